/*
 * Renders the picture, text, loader and tap widgets into a test DOM and checks the inline styles,
 * attributes and callback counts they produce. Nothing is downloaded on purpose: the tests fire
 * the load and error events themselves to move a network picture from one state to the next. The
 * sample design supplies the option records, and each test renders its own tree. What is on show
 * in a picture box is read from its data-picture attribute, since the img element may already
 * carry an address while still invisible.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { DesignProgressIndicatorOptions } from '../../core/design/design';
import { BorderRadius } from '../../core/design/types';
import { SampleDesign } from '../testing/sample_design';
import { KivButtonText } from './button/buttons';
import { KivImageAssets, KivImageNetwork } from './image/kiv_image';
import { InkWrapper, KivGestureDetector } from './ink/ink';
import { LoaderBase, LoaderRotatingPlane } from './loader/loader';
import { KivText } from './text/kiv_text';

const design = new SampleDesign();
/**
 * What a picture box is expected to show for an absent, empty, loading or failed source.
 */
const NO_IMAGE = 'assets/cdn/img/no_image.png';

/**
 * Returns the first picture box. The cast hides a missing one, which then fails at the first
 * property read.
 */
function picture(container: HTMLElement): HTMLElement {
  return container.querySelector('.kiv-image') as HTMLElement;
}

describe('KivImageAssets', () => {
  // Undefined and the empty string are separate rows because both have to lead to the fallback.
  it.each([
    ['assets/a1000.jpg', 'assets/a1000.jpg'],
    [undefined, NO_IMAGE],
    ['', NO_IMAGE],
  ])('source %s shows %s, covering its box', (source, shown) => {
    const { container } = render(<KivImageAssets source={source} width={40} height={30} borderRadius={new BorderRadius(1, 2, 3, 4)} />);
    const box = picture(container);
    expect(box.dataset.picture).toBe(shown);
    const img = box.querySelector('img')!;
    // The address may carry a prefix in front of the asset path, so only containment is checked
    // here; the data attribute above must match exactly.
    expect(img.getAttribute('src')).toContain(shown);
    // Covering its box; fetched as it nears the screen, decoded off the main thread.
    expect([img.style.objectFit, img.getAttribute('loading'), img.getAttribute('decoding')]).toEqual(['cover', 'lazy', 'async']);
    // CSS lists corners clockwise from the top left, so the arguments 1, 2, 3, 4 come out as 1, 2,
    // 4, 3: the third argument is the bottom left corner and the fourth the bottom right.
    expect([box.style.width, box.style.height, box.style.borderRadius]).toEqual(['40px', '30px', '1px 2px 4px 3px']);
  });
});

