import { createContext } from 'react';

/** The label that a labelled block shows over the field inside it, which names that field. */
export const FieldLabelContext = createContext<string | undefined>(undefined);
