// The full-screen pager of both photo page templates: one zoomable photo per page with its caption panel.
// A photo's link button is shown only when its route leads somewhere; a dead link is left out.
import { type ReactElement, useEffect, useState } from 'react';
import { GalleryAssetPhotoView, GalleryNetworkPhotoView, type GalleryPhotoView } from '../../components/media/gallery/gallery_photo_view';
import { GalleryView } from '../../components/media/gallery/gallery_view';
import { PhotoUIBottomButton } from '../../components/media/gallery/photo_ui_bottom_button';
import { SliverFillRemaining } from '../../components/ui/layout/fill_remaining';
import { NO_IMAGE_ASSET } from '../../core/design/assets';
import type { Design } from '../../core/design/design';
import { KivRouter } from '../../core/router/kiv_router';
import { KivIcon } from '../../kiv_icons/icon';
import { fa47Icon } from '../../kiv_icons/kiv_icons';
import { useBuildContext } from '../../platform/build_context';
import { nearestPhotoIndex } from './gallery_modules';

export interface PagerPhoto {
  /** An asset path, or a network address (empty: the no-image asset). */
  readonly picture: { readonly kind: 'asset' | 'network'; readonly source: string };
  readonly title: string;
  readonly description: string;
  /** What the link button opens; null or "none": no link. */
  readonly route: string | null;
}

/** Offline pages keep the download, share and wallpaper buttons; a tap on them changes nothing. */
const inert = (): void => {};

function icon(name: string): ReactElement {
  return <KivIcon icon={fa47Icon(name)} size={24} color={0xb3ffffff} />;
}

export function GalleryPager(p: {
  photos: readonly PagerPhoto[];
  initialIndex: number | null;
  /** "module/" + folder + "/": the base of "this/" links. */
  base: string;
  design: Design;
  /** The offline galleries: download, share and set-as-wallpaper buttons that do nothing. */
  inertButtons: boolean;
}): ReactElement {
  const context = useBuildContext();
  const { photos, base } = p;
  const [live, setLive] = useState<ReadonlySet<string> | null>(null);
  useEffect(() => {
    let current = true;
    const routes = [...new Set(photos.map((photo) => photo.route).filter((r): r is string => r !== null && r !== 'none'))];
    void Promise.all(routes.map(async (route) => ((await KivRouter.resolves(base, route)) ? route : null))).then(
      (found) => current && setLive(new Set(found.filter((r): r is string => r !== null))),
      () => current && setLive(new Set()),
    );
    return () => {
      current = false;
    };
  }, [photos, base]);

  const [views, setViews] = useState<readonly GalleryPhotoView[] | null>(null);
  useEffect(() => {
    if (!live) return;
    setViews(
      photos.map((photo) => {
        const route = photo.route;
        const ui = new PhotoUIBottomButton({
          alignmentOptions: p.design.alignmentOptions,
          description: photo.description,
          title: photo.title,
          routeIcon: icon('fa_link'),
          ...(p.inertButtons
            ? { onDownload: inert, onShare: inert, onSetAsWallpaper: inert }
            : { shareIcon: icon('fa_share_alt'), wallpaperIcon: icon('fa_image') }),
          ...(route !== null && live.has(route) ? { onRoute: () => void KivRouter.tryLink(base, context, p.design, route) } : {}),
        });
        const { kind, source } = photo.picture;
        if (kind === 'asset') return new GalleryAssetPhotoView(source, ui);
        return source ? new GalleryNetworkPhotoView(source, ui) : new GalleryAssetPhotoView(NO_IMAGE_ASSET, ui);
      }),
    );
    // The design and context of a page do not change while it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [live, photos]);

  return (
    <SliverFillRemaining data-gallery-pager="" data-photo-count={String(photos.length)}>
      {views ? <GalleryView photos={views} initialIndex={nearestPhotoIndex(p.initialIndex, views.length)} /> : null}
    </SliverFillRemaining>
  );
}
