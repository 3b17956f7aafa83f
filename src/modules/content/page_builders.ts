// The Content pages (layouts 0, 1 and 5) for the route table: "module/" + folder + "/main" loads the template's
// code on first use and opens the folder's page; its article is asked for when the route is taken, beside the code,
// or earlier, while a menu linking to it is idle.
import type { PageBuilders } from '../../core/router/page_builders';
import { requestAheadOfTap, requestOnOpening } from '../../core/router/page_requests';
import { fetchArticleAhead, loadContentArticle } from './article_store';
import { contentPageModules } from './content_modules';

const loadTemplate = () => import('./content_page');

/** folder -> page -> lazy import of the page element. */
export const pageBuilders: PageBuilders = Object.fromEntries(
  contentPageModules.map((module) => [
    module.folder,
    { main: () => loadTemplate().then((code) => ({ default: code.contentPageFor(module.folder) })) },
  ]),
);

for (const { folder } of contentPageModules) {
  // A failure is the page's to show: it asks again.
  requestOnOpening(`module/${folder}/main`, () => void loadContentArticle(folder).catch(() => undefined));
  // A few kilobytes of static text: fetched while the menu that links to the page is idle.
  requestAheadOfTap(`module/${folder}/main`, () => fetchArticleAhead(folder));
}
