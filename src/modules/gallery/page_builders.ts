// The gallery pages for the route table: "main" and "photo_page" of every online and offline gallery; the
// templates' code loads on the first opening.
import type { PageBuilders, PageLoader } from '../../core/router/page_builders';
import { offlineGalleries, onlineGalleries } from './gallery_modules';

const online = () => import('./online_pages');
const offlineList = () => import('./offline_list_page');
const offlinePhoto = () => import('./offline_photo_page');

const page =
  <M>(load: () => Promise<M>, pick: (code: M) => unknown): PageLoader =>
  () =>
    load().then((code) => ({ default: pick(code) as never }));

export const pageBuilders: PageBuilders = Object.fromEntries([
  ...onlineGalleries.map(
    (g) =>
      [
        g.folder,
        { main: page(online, (c) => c.onlineListPage(g.folder)), photo_page: page(online, (c) => c.onlinePhotoPage(g.folder)) },
      ] as const,
  ),
  ...offlineGalleries.map(
    (g) =>
      [
        g.folder,
        {
          main: page(offlineList, (c) => c.offlineListPage(g.folder)),
          photo_page: page(offlinePhoto, (c) => c.offlinePhotoPage(g.folder)),
        },
      ] as const,
  ),
]);