describe('KivImageNetwork', () => {
  it.each([[''], [undefined]])('without a URL (%o) shows the no-image asset at the given size and requests nothing', (src) => {
    const { container } = render(<KivImageNetwork source={src} width={50} height={60} />);
    // Comparing the whole list proves there is exactly one img element and that it points at the
    // fallback, so no second element asks for something else.
    expect([...container.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([expect.stringContaining(NO_IMAGE)]);
    expect(picture(container).dataset.picture).toBe(NO_IMAGE);
    expect(picture(container).style.width).toBe('50px');
  });

  it('shows the placeholder while loading, then the picture', () => {
    const { container } = render(<KivImageNetwork source="http://127.0.0.1:9/a.jpg" width={50} height={60} />);
    const img = container.querySelector('img')!;
    // The element has the real address from the start, but stays transparent until its load event;
    // the placeholder is what the user sees meanwhile.
    expect(img.getAttribute('src')).toBe('http://127.0.0.1:9/a.jpg');
    expect(picture(container).dataset.picture).toBe(NO_IMAGE);
    expect(img.style.opacity).toBe('0');
    // Stands in for the browser finishing the download, so no server has to answer.
    fireEvent.load(img);
    expect(picture(container).dataset.picture).toBe('http://127.0.0.1:9/a.jpg');
    expect(img.style.opacity).toBe('1');
    // The switch is a fade of half a second, unlike the immediate drawing of an already loaded
    // picture tested further down.
    expect(img.style.transition).toContain('0.5s');
  });

  it('a failed picture leaves the no-image asset, keeping the corner rounding', () => {
    const { container } = render(
      <KivImageNetwork source="http://127.0.0.1:9/missing.jpg" width={50} height={60} borderRadius={BorderRadius.all(8)} />,
    );
    fireEvent.error(container.querySelector('img')!);
    // The failed img element is removed altogether, so no broken-image mark can cover the
    // placeholder.
    expect(container.querySelector('img')).toBeNull();
    const box = picture(container);
    expect(box.dataset.picture).toBe(NO_IMAGE);
    expect(box.dataset.state).toBe('failed');
    expect(box.style.borderRadius).toBe('8px 8px 8px 8px');
    const placeholder = box.querySelector('[data-placeholder]') as HTMLElement;
    // The placeholder is a CSS background and not an img, which is why the check above can expect
    // no img at all.
    expect(placeholder.style.backgroundImage).toContain(NO_IMAGE);
    expect(placeholder.style.opacity).toBe('1');
  });

  it('a picture loaded once is drawn at once on a later build', () => {
    // Needs an address no other test loads. Loaded addresses are expected to be remembered beyond
    // a single component, so a shared one could make this test pass without its own first render.
    const url = 'http://127.0.0.1:9/once.jpg';
    const first = render(<KivImageNetwork source={url} />);
    fireEvent.load(first.container.querySelector('img')!);
    // Unmounting discards the component's state, so the second render can know about the picture
    // only from memory kept outside it.
    first.unmount();
    const again = render(<KivImageNetwork source={url} />);
    expect(picture(again.container).dataset.picture).toBe(url);
    // An empty transition means no fade: the picture is there from the first frame.
    expect(again.container.querySelector('img')!.style.transition).toBe('');
  });
});

describe('KivText', () => {
  it('styles the text from the record and the alignment record, keeping runs of spaces', () => {
    render(<KivText options={design.cardOptions} alignmentOptions={design.alignmentOptions} text={'حساب   کاربری'} />);
    // By default the query collapses runs of whitespace before matching. The identity normalizer
    // keeps the three spaces, so the match itself proves they reached the DOM.
    const t = screen.getByText('حساب   کاربری', { normalizer: (s) => s });
    expect(t.getAttribute('dir')).toBe('rtl');
    expect(t.style.fontFamily).toBe('AppGlobalFont');
    expect(t.style.color).toBe('rgb(89, 89, 89)');
    expect(t.style.fontSize).toBe('14px');
    expect(t.style.textAlign).toBe('right');
    expect(t.style.whiteSpace).toBe('pre-wrap');
  });

  // The second row checks that without a limit neither property is set, as an unset style reads
  // back as an empty string.
  it.each([
    [2, 'ellipsis' as const, { webkitLineClamp: '2', overflow: 'hidden' }],
    [undefined, undefined, { webkitLineClamp: '', overflow: '' }],
  ])('line limit %s with overflow %s', (maxLines, overflow, expected) => {
    render(
      <KivText options={design.cardOptions} alignmentOptions={design.alignmentOptions} text="x" maxLines={maxLines} overflow={overflow} />,
    );
    const s = screen.getByText('x').style;
    expect({ webkitLineClamp: s.getPropertyValue('-webkit-line-clamp'), overflow: s.overflow }).toEqual(expected);
  });
});

describe('loaders', () => {
  // The two designs differ only in size, 10 and 40, so a difference between their loaders can come
  // only from that.
  const small = new SampleDesign({ progressIndicatorOptions: new DesignProgressIndicatorOptions({ color: 0xff00ff00, size: 10 }) });
  const big = new SampleDesign({ progressIndicatorOptions: new DesignProgressIndicatorOptions({ color: 0xff00ff00, size: 40 }) });

  it('LoaderBase keeps the standard size whatever the record size, in the record colour', () => {
    const a = render(<LoaderBase design={small} />).container.querySelector('svg')!;
    const b = render(<LoaderBase design={big} />).container.querySelector('svg')!;
    // 36 is neither of the record sizes, so the loader can't be following one of them by chance.
    expect([a.style.width, b.style.width]).toEqual(['36px', '36px']);
    expect(a.querySelector('circle')!.getAttribute('stroke')).toBe('rgb(0, 255, 0)');
  });

  it('LoaderRotatingPlane grows with the record size', () => {
    const { container } = render(<LoaderRotatingPlane design={big} />);
    const plane = container.querySelector('.kiv-rotating-plane') as HTMLElement;
    expect([plane.style.width, plane.style.height, plane.style.backgroundColor]).toEqual(['40px', '40px', 'rgb(0, 255, 0)']);
  });

  it('Design.progressIndicator gives a centred LoaderBase bound to the design', () => {
    const { container } = render(design.progressIndicator());
    // This orange differs from the green used above, which shows that the colour comes from the
    // design the method was called on.
    expect(container.querySelector('.kiv-circular circle')!.getAttribute('stroke')).toBe('rgb(255, 107, 1)');
  });
});

describe('tap layers', () => {
  it.each([
    [
      'InkWrapper',
      (f: () => void) => (
        <InkWrapper onTap={f}>
          <span>child</span>
        </InkWrapper>
      ),
    ],
    [
      'KivGestureDetector',
      (f: () => void) => (
        <KivGestureDetector onTap={f}>
          <span>child</span>
        </KivGestureDetector>
      ),
    ],
  ])('%s calls onTap once per tap, with no arguments', (_n, make) => {
    const onTap = vi.fn();
    render(make(onTap));
    // Two quick clicks must give two calls, so a layer that merged or delayed taps would fail
    // here.
    fireEvent.click(screen.getByText('child'));
    fireEvent.click(screen.getByText('child'));
    expect(onTap).toHaveBeenCalledTimes(2);
    // The click event must not be passed on, since the callback is declared without parameters.
    expect(onTap.mock.calls[0]).toEqual([]);
  });

  it('an InkWrapper without onTap shows its child and takes no taps', () => {
    const { container } = render(
      <InkWrapper>
        <span>child</span>
      </InkWrapper>,
    );
    expect(screen.getByText('child')).toBeInTheDocument();
    // Without a callback there must be neither a button role nor a ripple layer, or the child
    // would look tappable to users and screen readers.
    expect(container.querySelector('[role="button"]')).toBeNull();
    expect(container.querySelector('.kiv-ink-layer')).toBeNull();
  });

  it('a button inside a tappable card takes the tap alone', () => {
    const onTap = vi.fn();
    const onPressed = vi.fn();
    render(
      <InkWrapper onTap={onTap}>
        <span>card</span>
        <KivButtonText alignmentOptions={design.alignmentOptions} options={design.buttonOptions} onPressed={onPressed} text="خرید" />
      </InkWrapper>,
    );
    fireEvent.click(screen.getByText('خرید'));
    // One press and no card tap: the click must stop at the button instead of bubbling up to the
    // card.
    expect([onPressed.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    // Tapping the card afterwards shows that its callback does work, so the zero above was not due
    // to a dead handler.
    fireEvent.click(screen.getByText('card'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // A layer whose content holds its own button or tappable tile must not be announced as a button
  // too, because interactive elements nested in a button confuse assistive technology.
  it.each([
    // content, accessible name of the layer (null: the layer is no button)
    ['a picture, named by its label', <span data-picture="" />, 'تصویر ۱ از ۲'],
    ['a slide with a button of its own', <button type="button">بیشتر</button>, null],
    [
      'a tile holding a tappable tile',
      <InkWrapper onTap={() => {}}>
        <span>inner</span>
      </InkWrapper>,
      null,
    ],
  ])('a tap layer over %s', (_n, content, name) => {
    const onTap = vi.fn();
    const { container } = render(
      <InkWrapper onTap={onTap} label="تصویر ۱ از ۲">
        {content}
      </InkWrapper>,
    );
    const layer = container.firstElementChild as HTMLElement;
    // Role, label and tab stop come and go together: with a name all three are present, with null
    // none of them is.
    expect(layer.getAttribute('role')).toBe(name === null ? null : 'button');
    expect(layer.getAttribute('aria-label')).toBe(name);
    expect(layer.hasAttribute('tabindex')).toBe(name !== null);
    // Either way it still takes a tap on its own area.
    fireEvent.click(layer);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('the ripple layer is clipped to the given corners', () => {
    const { container } = render(
      <InkWrapper onTap={() => {}} borderRadius={BorderRadius.all(6)}>
        <span>c</span>
      </InkWrapper>,
    );
    // Without matching corners the ripple would spill over the rounded edge of the card beneath
    // it.
    expect((container.querySelector('.kiv-ink-layer') as HTMLElement).style.borderRadius).toBe('6px 6px 6px 6px');
  });
});
