/*
 * Table tests for the two name helpers: one rewrites a name until it is usable, the other accepts
 * an extension whole or gives the empty text.
 */
import { describe, expect, it } from 'vitest';
import { safeBaseName, safeExtension } from './safe_name';

describe('safeBaseName', () => {
  // Order matters: "../../etc/passwd" becomes ".._.._etc_passwd", then "._._etc_passwd" once dot
  // runs collapse, and last loses its leading dot.
  it.each([
    ['report.pdf', 'report.pdf'],
    ['../../etc/passwd', '_._etc_passwd'],
    ['a\\b/c', 'a_b_c'],
    ['name\u0000\u0007.txt', 'name__.txt'],
    ['C1 control\u0085.txt', 'C1 control_.txt'],
    // A right-to-left override makes "photo\u202Efdp.exe" read as "photoexe.pdf" in a file list.
    ['photo\u202Efdp.exe', 'photofdp.exe'],
    ['\u202Agnp.exe\u202C.pdf', 'gnp.exe.pdf'],
    ['a\u2066b\u2067c\u2068d\u2069.txt', 'abcd.txt'],
    ['mark\u200E\u200F\u061C.txt', 'mark.txt'],
    ['\u202E', 'file'],
    // The zero-width non-joiner belongs to Persian words.
    ['می\u200Cخواهم.pdf', 'می\u200Cخواهم.pdf'],
    ['guide.txt?n=/../../x.apk', 'guide.txt_n=_._._x.apk'],
    ['...', 'file'],
    [' .hidden ', 'hidden'],
  ])('%j becomes %j', (name, safe) => expect(safeBaseName(name)).toBe(safe));

  it('cuts a long name to 120 characters', () => expect(safeBaseName('x'.repeat(300))).toHaveLength(120));
});

describe('safeExtension', () => {
  // One character outside letters, digits, "_" and "-" after the dot rejects the whole candidate;
  // nothing is trimmed off.
  it.each([
    ['.pdf', '.pdf'],
    ['.apk?x=1', ''],
    ['.example/files/book', ''],
    ['.p\u202Edf', ''],
    ['', ''],
  ])('%j gives %j', (extension, safe) => expect(safeExtension(extension)).toBe(safe));
});
