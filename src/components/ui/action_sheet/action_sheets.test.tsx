/*
 * Renders the action sheet components with sample design options and checks what they draw, which
 * callbacks they run and what they write back into their items. The sheets change the item objects
 * passed to them, setting sizes and colours, so several tests look at the items as well as at the
 * DOM. The last test covers the rebuild function that the two-button sheet gives its caller,
 * including a call after unmount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { EdgeInsets } from '../../../core/design/types';
import { fa47Icon } from '../../../kiv_icons/kiv_icons';
import { SampleDesign } from '../../testing/sample_design';
import {
  ActionSheetDataLink,
  ActionSheetFullPageDataIconLink,
  ActionSheetFullPageDataImageLink,
  ActionSheetImageDataButton,
  KivActionSheetFullPageIconLink,
  KivActionSheetFullPageWithTwoButtons,
  KivActionSheetIconLinkButton,
  KivActionSheetLink,
} from './action_sheets';

const d = new SampleDesign();
const base = { popupOptions: d.popupOptions, alignmentOptions: d.alignmentOptions };
const gateway = (title: string, onTap = () => {}) => new ActionSheetImageDataButton({ title, onTap, imagePath: 'assets/A6000.png' });

describe('action sheets', () => {
  // Three is the most the chooser draws: with four items, "d" is left out, and with none the
  // heading and bottom still appear.
  it.each([
    [0, []],
    [2, ['a', 'b']],
    [4, ['a', 'b', 'c']],
  ])('the gateway chooser given %i items shows %o between its heading and bottom', (n, shown) => {
    const items = ['a', 'b', 'c', 'd'].slice(0, n).map((t) => gateway(t));
    const { container } = render(
      <KivActionSheetIconLinkButton {...base} items={items} title="انتخاب درگاه پرداخت" subtitle="" bottom={<span>بستن</span>} />,
    );
    const rows = [...container.querySelectorAll('[data-gateways] .kiv-text')].map((e) => e.textContent);
    expect(rows).toEqual(shown);
    expect(screen.getByText('انتخاب درگاه پرداخت')).toBeInTheDocument();
    expect(screen.getByText('بستن')).toBeInTheDocument();
    // Drawing a gateway sets its size to 30. The slice limits the check to items that are drawn,
    // as the fourth never is.
    items.slice(0, 3).forEach((i) => expect(i.size).toBe(30));
  });

  it('an empty gateway subtitle still shows an empty subtitle line', () => {
    render(<KivActionSheetIconLinkButton {...base} items={[]} title="انتخاب درگاه پرداخت" subtitle="" bottom={null} />);
    const heading = screen.getByText('انتخاب درگاه پرداخت');
    // The subtitle has no text to search for, so it is found as the element right after the
    // title's wrapper.
    const sub = heading.closest('[data-kiv-popup-title]')!.nextElementSibling as HTMLElement;
    expect(sub.textContent).toBe('');
    // 1lh is one line height, so the empty line still takes up its space.
    expect(sub.style.minHeight).toBe('1lh');
    expect(sub.style.color).toBe('rgb(89, 89, 89)');
  });

  it('a gateway tap calls that gateway', () => {
    const onTap = vi.fn();
    render(<KivActionSheetIconLinkButton {...base} items={[gateway('زرین پال', onTap)]} title="t" subtitle="" bottom={null} />);
    fireEvent.click(screen.getByText('زرین پال'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('the full-page sheet writes the popup icon colour and 30 into each item it draws', () => {
    const icon = new ActionSheetFullPageDataIconLink({ title: 'اشتراک', onTap: () => {}, icon: fa47Icon('fa_share_alt') });
    // The colour and the size of 5 are given on purpose, to show that the sheet overwrites an
    // item's own values.
    const image = new ActionSheetFullPageDataImageLink({
      title: 'تصویر',
      onTap: () => {},
      imagePath: 'assets/p.png',
      color: 0xff00ff00,
      iconSize: 5,
    });
    const { container } = render(<KivActionSheetFullPageIconLink {...base} items={[icon, image]} />);
    // Both kinds of item get the same three values, whether or not they were set before.
    for (const item of [icon, image]) expect([item.color, item.iconSize, item.imageSize]).toEqual([d.popupOptions.iconColor, 30, 30]);
    const glyph = container.querySelector('.kiv-icon') as HTMLElement;
    expect([glyph.style.fontSize, glyph.style.color]).toEqual(['30px', 'rgb(89, 89, 89)']);
    expect((container.querySelector('.kiv-image') as HTMLElement).style.width).toBe('30px');
  });

  it('the link sheet runs each item callback', () => {
    const taps: string[] = [];
    render(
      <KivActionSheetLink
        {...base}
        items={['ویرایش', 'حذف'].map((t) => new ActionSheetDataLink({ title: t, onTap: () => taps.push(t) }))}
      />,
    );
    fireEvent.click(screen.getByText('حذف'));
    // Exact equality also shows that the other item's callback stayed silent.
    expect(taps).toEqual(['حذف']);
  });

  it('the two-button sheet hands over a rebuild function that redraws its content, and works without one', () => {
    // A plain variable outside React: changing it redraws nothing until rebuild() makes the sheet
    // call contentBuilder again.
    let value = 'یک';
    let rebuild: (() => void) | undefined;
    const onConfirm = vi.fn();
    const onClose = vi.fn();
    const props = {
      ...base,
      title: 'شهر',
      contentPadding: EdgeInsets.zero,
      headerPadding: EdgeInsets.zero,
      contentBuilder: () => <p>{value}</p>,
      confirmText: 'تایید',
      onConfirm,
      closeText: 'بستن',
      onClose,
    };
    const { unmount } = render(<KivActionSheetFullPageWithTwoButtons {...props} onStateReady={(f) => (rebuild = f)} />);
    expect(rebuild).toBeTypeOf('function');
    value = 'دو';
    // act applies the state update before the next line looks for the new text.
    act(() => rebuild!());
    expect(screen.getByText('دو')).toBeInTheDocument();
    fireEvent.click(screen.getByText('تایید'));
    fireEvent.click(screen.getByText('بستن'));
    expect([onConfirm.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
    unmount();
    // The caller may still hold the function once the sheet is gone, so a late call has to be
    // harmless.
    expect(() => rebuild!()).not.toThrow();
    // onStateReady is left out here, which shows that it is optional.
    render(<KivActionSheetFullPageWithTwoButtons {...props} />);
    expect(screen.getByText('شهر')).toBeInTheDocument();
  });
});
