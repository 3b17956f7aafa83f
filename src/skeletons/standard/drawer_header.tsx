import type { ReactElement, ReactNode } from 'react';
import type { CurrentAppUser } from '../../components/session/current_app_user';
import { KivGestureDetector } from '../../components/ui/ink/ink';
import { assetUrl } from '../../core/design/assets';
import { colorToCss } from '../../core/design/css';
import type { Color } from '../../core/design/types';

export const APP_DISPLAY_NAME = 'Sarvinex';

/** 'standard': the app's name shows in the header; 'blank': it never does (one skeleton leaves both lines empty). */
export type HeaderTexts = 'standard' | 'blank';

/**
 * The header's two lines: a visitor sees the app's name above an empty line; a user their name above the app's
 * name. With blank texts a visitor sees two empty lines and a user only their name.
 */
export function headerLines(user: CurrentAppUser | null, texts: HeaderTexts = 'standard'): { first: string; second: string } {
  const shown = texts === 'standard' ? APP_DISPLAY_NAME : '';
  if (user?.isLogin !== true) return { first: shown, second: '' };
  const name = [user.fullname, user.username].find((n) => typeof n === 'string' && n.trim() !== '');
  return { first: name ?? shown, second: shown };
}

export interface AccountHeaderProps {
  user: CurrentAppUser | null;
  color: Color;
  image: string | null;
  textColor: Color;
  /** An avatar at the start of the header, for the skeletons that show one. */
  accountPicture?: ReactNode;
  /** What a tap on either line does; it decides at the tap, as the user may have signed in or out since. */
  onTap: () => void;
  texts?: HeaderTexts;
  /** Font sizes of the first and the second line. */
  lineSizes?: HeaderLineSizes;
}

export type HeaderLineSizes = readonly [first: number, second: number];
export const HEADER_LINE_SIZES: HeaderLineSizes = [22, 14];

function Line(p: { text: string; size: number; color: Color; onTap: () => void; control: boolean; name: string }): ReactElement {
  const text = (
    <div
      dir="rtl"
      data-kiv-header-line={p.name}
      style={{
        color: colorToCss(p.color),
        fontSize: p.size,
        fontWeight: 400,
        textAlign: 'right',
        whiteSpace: 'pre-wrap',
        minHeight: '1lh',
      }}
    >
      {p.text}
    </div>
  );
  // A visitor's lines take a tap (which acts on the user of that moment) but are no named controls.
  return p.control ? (
    <KivGestureDetector onTap={p.onTap}>{text}</KivGestureDetector>
  ) : (
    <div data-kiv-header-tap="" onClick={p.onTap}>
      {text}
    </div>
  );
}

/** The account header of the side menu, laid out right to left over the header colour and picture. */
export function AccountHeader(p: AccountHeaderProps): ReactElement {
  const lines = headerLines(p.user, p.texts);
  const control = p.user?.isLogin === true;
  const [firstSize, secondSize] = p.lineSizes ?? HEADER_LINE_SIZES;
  return (
    <div
      dir="rtl"
      data-kiv-account-header=""
      style={{
        flexShrink: 0,
        boxSizing: 'border-box',
        minHeight: 161,
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        gap: 4,
        backgroundColor: colorToCss(p.color),
        backgroundImage: p.image ? `url("${assetUrl(p.image)}")` : undefined,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    >
      {p.accountPicture && <div style={{ alignSelf: 'flex-start', marginBottom: 'auto' }}>{p.accountPicture}</div>}
      <Line name="first" text={lines.first} size={firstSize} color={p.textColor} onTap={p.onTap} control={control} />
      <Line name="second" text={lines.second} size={secondSize} color={p.textColor} onTap={p.onTap} control={control} />
    </div>
  );
}
