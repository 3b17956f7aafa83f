import { type KeyboardEvent, type ReactNode, useId, useReducer, useState } from 'react';
import { insetsToCss } from '../../../core/design/css';
import type { DesignAlignmentOptions, DesignFieldOptions, EdgeInsets } from '../../../core/design/design';
import { fieldErrorId, FieldFrame, inputTextStyle } from '../field_decoration';
import { fieldLabel, type FormValues, readValue } from '../form_values';
import { useFieldCheck, useFormSubmit } from '../kiv_form';

export type KeyboardKind = 'text' | 'multiline' | 'number' | 'phone';
export type KeyboardAction = 'next' | 'done' | 'newline' | 'search' | 'send' | 'go';

interface TextInputConfig {
  alignmentOptions: DesignAlignmentOptions;
  fieldOptions: DesignFieldOptions;
  fieldName: string;
  formValues: FormValues;
  label: string;
  /** Adds " *" to the label. */
  markRequired: boolean;
  isReadOnly: boolean;
  keyboardType: KeyboardKind;
  keyboardButtonAction: KeyboardAction;
  maxLines: number;
  obscureText: boolean;
  margin: EdgeInsets;
  /** Unbounded fills the available width. */
  width?: number;
  check: (text: string) => string | null;
  prefix?: ReactNode;
  onFieldSubmitted?: () => void;
}

const inputMode: Record<KeyboardKind, 'text' | 'decimal' | 'tel' | undefined> = {
  text: 'text',
  multiline: 'text',
  number: 'decimal',
  phone: 'tel',
};

const enterKeyHint: Record<KeyboardAction, 'next' | 'done' | 'enter' | 'search' | 'send' | 'go'> = {
  next: 'next',
  done: 'done',
  newline: 'enter',
  search: 'search',
  send: 'send',
  go: 'go',
};

/** The "next" key moves on to the following text input of the form, as the keyboard's action. */
/** The text entries of the form around `from` (or of the page), in document order. */
function entriesAround(from: HTMLElement): HTMLElement[] {
  const scope = from.closest('form') ?? document.body;
  return [...scope.querySelectorAll<HTMLElement>('input:not([type=hidden]):not([type=checkbox]):not([type=file]), textarea')].filter(
    (el) => !(el as HTMLInputElement).readOnly && !(el as HTMLInputElement).disabled,
  );
}

function focusNextField(from: HTMLElement): void {
  const inputs = entriesAround(from);
  const next = inputs[inputs.indexOf(from) + 1];
  if (next) next.focus();
  else from.blur();
}

/**
 * The input behind the four text fields. It holds no text of its own: it shows the map's entry on
 * every render and writes the whole text back at every change, as typed.
 */
export function KivTextInput(c: TextInputConfig) {
  const id = useId();
  const [, changed] = useReducer((n: number) => n + 1, 0);
  const [focused, setFocused] = useState(false);
  const text = readValue(c.formValues, c.fieldName);
  const errorText = useFieldCheck(
    () => c.check(readValue(c.formValues, c.fieldName)),
    () => document.getElementById(id),
  );
  const multiline = c.maxLines > 1 || c.keyboardType === 'multiline';
  const style = inputTextStyle(c.alignmentOptions, c.fieldOptions);
  const common = {
    id,
    name: c.fieldName,
    value: text,
    readOnly: c.isReadOnly,
    inputMode: inputMode[c.keyboardType],
    enterKeyHint: enterKeyHint[c.keyboardButtonAction],
    'aria-invalid': errorText !== null ? true : undefined,
    'aria-describedby': errorText !== null ? fieldErrorId(id) : undefined,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    onChange: (e: { target: { value: string } }) => {
      c.formValues[c.fieldName] = e.target.value;
      changed();
    },
  };
  const submit = useFormSubmit();
  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    const input = e.currentTarget;
    const last = input.closest('form') !== null && entriesAround(input).at(-1) === input;
    c.onFieldSubmitted?.();
    // Enter in the last field sends the form, as its send button does. Focus stays on the field while it sends,
    // until a refusal or the next page puts it elsewhere.
    if (last && c.keyboardButtonAction !== 'newline' && submit()) return;
    if (c.keyboardButtonAction === 'next') focusNextField(input);
    else if (c.keyboardButtonAction === 'done') input.blur();
  };
  return (
    <div
      style={{
        // Unbounded: a block that fills the width left by its margin.
        width: c.width !== undefined ? `${c.width}px` : 'auto',
        maxWidth: `calc(100% - ${c.margin.left + c.margin.right}px)`,
        margin: insetsToCss(c.margin),
        boxSizing: 'border-box',
      }}
    >
      <FieldFrame
        alignmentOptions={c.alignmentOptions}
        fieldOptions={c.fieldOptions}
        label={fieldLabel(c.label, c.markRequired)}
        inputId={id}
        floating={focused || text !== ''}
        focused={focused}
        state="enabled"
        errorText={errorText}
        multiline={multiline}
        prefix={c.prefix}
      >
        {multiline ? (
          <textarea {...common} rows={Math.max(1, c.maxLines)} style={{ ...style, overflowY: 'auto' }} />
        ) : (
          <input
            {...common}
            type={c.obscureText ? 'password' : 'text'}
            autoComplete={c.obscureText ? 'current-password' : 'off'}
            onKeyDown={onKeyDown}
            style={style}
          />
        )}
      </FieldFrame>
    </div>
  );
}
