// The full-screen pager of a slideshow's pictures: a page of its own, with the photo pages' pinch-zoom code, so
// that the screens that merely show a carousel (the home menu's among them) do not carry it.
import { type ReactElement, useMemo } from 'react';
import type { Design } from '../../../core/design/design';
import { GalleryNetworkPhotoView } from '../gallery/gallery_photo_view';
import { GalleryView } from '../gallery/gallery_view';
import { PhotoUIBottomButton } from '../gallery/photo_ui_bottom_button';

/** A full-screen pager over picture addresses, opened at `initialIndex`; pushed as a page of its own. */
export function CarouselOpenSlides({
  initialIndex,
  urls,
  design,
}: {
  initialIndex: number;
  urls: readonly string[];
  design: Design;
}): ReactElement {
  const photos = useMemo(
    () =>
      urls.map(
        (url) =>
          new GalleryNetworkPhotoView(
            url,
            new PhotoUIBottomButton({ alignmentOptions: design.alignmentOptions, title: '', description: '' }),
          ),
      ),
    [urls, design],
  );
  return <GalleryView photos={photos} initialIndex={initialIndex} />;
}
