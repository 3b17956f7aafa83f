/*
 * Runs the button widgets through one shared table and then checks the looks that set them apart.
 * Each table row pairs a function that builds a button around a given callback with the padding
 * its face should have, so a new button is covered by adding a row. The later tests compare fill,
 * outline, text style and size limits, reading them from inline styles. The records come from a
 * single sample design shared by all tests.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { EdgeInsets } from '../../../core/design/types';
import { Icons } from '../../../kiv_icons/icon';
import { fa47Icon } from '../../../kiv_icons/kiv_icons';
import { SampleDesign } from '../../testing/sample_design';
import { KivImageAssets } from '../image/kiv_image';
import {
  KivButtonBackgroundImageWithText,
  KivButtonCircleIcon,
  KivButtonCircleWidget,
  KivButtonIcon,
  KivButtonLink,
  KivButtonRowTextFullWidth,
  KivButtonText,
  KivButtonWidget,
  KivFloatingActionButtonIcon,
  KivFloatingActionButtonTextIcon,
} from './buttons';

const d = new SampleDesign();
const a = d.alignmentOptions;
const o = d.buttonOptions;
/**
 * The lookup is by name and its type allows for no result, hence the assertion.
 */
const icon = fa47Icon('fa_play')!;
/**
 * Props shared by the circular buttons; each use adds the callback and its own icon or child.
 */
const circle = { options: o, padding: EdgeInsets.all(8), maxWidth: 60, maxHeight: 60 };

// name, element, padding inside the face
const buttons: [string, (f: () => void) => ReactElement, string][] = [
  ['KivButtonText', (f) => <KivButtonText alignmentOptions={a} options={o} onPressed={f} text="ارسال" />, '12px'],
  [
    'KivButtonText with padding',
    (f) => <KivButtonText alignmentOptions={a} options={o} onPressed={f} text="ارسال" padding={EdgeInsets.all(4)} />,
    '4px',
  ],
  ['KivButtonWidget', (f) => <KivButtonWidget options={o} onPressed={f} child={<span>w</span>} />, '12px'],
  ['KivButtonIcon', (f) => <KivButtonIcon options={o} onPressed={f} icon={icon} />, '12px'],
  ['KivButtonRowTextFullWidth', (f) => <KivButtonRowTextFullWidth alignmentOptions={a} options={o} onPressed={f} text="پرداخت" />, '12px'],
  ['KivButtonLink', (f) => <KivButtonLink alignmentOptions={a} options={o} onPressed={f} text="بیخیال" />, '12px'],
  [
    'KivButtonBackgroundImageWithText',
    (f) => <KivButtonBackgroundImageWithText alignmentOptions={a} options={o} onPressed={f} text="دسته" />,
    '0px',
  ],
  ['KivButtonCircleIcon', (f) => <KivButtonCircleIcon {...circle} onPressed={f} icon={icon} />, '8px'],
  ['KivButtonCircleWidget', (f) => <KivButtonCircleWidget {...circle} onPressed={f} child={<span>c</span>} />, '8px'],
  ['KivFloatingActionButtonIcon', (f) => <KivFloatingActionButtonIcon fabOptions={d.fabOptions} onPressed={f} icon={icon} />, '0px'],
  [
    'KivFloatingActionButtonTextIcon',
    (f) => (
      <KivFloatingActionButtonTextIcon fabOptions={d.fabOptions} alignmentOptions={a} onPressed={f} icon={Icons.add} label="ارسال آگهی" />
    ),
    '0px 20px',
  ],
];

