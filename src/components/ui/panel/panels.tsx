import type { ReactElement, ReactNode } from 'react';
import { insetsToCss } from '../../../core/design/css';
import type { DesignAlignmentOptions, DesignMainOptions, DesignPanelOptions } from '../../../core/design/design';
import { type Color, EdgeInsets } from '../../../core/design/types';
import { CardFrame } from '../card/card_frame';
import { KivText } from '../text/kiv_text';
import '../card/cards.css';

/** A panel card around any content (the account forms). */
export function KivPanel(p: {
  child: ReactNode;
  panelOptions: DesignPanelOptions;
  margin: EdgeInsets;
  height?: number;
  /** The least height: taller content grows the panel instead of being cut. */
  minHeight?: number;
  padding?: EdgeInsets;
}): ReactElement {
  return (
    <CardFrame options={p.panelOptions} margin={p.margin} clip="antiAliasWithSaveLayer" className="kiv-panel">
      <div
        style={{
          width: '100%',
          boxSizing: 'border-box',
          height: p.height !== undefined ? `${p.height}px` : undefined,
          minHeight: p.minHeight !== undefined ? `${p.minHeight}px` : undefined,
          padding: insetsToCss(p.padding ?? EdgeInsets.all(16)),
        }}
      >
        {p.child}
      </div>
    </CardFrame>
  );
}

/** A panel card with a title, a subtitle and optionally controls beside the title (the article panel). */
export function KivContentPanel(p: {
  child: ReactNode;
  alignmentOptions: DesignAlignmentOptions;
  panelOptions: DesignPanelOptions;
  margin: EdgeInsets;
  subtitle: string;
  title: string;
  widgetNextToTitle?: ReactNode;
}): ReactElement {
  const o = p.panelOptions;
  const a = p.alignmentOptions;
  // Two lines at most, but whole where the layout is as narrow as a zoomed phone (cards.css).
  const line = (className: string, text: string, textColor: Color, textFontSize: number) => (
    <KivText
      className={`${className} kiv-card-line`}
      text={text}
      options={{ textColor, textFontSize }}
      alignmentOptions={a}
      maxLines={2}
      overflow="ellipsis"
      fontFamily={null}
      style={{ marginBottom: '8px', width: '100%' }}
    />
  );
  const title = line('kiv-panel-title', p.title, o.titleColor, o.titleFontSize);
  return (
    <CardFrame options={o} margin={p.margin} clip="antiAliasWithSaveLayer" className="kiv-content-panel">
      <div
        style={{
          width: '100%',
          boxSizing: 'border-box',
          padding: '16px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
        }}
      >
        {p.widgetNextToTitle === undefined ? (
          title
        ) : (
          <div dir={a.direction} style={{ display: 'flex', flexDirection: 'row', width: '100%' }}>
            <div style={{ flex: '2 1 0px', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>{title}</div>
            <div style={{ flex: '1 1 0px', minWidth: 0 }}>{p.widgetNextToTitle}</div>
          </div>
        )}
        {line('kiv-panel-subtitle', p.subtitle, o.subtitleColor, o.subtitleFontSize)}
        <div style={{ width: '100%' }}>{p.child}</div>
      </div>
    </CardFrame>
  );
}

/** A borderless box that sets off a page's main content: margin, then 14 and 8 of spacing. */
export function KivMainBox(p: {
  child: ReactNode;
  alignmentOptions: DesignAlignmentOptions;
  /** Kept with the box; nothing of it is drawn. */
  mainOptions: DesignMainOptions;
  margin?: EdgeInsets;
}): ReactElement {
  return (
    <div
      className="kiv-main-box"
      style={{ margin: insetsToCss(p.margin ?? EdgeInsets.all(16)), padding: '14px', background: 'transparent' }}
    >
      <div style={{ padding: '8px', display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        {/* The header row for a title and a subtitle is always empty and takes no height. */}
        <div dir={p.alignmentOptions.direction} style={{ display: 'flex', height: 0 }} />
        <div style={{ width: '100%' }}>{p.child}</div>
      </div>
    </div>
  );
}
