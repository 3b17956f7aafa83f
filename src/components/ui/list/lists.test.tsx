/*
 * Renders the three row views with one shared sample design and reads the result from the DOM:
 * inline styles for outlines, gaps and colours, data attributes for rows and icons. The earlier
 * tests cover which rows get an outline and what stands at a row's ends; the last two cover the
 * tile's optional parts and the taps. Expected colours and picture sizes come from the sample
 * design, so changing it changes them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { EdgeInsets } from '../../../core/design/types';
import { SampleDesign } from '../../testing/sample_design';
import { KivListTileIcon, KivListWithIconInsideCard, KivListWithIconTransparent, ListItemModel } from './lists';

const d = new SampleDesign();
const base = { alignmentOptions: d.alignmentOptions, listOptions: d.listOptions };
/**
 * The marker sits on the outlined element inside each tap layer, so a skipped entry yields no
 * match.
 */
const rows = (c: HTMLElement) => [...c.querySelectorAll<HTMLElement>('[data-list-row]')];

describe('lists', () => {
  it.each([1, 3])('in both lists only the rows before the last have a bottom outline (%i rows)', (n) => {
    const items = Array.from({ length: n }, (_, i) => new ListItemModel({ icon: 'fa_phone', title: `t${i}`, subtitle: '' }));
    for (const list of [
      <KivListWithIconInsideCard key="a" {...base} items={items} />,
      <KivListWithIconTransparent key="b" {...base} items={items} itemPadding={EdgeInsets.all(8)} margin={EdgeInsets.zero} />,
    ]) {
      const { container, unmount } = render(list);
      const outlines = rows(container).map((r) => r.style.borderBottom !== '');
      // One row gives [false]; three rows give [true, true, false].
      expect(outlines).toEqual(Array.from({ length: n }, (_, i) => i < n - 1));
      unmount();
    }
  });

  it('a missing transparent-list entry takes no room; the row before a missing last entry keeps its outline', () => {
    const { container } = render(
      <KivListWithIconTransparent
        {...base}
        items={[new ListItemModel({ title: 'a' }), null]}
        itemPadding={EdgeInsets.zero}
        margin={EdgeInsets.zero}
      />,
    );
    const r = rows(container);
    // The list skips null but still counts it in its length: index 0 is compared with 2 - 1 = 1,
    // so the first row is not the last and keeps its outline.
    expect(r).toHaveLength(1);
    expect(r[0].style.borderBottom).not.toBe('');
  });

  it.each([
    [{ icon: 'fa_user' }, 'icon', '10px'],
    [{ image: 'assets/x.png' }, 'image', '10px'],
    [{}, 'none', '0px'],
  ])('a transparent-list row with %o: leading %s, gap %s, forward chevron at the end', (extra, leading, gap) => {
    const { container } = render(
      <KivListWithIconTransparent
        {...base}
        items={[new ListItemModel({ title: 'عنوان', ...extra })]}
        itemPadding={EdgeInsets.zero}
        margin={EdgeInsets.zero}
      />,
    );
    const line = rows(container)[0].firstElementChild as HTMLElement;
    const parts = [...line.children] as HTMLElement[];
    // The gap element is rendered in every case. Without a leading view it is the first child, 0px
    // wide; otherwise the icon or picture comes first and the 10px gap second.
    if (leading === 'none') expect(parts[0].style.width).toBe(gap);
    else {
      expect(parts[0].matches(leading === 'icon' ? '.kiv-icon' : '.kiv-image')).toBe(true);
      expect(parts[1].style.width).toBe(gap);
    }
    const chevron = parts[parts.length - 1];
    expect(chevron.dataset.icon).toBe('arrow_forward_ios');
    expect(chevron.style.width).toBe('14px');
    // Mirrored in the right-to-left row: "forward" points left.
    expect(chevron.dataset.mirrored).toBe('');
  });

  it.each([
    [{ icon: 'fa_bullhorn', image: 'http://127.0.0.1:9/p.png' }, 'icon'],
    [{ icon: '', image: 'http://127.0.0.1:9/p.png' }, 'image'],
    [{}, 'nothing'],
  ])('tile trailing edge for %o shows the %s', (item, shown) => {
    const { container } = render(<KivListTileIcon {...base} showArrow={false} item={new ListItemModel({ title: 't', ...item })} />);
    const icon = container.querySelector('.kiv-icon');
    const img = container.querySelector<HTMLElement>('.kiv-image');
    // With both given the icon wins and no picture is drawn; an empty icon name counts as none, so
    // the picture takes its place.
    expect(icon?.getAttribute('data-code-point') ?? null).toBe(shown === 'icon' ? 'f0a1' : null);
    expect(img !== null).toBe(shown === 'image');
    if (img) expect(img.style.width).toBe('24px');
  });

  it('a tile shows the chevron only with showArrow, one line without subtitle, and runs onTap', () => {
    const onTap = vi.fn();
    const { container, rerender } = render(<KivListTileIcon {...base} showArrow item={new ListItemModel({ title: 'دسته', onTap })} />);
    expect(container.querySelector('[data-icon="arrow_back_ios"]')).not.toBeNull();
    expect(container.querySelectorAll('.kiv-text')).toHaveLength(1);
    // The click lands on the text and bubbles up to the tile's tap layer, which runs the callback.
    fireEvent.click(screen.getByText('دسته'));
    expect(onTap).toHaveBeenCalledTimes(1);
    rerender(<KivListTileIcon {...base} showArrow={false} item={new ListItemModel({ title: 'دسته', subtitle: 'دوم' })} />);
    expect(container.querySelector('[data-icon="arrow_back_ios"]')).toBeNull();
    // The second line takes its own colour and size from the list options, not those of the title.
    expect(screen.getByText('دوم').style.color).toBe('rgb(89, 89, 89)');
    expect(screen.getByText('دوم').style.fontSize).toBe('14px');
  });

  it('a row tap runs that row callback', () => {
    const taps: string[] = [];
    const items = ['a', 'b'].map((t) => new ListItemModel({ icon: 'fa_phone', title: t, subtitle: '', onTap: () => taps.push(t) }));
    render(<KivListWithIconInsideCard {...base} items={items} />);
    fireEvent.click(screen.getByText('b'));
    expect(taps).toEqual(['b']);
  });
});
