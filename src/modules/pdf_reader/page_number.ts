// What the go-to-page field reads as a page number: a whole number in Latin, Persian or Arabic-Indic digits
// (an optional sign, white space around; "0x" and hexadecimal digits too). Anything else is no number.

const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;

function latinDigits(text: string): string {
  return text.replace(/[\u06f0-\u06f9\u0660-\u0669]/g, (d) => {
    const code = d.charCodeAt(0);
    return String(code - (code >= PERSIAN_ZERO ? PERSIAN_ZERO : ARABIC_INDIC_ZERO));
  });
}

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
