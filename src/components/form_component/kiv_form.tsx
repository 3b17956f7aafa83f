import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

/** A field's check: the message to show under it, or null when the value passes. */
export type FieldCheck = () => string | null;

interface RegisteredField {
  check: FieldCheck;
  show(message: string | null): void;
}

/**
 * The handle of one form: the owner keeps it, puts `<KivForm form={…}>` around the fields and calls
 * `validate` when the user sends. Every field's check runs at once and each failing field shows its
 * message under its input until the next validation.
 */
export class KivFormState {
  private readonly fields = new Set<RegisteredField>();
  /** What Enter in the form's last text field does: the owner sets it to what its send button does. */
  onSubmit: (() => void) | null = null;

  /** Runs every check; true when none reports a message. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) {
      const message = field.check();
      field.show(message);
      if (message !== null) valid = false;
    }
    return valid;
  }

  /** Removes every shown message. */
  reset(): void {
    for (const field of this.fields) field.show(null);
  }

  /** @internal */
  register(field: RegisteredField): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }
}

const FormContext = createContext<KivFormState | null>(null);

export function KivForm({ form, children }: { form: KivFormState; children: ReactNode }) {
  return (
    <FormContext.Provider value={form}>
      <form
        noValidate
        onSubmit={(e) => e.preventDefault()}
        style={{ display: 'block', margin: 0, padding: 0 }}
      >
        {children}
      </form>
    </FormContext.Provider>
  );
}

/** The enclosing form's send action (Enter in its last text field), or null. */
export function useFormSubmit(): (() => void) | null {
  const form = useContext(FormContext);
  return form ? () => form.onSubmit?.() : null;
}

/** Registers a field's check with the enclosing form; returns the message the field shows. */
export function useFieldCheck(check: FieldCheck): string | null {
  const form = useContext(FormContext);
  const [message, setMessage] = useState<string | null>(null);
  const latest = useRef(check);
  useEffect(() => {
    latest.current = check;
  });
  useEffect(() => {
    if (!form) return;
    return form.register({ check: () => latest.current(), show: setMessage });
  }, [form]);
  return message;
}
