import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { afterPaint } from '../../platform/after_paint';

/** A field's check: the message to show under it, or null when the value passes. */
type FieldCheck = () => string | null;

interface RegisteredField {
  check: FieldCheck;
  show(message: string | null): void;
  /** The field's input, which takes focus when it is the first to fail. */
  input(): HTMLElement | null;
}

/** Whether `a` comes before `b` in the document. */
function precedes(a: HTMLElement, b: HTMLElement): boolean {
  return (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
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

  /**
   * Runs every check; true when none reports a message. Otherwise focus goes to the first failing field's
   * input, in the order they stand on the page, where a screen reader reads its message with it.
   */
  validate(): boolean {
    let first: HTMLElement | null = null;
    let valid = true;
    for (const field of this.fields) {
      const message = field.check();
      field.show(message);
      if (message === null) continue;
      valid = false;
      const input = field.input();
      if (input && (first === null || precedes(input, first))) first = input;
    }
    // Once the messages are drawn, so that the input is read with its message as its description.
    if (first) afterPaint(() => first.focus());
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
      <form noValidate onSubmit={(e) => e.preventDefault()} style={{ display: 'block', margin: 0, padding: 0 }}>
        {children}
      </form>
    </FormContext.Provider>
  );
}

/**
 * The enclosing form's send action (Enter in its last text field): runs it and returns true, or returns false
 * where the form sends nothing.
 */
export function useFormSubmit(): () => boolean {
  const form = useContext(FormContext);
  return () => {
    if (!form?.onSubmit) return false;
    form.onSubmit();
    return true;
  };
}

/** Registers a field's check (and its input) with the enclosing form; returns the message the field shows. */
export function useFieldCheck(check: FieldCheck, input: () => HTMLElement | null = () => null): string | null {
  const form = useContext(FormContext);
  const [message, setMessage] = useState<string | null>(null);
  const latest = useRef({ check, input });
  useEffect(() => {
    latest.current = { check, input };
  });
  useEffect(() => {
    if (!form) return;
    return form.register({ check: () => latest.current.check(), show: setMessage, input: () => latest.current.input() });
  }, [form]);
  return message;
}
