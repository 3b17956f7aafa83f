import { createElement, useContext, useMemo } from 'react';
import type { Design } from '../../../core/design/design';
import { KivRouter } from '../../../core/router/kiv_router';
import { type BuildContext, BuildContextReact } from '../../../platform/build_context';
import { pageRoute } from '../../../platform/route';
import { launchUrl } from '../../../platform/url_launcher';
import type { GalleryPhotoView } from '../../media/gallery/gallery_photo_view';
import { SingleVideoPlayer } from '../../media/video/single_video_player';
import { VideoWaitingPicture } from './html_elements';
import { KivGalleryFromHtmlView } from './kiv_gallery_from_html_view';

/** Where the taps of an HTML body lead. */
export interface HtmlViewHost {
  /** Pushes the full-screen gallery of the body's pictures at `index`. */
  openGallery(photos: readonly GalleryPhotoView[], index: number): void;
  /** Pushes the video page for a media address. */
  openVideo(src: string): void;
  /** Opens an app route (a button of the body). */
  openRoute(route: string): void;
  /** Opens an address outside the app; refused kinds only reach the console. */
  launchUrl(url: string): void;
}

/** The host of a body shown on a page: the page's navigator, the router and the URL launcher. */
export function contextHost(context: BuildContext | null, design: Design): HtmlViewHost {
  return {
    openGallery(photos, index) {
      void context?.navigator.push(pageRoute(() => createElement(KivGalleryFromHtmlView, { initialIndex: index, photos: [...photos] })));
    },
    openVideo(src) {
      if (!context) return;
      void context.navigator.push(
        pageRoute((routeContext) => {
          const { width, height } = routeContext.metrics;
          return createElement(SingleVideoPlayer, {
            src,
            sourceType: 'network',
            design,
            width,
            height: height / 2,
            placeholder: createElement(VideoWaitingPicture, { src, width, height: height / 2 }),
          });
        }),
      );
    },
    openRoute(route) {
      if (!context) return;
      void KivRouter.link('', context, design, route);
    },
    launchUrl(url) {
      void launchUrl(url);
    },
  };
}

export function useHtmlViewHost(design: Design): HtmlViewHost {
  const context = useContext(BuildContextReact);
  return useMemo(() => contextHost(context, design), [context, design]);
}