describe('buttons', () => {
  it.each(buttons)('%s calls onPressed with no arguments and has its padding', (_n, make, padding) => {
    const onPressed = vi.fn();
    render(make(onPressed));
    // This query throws when it finds more than one button, so each widget must expose exactly one
    // button role, without a second one nested inside.
    const button = screen.getByRole('button');
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    // Called with an empty argument list on purpose: this fails if the click event is handed on to
    // the callback.
    expect(onPressed).toHaveBeenCalledWith();
    // Two values mean vertical, then horizontal, so 0px 20px pads only the sides. The rows with
    // 12px pass no padding and therefore check the default.
    expect(button.style.padding).toBe(padding);
  });

  it('the raised face takes fill, corners and outline from the record; the link is flat with the same outline', () => {
    render(
      <>
        <KivButtonText
          alignmentOptions={a}
          options={o.withOptions({ backgroundColor: d.mainOptions.accentColor })}
          onPressed={() => {}}
          text="a"
        />
        <KivButtonLink alignmentOptions={a} options={o} onPressed={() => {}} text="b" />
      </>,
    );
    // The buttons come back in document order, so the raised one is first.
    const [raised, flat] = screen.getAllByRole('button');
    expect(raised.style.backgroundColor).toBe('rgb(6, 3, 0)');
    // Only the presence of a shadow is checked, as its exact text depends on the elevation in the
    // record.
    expect(raised.style.boxShadow).not.toBe('none');
    expect([raised.style.minWidth, raised.style.minHeight]).toEqual(['88px', '36px']);
    expect(flat.style.backgroundColor).toBe('transparent');
    expect(flat.style.boxShadow).toBe('none');
    // Being flat removes fill and shadow only; the link has to keep the corners and the outline.
    for (const b of [raised, flat]) {
      expect(b.style.borderRadius).toBe('30px 30px 30px 30px');
      // The outline is an inset shadow of 2px, which takes no room in the layout as a border
      // would. The pattern leaves the colour open.
      expect((b.querySelector('.kiv-outline') as HTMLElement).style.boxShadow).toMatch(/^inset 0 0 0 2px /);
    }
  });

  it('the button text is the record text style with an ellipsis; only KivButtonText names the font', () => {
    render(
      <>
        <KivButtonText alignmentOptions={a} options={o} onPressed={() => {}} text="یک" />
        <KivButtonRowTextFullWidth alignmentOptions={a} options={o} onPressed={() => {}} text="دو" />
      </>,
    );
    const one = screen.getByText('یک');
    expect([one.style.color, one.style.fontSize, one.style.textOverflow, one.style.fontFamily]).toEqual([
      'rgb(255, 255, 255)',
      '14px',
      'ellipsis',
      'AppGlobalFont',
    ]);
    // Empty means no font is set on the element itself, so it inherits the one around it.
    expect(screen.getByText('دو').style.fontFamily).toBe('');
  });

  it('a circular button is limited to its maximum size and has no 88 by 36 minimum', () => {
    render(<KivButtonCircleIcon {...circle} onPressed={() => {}} icon={icon} />);
    const b = screen.getByRole('button');
    // The 60px values are upper limits taken from the shared props; with both minimums at zero the
    // circle can shrink to fit its content.
    expect([b.style.maxWidth, b.style.maxHeight, b.style.minWidth, b.style.minHeight, b.style.borderRadius]).toEqual([
      '60px',
      '60px',
      '0px',
      '0px',
      '50%',
    ]);
  });

  it('the picture button shows only its text without a picture, and the text over the picture with one', () => {
    const { container, rerender } = render(
      <KivButtonBackgroundImageWithText alignmentOptions={a} options={o} onPressed={() => {}} text="دسته" />,
    );
    expect(container.querySelector('.kiv-image')).toBeNull();
    expect(screen.getByText('دسته').style.textAlign).toBe('center');
    // Rendering again into the same container adds the picture to a button already on screen, so
    // the change between the two forms is tested as well.
    rerender(
      <KivButtonBackgroundImageWithText
        alignmentOptions={a}
        options={o}
        onPressed={() => {}}
        text="دسته"
        image={<KivImageAssets source="assets/c.jpg" />}
      />,
    );
    expect(container.querySelector('.kiv-image')).not.toBeNull();
    // Clipping keeps the picture inside the rounded corners of the face.
    expect(screen.getByRole('button').style.overflow).toBe('hidden');
  });
});
