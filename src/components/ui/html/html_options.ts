import type { Color, TextDirection } from '../../../core/design/types';

/** Base text style and direction of an HTML body. */
export class HtmlOptions {
  constructor(
    readonly textDirection: TextDirection,
    readonly textColor: Color,
    /** A number followed by "px", such as "14.0px". */
    readonly fontSize: string,
  ) {}
}

/** The base text size read from "14.0px"; null when it does not read as a number. */
export function baseFontSize(fontSize: string): number | null {
  const text = fontSize.trim().replace(/px$/, '').trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}
