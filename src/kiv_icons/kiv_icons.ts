import { Fa47IconData } from './fa47';
import { FA47_ICON_PAIRS } from './icon_data';

export { Fa47IconData } from './fa47';

let table: ReadonlyMap<string, Fa47IconData> | null = null;

/** Every named icon, ordered by name; aliases share one value. Read from its text at the first lookup. */
export function fa47IconTable(): ReadonlyMap<string, Fa47IconData> {
  if (table) return table;
  const glyphs = new Map<number, Fa47IconData>();
  const named = new Map<string, Fa47IconData>();
  const parts = FA47_ICON_PAIRS.split(' ');
  for (let i = 0; i + 1 < parts.length; i += 2) {
    const code = parseInt(parts[i + 1], 16);
    let glyph = glyphs.get(code);
    if (!glyph) glyphs.set(code, (glyph = new Fa47IconData(code)));
    named.set(`fa_${parts[i]}`, glyph);
  }
  table = named;
  return table;
}

/** The icon of an "fa_" name, or undefined when the table has no such name. */
export function fa47Icon(name: string | null | undefined): Fa47IconData | undefined {
  return name ? fa47IconTable().get(name) : undefined;
}
