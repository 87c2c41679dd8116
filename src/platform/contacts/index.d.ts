/*
 * Gives type checking one `contacts` port, whichever platform file is bundled.
 */
import type { ContactsPort } from './types';

export declare const contacts: ContactsPort;
