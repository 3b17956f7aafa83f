import type { Color } from '../../core/design/types';
import { type IconGlyph, Icons, KivIcon } from '../../kiv_icons/icon';
import { fa47Icon } from '../../kiv_icons/kiv_icons';

/** The named icons the form fields draw (looked up when drawn), and the toolkit arrows of the year dialogs. */
const glyphs = {
  fa_check: () => fa47Icon('fa_check'),
  fa_file: () => fa47Icon('fa_file'),
  fa_trash: () => fa47Icon('fa_trash'),
  fa_image: () => fa47Icon('fa_image'),
  arrow_back: () => Icons.arrow_back_ios,
  arrow_forward: () => Icons.arrow_forward_ios,
} satisfies Record<string, () => IconGlyph | undefined>;

type FormIconName = keyof typeof glyphs;

export function FormIcon({ name, size, color }: { name: FormIconName | IconGlyph; size: number; color: Color }) {
  const icon = typeof name === 'string' ? glyphs[name]() : name;
  return (
    <span data-icon={typeof name === 'string' ? name : undefined} style={{ display: 'inline-flex', flex: 'none' }}>
      <KivIcon icon={icon} size={size} color={color} />
    </span>
  );
}
