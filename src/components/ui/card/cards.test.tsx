/*
 * Renders the cards with a sample design record and checks taps, inline styles and the number of
 * text lines. A table of names and builders drives one tap test per entry; the other tests render
 * a card or two and read the resulting DOM. Styles are read from each element's style attribute,
 * so rules in cards.css do not enter these checks.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { EdgeInsets } from '../../../core/design/types';
import { fa47Icon } from '../../../kiv_icons/kiv_icons';
import { SampleDesign } from '../../testing/sample_design';
import { KivImageAssets, KivImageNetwork } from '../image/kiv_image';
import {
  KivCard,
  KivCardInkWell,
  KivColumnCardBottomButtonTable,
  KivColumnCardOverlayInkWell,
  KivColumnCardTable,
  KivColumnCardWithFixHeightInkWell,
  KivColumnCardWithImageInkWell,
  KivLabelCardInkWell,
  KivRowCardFullInfoInkWell,
  KivRowCardFullInfoPaddingInkWell,
  KivRowCardWithIcon,
} from './cards';

/**
 * Shared by all tests and only read; the badge test, which needs other colours, builds a second
 * design instead of changing this one.
 */
const d = new SampleDesign();
/**
 * Also spread into KivLabelCardInkWell, which accepts the margin but does not apply it.
 */
const common = { alignmentOptions: d.alignmentOptions, cardOptions: d.cardOptions, margin: EdgeInsets.all(8) };
const image = <KivImageAssets source="assets/a1000.jpg" />;
/**
 * The four strings differ, so a lookup by text finds exactly one line.
 */
const texts = { title: 'عنوان', subtitle: 'زیرعنوان', text: 'متن', date: '۱۴۰۰/۰۱/۰۱' };

/**
 * The name fills %s in the test title, and the builder takes onTap so that every run gets a fresh
 * mock. Spreading texts may hand a card props it does not declare; TypeScript allows that for
 * spreads.
 */
const tappable: [string, (onTap: () => void) => ReactElement][] = [
  ['KivCardInkWell', (onTap) => <KivCardInkWell image={image} cardOptions={d.cardOptions} margin={EdgeInsets.zero} onTap={onTap} />],
  [
    'KivColumnCardOverlayInkWell',
    (onTap) => (
      <KivColumnCardOverlayInkWell
        alignmentOptions={d.alignmentOptions}
        panelOptions={d.panelOptions}
        image={image}
        onTap={onTap}
        overlayColor={0x33000000}
        title="t"
      />
    ),
  ],
  [
    'KivColumnCardWithImageInkWell',
    (onTap) => <KivColumnCardWithImageInkWell {...common} {...texts} link="l" image={image} imageMargin={EdgeInsets.zero} onTap={onTap} />,
  ],
  [
    'KivColumnCardWithFixHeightInkWell',
    (onTap) => (
      <KivColumnCardWithFixHeightInkWell
        {...common}
        {...texts}
        link="l"
        image={image}
        padding={EdgeInsets.zero}
        width={200}
        onTap={onTap}
      />
    ),
  ],
  [
    'KivLabelCardInkWell',
    (onTap) => <KivLabelCardInkWell {...common} {...texts} icon={<i>i</i>} labelColor={0xffff0000} labelText="فوری" onTap={onTap} />,
  ],
  ['KivRowCardFullInfoInkWell', (onTap) => <KivRowCardFullInfoInkWell {...common} {...texts} image={image} onTap={onTap} />],
  [
    'KivRowCardFullInfoPaddingInkWell',
    (onTap) => (
      <KivRowCardFullInfoPaddingInkWell {...common} {...texts} image={image} padding={EdgeInsets.zero} width={300} onTap={onTap} />
    ),
  ],
  [
    'KivRowCardWithIcon',
    (onTap) => (
      <KivRowCardWithIcon
        alignmentOptions={d.alignmentOptions}
        panelOptions={d.panelOptions}
        icon={fa47Icon('fa_link')}
        margin={EdgeInsets.zero}
        text="کیف پول"
        onTap={onTap}
      />
    ),
  ],
];

