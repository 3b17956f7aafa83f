// The page template of the main skeleton for pages that differ only in their app-bar title and body.
import { statefulPageBase } from '../../core/page/kiv_page';
import { Design } from './design';
import { theme25Parent } from './parent';

/**
 * The page template of theme_25: a stateful page with a fresh theme_25 Design, the title it is given (the titles
 * live in the module tables), no actions, no pull-to-refresh and no floating button. A page gives its slivers.
 */
export function theme25PageBase<P = object>() {
  abstract class Theme25Page extends statefulPageBase<P, Design>(theme25Parent) {
    readonly design = new Design();

    constructor(readonly navTitle: string) {
      super();
    }
  }
  return Theme25Page;
}
