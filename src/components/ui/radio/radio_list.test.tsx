/*
 * Exercises the radio list through its accessible roles: what a tap selects, what it reports
 * through onChanged, and when it does neither. Most tests mount the list with show and read the
 * selection back with checked, so they depend on aria-checked rather than on how the mark is
 * drawn. The last test goes through PlatformHost instead, because the card's width comes from the
 * screen metrics.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { EdgeInsets } from '../../../core/design/types';
import { createPlatform } from '../../../platform/platform';
import { PlatformHost } from '../../../platform/platform_host';
import { fakeMetrics } from '../../../platform/screen_metrics';
import { SampleDesign } from '../../testing/sample_design';
import { KivRadioButtonList, KivRadioButtonListTile } from './radio_list';

const d = new SampleDesign();
const items = [
  new KivRadioButtonListTile({ name: 'همه', value: '' }),
  new KivRadioButtonListTile({ name: 'تهران', value: '8', subtitle: '40%' }),
  new KivRadioButtonListTile({ name: 'اصفهان', value: '4', data: { haveChild: true } }),
];

/**
 * The given props are spread last, so each test states only what differs from a plain enabled
 * list; the spy and the render result are handed back for further checks.
 */
function show(props: { defaultValue?: string; toggleable?: boolean; disabled?: boolean } = {}) {
  const onChanged = vi.fn();
  const view = render(
    <KivRadioButtonList
      alignmentOptions={d.alignmentOptions}
      cardOptions={d.cardOptions}
      margin={EdgeInsets.all(8)}
      onChanged={onChanged}
      items={items}
      title="استان"
      {...props}
    />,
  );
  // A pattern rather than an exact name, because a choice's accessible name also takes in its
  // subtitle, such as the 40% of the second item.
  const radio = (name: string) => screen.getByRole('radio', { name: new RegExp(name) });
  return { onChanged, radio, ...view };
}

/**
 * One entry for each choice in item order, so a comparison also shows that no second choice is
 * checked.
 */
const checked = () => screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked'));

describe('KivRadioButtonList', () => {
  it('a default value that matches no item selects nothing; the first tap selects and reports', () => {
    const { onChanged, radio } = show({ defaultValue: 'x' });
    expect(checked()).toEqual(['false', 'false', 'false']);
    fireEvent.click(radio('تهران'));
    expect(onChanged).toHaveBeenCalledWith('8');
    expect(checked()).toEqual(['false', 'true', 'false']);
  });

  it.each([
    [true, 2],
    [false, 0],
  ])('toggleable %s: tapping the selected choice twice reports it %i times', (toggleable, times) => {
    // The third item holds '4' and starts selected, so both taps are repeats: toggleable reports
    // '4' each time, otherwise tap returns before reporting. Neither way clears the selection.
    const { onChanged, radio } = show({ defaultValue: '4', toggleable });
    fireEvent.click(radio('اصفهان'));
    fireEvent.click(radio('اصفهان'));
    expect(onChanged).toHaveBeenCalledTimes(times);
    if (times) expect(onChanged.mock.calls).toEqual([['4'], ['4']]);
    expect(checked()).toEqual(['false', 'false', 'true']);
  });

  it('a disabled list keeps its selection and never reports', () => {
    const { onChanged, radio } = show({ defaultValue: '', disabled: true });
    fireEvent.click(radio('تهران'));
    expect(onChanged).not.toHaveBeenCalled();
    expect(checked()).toEqual(['true', 'false', 'false']);
  });

  it('the selection survives a rebuild with another default value', () => {
    const { radio, rerender, onChanged } = show({ defaultValue: '' });
    fireEvent.click(radio('اصفهان'));
    // Same component in the same place, so its state is kept: the tapped '4' stays selected
    // although the new default is '8'.
    rerender(
      <KivRadioButtonList
        alignmentOptions={d.alignmentOptions}
        cardOptions={d.cardOptions}
        margin={EdgeInsets.all(8)}
        onChanged={onChanged}
        items={items}
        title="استان"
        defaultValue="8"
      />,
    );
    expect(checked()).toEqual(['false', 'false', 'true']);
  });

  it('only an item with a subtitle shows a second line, in the subtitle style', () => {
    show();
    expect(screen.getByText('40%').style.color).toBe('rgb(202, 202, 202)');
    // A single text element means that the name is there and no empty subtitle line was added.
    expect(screen.getByRole('radio', { name: /همه/ }).querySelectorAll('.kiv-text')).toHaveLength(1);
  });
});

it('on a landscape screen the card is half the screen height wide', () => {
  const platform = createPlatform({
    home: () => (
      <KivRadioButtonList
        alignmentOptions={d.alignmentOptions}
        cardOptions={d.cardOptions}
        margin={EdgeInsets.zero}
        onChanged={() => {}}
        items={items}
        title="شهر"
      />
    ),
    metrics: fakeMetrics({ width: 844, height: 390 }),
  });
  const { container } = render(<PlatformHost platform={platform} />);
  // Half of the height 390 is 195; the width 844 plays no part in this value.
  expect((container.querySelector('.kiv-card-frame') as HTMLElement).style.width).toBe('195px');
});
