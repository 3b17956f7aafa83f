// What the go-to-page field reads as a page number: a whole number in Latin, Persian or Arabic-Indic digits
// (an optional sign, white space around; "0x" and hexadecimal digits too). Anything else is no number.

import { latinDigits } from '../../components/forms/text/text_checks';

export function parsePageNumber(text: string): number | null {
  const t = latinDigits(text).trim();
  let value: number;
  if (/^[+-]?[0-9]+$/.test(t)) value = Number(t);
  else {
    const hex = /^([+-]?)0[xX]([0-9a-fA-F]+)$/.exec(t);
    if (!hex) return null;
    value = (hex[1] === '-' ? -1 : 1) * Number.parseInt(hex[2], 16);
  }
  return Number.isSafeInteger(value) ? value : null;
}
