/*
 * Checks the photo overlays through the rendered DOM, and the multi-touch recognizer by calling
 * its touch methods directly. The overlay tests build a `PhotoUIBottomButton`, then render either
 * its bottom part alone or a whole `GalleryPhoto` that receives it. The recognizer tests replay a
 * list of steps and compare the callbacks that fired.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SampleDesign } from '../../testing/sample_design';
import { GalleryNetworkPhotoView } from './gallery_photo_view';
import { GalleryPhoto, MultiTouchGestureRecognizer } from './gallery_view';
import { PhotoUIBottomButton, type PhotoUIBottomButtonInit } from './photo_ui_bottom_button';

const alignmentOptions = new SampleDesign().alignmentOptions;

describe('photo overlays', () => {
  it.each([
    ['no callback', {}, []],
    ['only share', { onShare: () => {}, shareIcon: <i data-icon="share" /> }, ['share']],
    [
      'all four',
      { onDownload: () => {}, onShare: () => {}, onSetAsWallpaper: () => {}, onRoute: () => {} },
      ['download', 'share', 'wallpaper', 'route'],
    ],
  ] as Array<[string, Partial<PhotoUIBottomButtonInit>, string[]]>)('%s', (_name, callbacks, buttons) => {
    const ui = new PhotoUIBottomButton({ alignmentOptions, title: 'عنوان', description: 'توضیح', ...callbacks });
    const { container } = render(<>{ui.bottom}</>);
    expect(container.querySelector('[data-gallery-title]')!.textContent).toBe('عنوان');
    expect(container.querySelector('[data-gallery-description]')!.textContent).toBe('توضیح');
    // Compares the full list in document order, so an extra button, a missing one or a changed
    // order fails the row.
    expect([...container.querySelectorAll('[data-gallery-button]')].map((b) => (b as HTMLElement).dataset.galleryButton)).toEqual(buttons);
    if (callbacks.shareIcon) expect(container.querySelector('[data-gallery-button="share"] [data-icon="share"]')).not.toBeNull();
  });

  it('a button calls its callback and not the photo tap', () => {
    const onDownload = vi.fn();
    const ui = new PhotoUIBottomButton({ alignmentOptions, title: '', description: '', onDownload });
    const photo = new GalleryNetworkPhotoView('https://h/p.jpg', ui);
    const { container } = render(<GalleryPhoto imageProvider={photo.imageProvider} photoUI={photo.photoUI} onTouchUp={() => {}} />);
    fireEvent.click(container.querySelector('[data-gallery-button="download"]')!);
    expect(onDownload).toHaveBeenCalledTimes(1);
    // The click bubbles up from the button, so a bottom overlay that is still present shows that
    // the photo did not take it as its own tap.
    expect(container.querySelector('[data-gallery-bottom]')).not.toBeNull();
  });

  it('a tap on the photo hides both overlays; a second shows them', () => {
    const ui = new PhotoUIBottomButton({ alignmentOptions, title: 't', description: 'd' });
    const { container } = render(
      <GalleryPhoto imageProvider={new GalleryNetworkPhotoView('https://h/p.jpg', ui).imageProvider} photoUI={ui} onTouchUp={() => {}} />,
    );
    const photo = container.querySelector('[data-gallery-photo]')!;
    fireEvent.click(photo);
    // The selector matches either overlay, so null means both are gone. Showing them again takes
    // two separate checks, because one overlay alone would satisfy this selector.
    expect(container.querySelector('[data-gallery-bottom], [data-gallery-top]')).toBeNull();
    fireEvent.click(photo);
    expect(container.querySelector('[data-gallery-bottom]')).not.toBeNull();
    expect(container.querySelector('[data-gallery-top]')).not.toBeNull();
  });
});

describe('multi-touch recognizer', () => {
  // Each row gives the steps, then the expected down and up calls. Down fires once, at the second
  // finger, and a third adds no call. In the pinch row, up fires at the first lift, while one
  // finger is still down. In the cancel row, a count that was not reset would reach two at the
  // last add and fire down.
  it.each([
    ['one finger down, up', ['add', 'remove'], [], ['up']],
    ['two fingers down', ['add', 'add'], ['down'], []],
    ['three fingers down', ['add', 'add', 'add'], ['down'], []],
    ['pinch then lift', ['add', 'add', 'remove'], ['down'], ['up']],
    ['cancel resets the count', ['add', 'cancel', 'add'], [], []],
  ])('%s', (_name, steps, downs, ups) => {
    const r = new MultiTouchGestureRecognizer();
    // Down and up calls go to separate lists, so the rows fix how often each fires but not their
    // order relative to each other.
    const seen = { down: [] as string[], up: [] as string[] };
    r.onMultiTapDown = () => seen.down.push('down');
    r.onMultiTapUp = () => seen.up.push('up');
    for (const s of steps) {
      if (s === 'add') r.addTouch();
      else if (s === 'remove') r.removeTouch();
      else r.cancelTouch();
    }
    expect(seen).toEqual({ down: downs, up: ups });
  });
});
