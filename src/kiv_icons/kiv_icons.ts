import { fa47IconMap } from './icon_data';
import type { Fa47IconData } from './fa47';

export { Fa47IconData } from './fa47';
export { fa47IconMap } from './icon_data';

/** The icon of an "fa_" name, or undefined when the table has no such name. */
export function fa47Icon(name: string | null | undefined): Fa47IconData | undefined {
  return name ? fa47IconMap.get(name) : undefined;
}
