import { createContext, type ReactNode, useContext, useEffect, useId, useRef, useState } from 'react';

/** What a form field offers its form. */
export type FormFieldHandle = {
  /** Runs the field's rule, shows its message under the field, and tells whether it passed. */
  validate(): boolean;
  save(): void;
};

/** The form of a page: validates and saves every field inside its `Form`. */
export class FormController {
  private readonly fields = new Set<FormFieldHandle>();

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Validates every field (each shows its own message) and tells whether all passed. */
  validate(): boolean {
    let isValid = true;
    for (const field of this.fields) {
      if (!field.validate()) isValid = false;
    }
    return isValid;
  }

  save(): void {
    for (const field of this.fields) field.save();
  }
}

export function useFormController(): FormController {
  const [form] = useState(() => new FormController());
  return form;
}

const FormContext = createContext<FormController | undefined>(undefined);

export function Form({ controller, children }: { controller: FormController; children: ReactNode }) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

/** What ties a field's control to the validation message under it. */
export type FieldErrorTie = {
  /** For the control that takes the input: invalid while its rule fails, described by the message while one shows. */
  controlProps: { 'aria-invalid': boolean; 'aria-describedby'?: string };
  /** For the text that shows the message. */
  messageProps: { nativeID: string };
};

/**
 * Ties a control to its message, so a screen reader on the field hears the error and not only a
 * loose text after it. `errorText` is the rule's answer (the empty text marks the field invalid
 * with no message to show); `describedBy` names what else describes the control.
 */
export function useFieldErrorTie(errorText: string | undefined, describedBy?: string): FieldErrorTie {
  const messageId = useId();
  const showsMessage = errorText !== undefined && errorText !== '';
  const descriptions = [describedBy, showsMessage ? messageId : undefined].filter((id) => id !== undefined).join(' ');
  return {
    controlProps: { 'aria-invalid': errorText !== undefined, 'aria-describedby': descriptions === '' ? undefined : descriptions },
    messageProps: { nativeID: messageId },
  };
}

/**
 * Registers a field with the surrounding form, if any. `validator` is the field's rule; any
 * returned text (the empty text too) marks the field invalid. Returns the message on show and
 * what ties it to the field's control.
 */
export function useFormField<T>(options: {
  value: T;
  validator?: (value: T) => string | null | undefined;
  onSaved?: (value: T) => void;
}): { errorText: string | undefined; hasError: boolean; errorTie: FieldErrorTie } {
  const form = useContext(FormContext);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const errorTie = useFieldErrorTie(errorText);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    if (!form) return;
    return form.register({
      validate() {
        const { validator, value } = latest.current;
        const message = validator?.(value) ?? undefined;
        setErrorText(message);
        return message === undefined;
      },
      save() {
        const { onSaved, value } = latest.current;
        onSaved?.(value);
      },
    });
  }, [form]);

  return { errorText, hasError: errorText !== undefined, errorTie };
}
