// Texts from clients go to the console escaped, so a line break or a terminal control in a user name cannot forge
// or hide console lines.

const ESCAPES: Record<string, string> = { '\n': '\\n', '\r': '\\r', '\t': '\\t', '\\': '\\\\' };

/** `text` with control characters, line and paragraph separators (and backslashes) written as escapes. */
export function printable(text: string): string {
  return text.replace(/[\\\p{Cc}\u2028\u2029]/gu, (c) => ESCAPES[c] ?? `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}
