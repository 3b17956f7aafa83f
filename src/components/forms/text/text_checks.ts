// The checks the text fields hand to their form. They see the text exactly as typed: nothing is
// trimmed, so blanks count as input.

export const DEFAULT_REQUIRED_TEXT = 'This field is required!';
export const INVALID_EMAIL_TEXT = 'لطفا ایمیل خود را صحیح وارد کنید';

/**
 * Local part, "@", then a bracketed numeric host or dot-separated Latin labels ending in two or more
 * letters. The escaped quotes are identity escapes, which the `u` flag would reject.
 */
const EMAIL_PATTERN = new RegExp(
  String.raw`^(([^<>()[\]\\.,;:\s@\"]+(\.[^<>()[\]\\.,;:\s@\"]+)*)|(\".+\"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$`,
);

/** Eleven Latin digits, optionally after "+9" or "09". */
const PHONE_PATTERN = /^(?:[+0]9)?[0-9]{11}$/;

/** Persian digits (U+06F0 … U+06F9) to Latin ones; Arabic-Indic digits stay as they are. */
export function replaceFarsiNumber(text: string): string {
  return text.replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x06f0));
}

/** Persian (U+06F0 … U+06F9) and Arabic-Indic (U+0660 … U+0669) digits to Latin ones; all else stays. */
export function latinDigits(text: string): string {
  return text.replace(/[\u06f0-\u06f9\u0660-\u0669]/g, (d) => {
    const code = d.charCodeAt(0);
    return String(code - (code >= 0x06f0 ? 0x06f0 : 0x0660));
  });
}

export function simpleTextCheck(
  text: string,
  isRequired: boolean,
  reqErrorText: string,
  validator?: (text: string) => string | null | undefined,
): string | null {
  if (validator) return validator(text) ?? null;
  return isRequired && text === '' ? reqErrorText : null;
}

export function emailCheck(text: string, isRequired: boolean, reqErrorText: string): string | null {
  if (text === '') return isRequired ? reqErrorText : null;
  return EMAIL_PATTERN.test(text) ? null : INVALID_EMAIL_TEXT;
}

export function phoneCheck(text: string, isRequired: boolean, reqErrorText: string, invalidErrorText: string): string | null {
  if (text === '') return isRequired ? reqErrorText : null;
  return PHONE_PATTERN.test(replaceFarsiNumber(text)) ? null : invalidErrorText;
}

export function prefixIconCheck(text: string): string | null {
  return text === '' ? DEFAULT_REQUIRED_TEXT : null;
}