describe('cards', () => {
  it.each(tappable)('%s calls onTap once per tap', (_n, make) => {
    const onTap = vi.fn();
    render(make(onTap));
    // Throws when nothing has the button role, so a card that lost its role fails here, before the
    // click.
    const target = screen.getAllByRole('button')[0];
    fireEvent.click(target);
    // Exactly once also rules out a tap handled twice while the click bubbles.
    expect(onTap).toHaveBeenCalledTimes(1);
    // The click event must not reach the caller: onTap takes no arguments.
    expect(onTap).toHaveBeenCalledWith();
  });

  it('a KivCard with only a child and a record: margin 14, padding 16, full width, the record frame', () => {
    const { container } = render(<KivCard options={d.panelOptions} child={<p>x</p>} />);
    const frame = container.querySelector('.kiv-card-frame') as HTMLElement;
    const body = container.querySelector('.kiv-card-body') as HTMLElement;
    expect(frame.style.margin).toBe('14px');
    expect(body.style.padding).toBe('16px');
    expect(body.style.width).toBe('100%');
    // Corners run clockwise from the top left, so unequal radii show that each corner keeps its
    // own value.
    expect(frame.style.borderRadius).toBe('10px 10px 9px 9px');
    // Limited to direct children, so the outline of a frame nested in the content could not be
    // picked up by mistake.
    const outline = frame.querySelector(':scope > .kiv-outline') as HTMLElement;
    // Left open after 0.98, so further digits of the alpha value do not matter.
    expect(outline.style.boxShadow).toMatch(/^inset 0 0 0 2px rgba\(0, 0, 0, 0\.98/);
    expect(frame.style.overflow).toBe('visible');
    // A plain KivCard has no ink wrapper and so no button role.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('the padded row card leaves out empty texts; the full-info row card keeps their lines', () => {
    // Two of the four texts are empty: the padded card should draw two lines, the full-info card
    // all four.
    const props = { ...common, image, onTap: () => {}, title: 'T', text: 'X', subtitle: '', date: '' };
    const a = render(<KivRowCardFullInfoPaddingInkWell {...props} padding={EdgeInsets.zero} width={300} />);
    expect(a.container.querySelectorAll('.kiv-text')).toHaveLength(2);
    a.unmount();
    const b = render(<KivRowCardFullInfoInkWell {...props} />);
    // The subtitle comes first in this card and is empty here, so lines[0] is an empty line.
    const lines = b.container.querySelectorAll<HTMLElement>('.kiv-text');
    expect(lines).toHaveLength(4);
    // An empty line still takes a line and its spacing.
    expect(lines[0].style.minHeight).toBe('1lh');
    expect(lines[0].style.marginBottom).toBe('4px');
  });

  it('a table card without rows shows only its centred title', () => {
    const { container } = render(
      <KivColumnCardTable rows={[]} alignmentOptions={d.alignmentOptions} cardOptions={d.cardOptions} title="فاکتور" />,
    );
    const texts = container.querySelectorAll<HTMLElement>('.kiv-text');
    expect(texts).toHaveLength(1);
    expect(texts[0].textContent).toBe('فاکتور');
    expect(texts[0].style.textAlign).toBe('center');
    // The table card asks for the app font, which leaves the family to KivText's default.
    expect(texts[0].style.fontFamily).toBe('AppGlobalFont');
    expect(texts[0].style.getPropertyValue('-webkit-line-clamp')).toBe('2');
  });

  it('the overlay card cuts its title after three lines', () => {
    render(
      <KivColumnCardOverlayInkWell
        alignmentOptions={d.alignmentOptions}
        panelOptions={d.panelOptions}
        image={image}
        onTap={() => {}}
        overlayColor={0x33000000}
        title="عنوان"
      />,
    );
    expect(screen.getByText('عنوان').style.getPropertyValue('-webkit-line-clamp')).toBe('3');
  });

  it('the label badge is white whatever the card colours', () => {
    // Dark colours in the record make sure that a white badge text cannot come from it.
    const dark = new SampleDesign({ cardOptions: d.cardOptions.withOptions({ textColor: 0xff000000, subtitleColor: 0xff111111 }) });
    render(
      <KivLabelCardInkWell
        {...common}
        cardOptions={dark.cardOptions}
        {...texts}
        icon={null}
        labelColor={0xff00aa00}
        labelText="عادی"
        onTap={() => {}}
      />,
    );
    const label = screen.getByText('عادی');
    expect(label.style.color).toBe('rgb(255, 255, 255)');
    expect(label.style.fontSize).toBe('12px');
    // From the text up to the element that carries the fill: 0xff00aa00 is opaque, and aa is 170.
    expect((label.closest('[data-badge]') as HTMLElement).style.backgroundColor).toBe('rgb(0, 170, 0)');
    // The date does follow the record: its subtitle colour has 0x11, or 17, in each channel.
    expect(screen.getByText(texts.date).style.color).toBe('rgb(17, 17, 17)');
  });

  it('the bottom-button card calls onPressed from its button only', () => {
    const onPressed = vi.fn();
    render(
      <KivColumnCardBottomButtonTable
        {...common}
        button={<span>خرید</span>}
        buttonOptions={d.buttonOptions}
        onPressed={onPressed}
        rows={[<span key="r">ردیف</span>]}
        image={<KivImageNetwork source="" />}
        title="بسته"
      />,
    );
    // A row lies outside the button and the card has no ink wrapper, so this click must go
    // nowhere.
    fireEvent.click(screen.getByText('ردیف'));
    expect(onPressed).not.toHaveBeenCalled();
    // The click lands on the span and bubbles to the button around it.
    fireEvent.click(screen.getByText('خرید'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('خرید').closest('button')!.style.padding).toBe('16px');
  });
});
