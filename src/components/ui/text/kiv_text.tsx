import type { CSSProperties, ReactElement } from 'react';
import { APP_FONT, colorToCss } from '../../../core/design/css';
import type { DesignAlignmentOptions, DesignBox } from '../../../core/design/design';
import type { TextOverflow } from '../../../core/design/types';
import { scriptAttributes } from './text_script';
import '../../../core/design/fonts.css';

interface KivTextProps {
  /** Any record built on DesignBox: its textColor and textFontSize style the text. */
  options: Pick<DesignBox, 'textColor' | 'textFontSize'>;
  alignmentOptions: Pick<DesignAlignmentOptions, 'direction' | 'textAlign'>;
  text: string;
  overflow?: TextOverflow;
  maxLines?: number;
  /** The font; "AppGlobalFont" unless given, null to take the surrounding (theme) font. */
  fontFamily?: string | null;
  className?: string;
  style?: CSSProperties;
}

/**
 * Style of a text cut after `maxLines` lines. Runs of spaces are kept on screen; lines wrap freely
 * when there is no limit.
 */
export function lineLimitStyle(maxLines?: number, overflow?: TextOverflow): CSSProperties {
  const base: CSSProperties = { whiteSpace: 'pre-wrap', overflowWrap: 'break-word' };
  if (maxLines === undefined || maxLines <= 0) {
    return overflow === 'ellipsis' || overflow === 'clip' ? { ...base, overflow: 'hidden' } : base;
  }
  if (overflow === 'ellipsis') {
    return {
      ...base,
      display: '-webkit-box',
      WebkitBoxOrient: 'vertical',
      WebkitLineClamp: maxLines,
      overflow: 'hidden',
    };
  }
  if (overflow === 'visible') return base;
  return { ...base, maxHeight: `${maxLines}lh`, overflow: 'hidden' };
}

/** One text in the record's text colour and size, in "AppGlobalFont". */
export function KivText(p: KivTextProps): ReactElement {
  const script = scriptAttributes(p.text, p.alignmentOptions.direction);
  return (
    <div
      className={p.className ? `kiv-text ${p.className}` : 'kiv-text'}
      dir={p.alignmentOptions.direction}
      lang={script.lang}
      style={{
        fontFamily: p.fontFamily === undefined ? APP_FONT : (p.fontFamily ?? undefined),
        // An empty text still takes one line, as a text view does.
        minHeight: '1lh',
        color: colorToCss(p.options.textColor),
        fontSize: `${p.options.textFontSize}px`,
        textAlign: p.alignmentOptions.textAlign,
        ...lineLimitStyle(p.maxLines, p.overflow),
        ...p.style,
      }}
    >
      {script.dir ? <span dir={script.dir}>{p.text}</span> : p.text}
    </div>
  );
}
