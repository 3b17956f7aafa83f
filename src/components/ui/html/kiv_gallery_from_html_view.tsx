import type { ReactElement } from 'react';
import type { GalleryPhotoView } from '../../media/gallery/gallery_photo_view';
import { GalleryView } from '../../media/gallery/gallery_view';

/** The gallery of an HTML body's pictures, opened at the tapped one. */
export function KivGalleryFromHtmlView({ initialIndex, photos }: { initialIndex: number; photos: GalleryPhotoView[] }): ReactElement {
  return <GalleryView photos={photos} initialIndex={initialIndex} />;
}
