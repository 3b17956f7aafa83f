// The main skeleton's pages that differ only in their app-bar title: one template over this table.
import { statefulPageBase } from '../../core/page/kiv_page';
import { Design } from './design';
import { theme25Parent } from './parent';

/** Module folder to the app-bar title of its main page (route "module/" + folder + "/main"), exactly as shown. */
export const theme25PageTitles: ReadonlyMap<string, string> = new Map([
  ['xn_11014699805_egoyb3b91aub', "آنکریت"],
  ['xn_11027876267_egoyb3b91aub', "کوینیت"],
  ['xn_11038247040_egoyb3b91aub', "آن ها چند ساله هستند؟"],
  ['xn_11056024831_egoyb3b91aub', "مگنتیت"],
  ['xn_11075855539_egoyb3b91aub', "کیانیت"],
  ['xn_11086624936_egoyb3b91aub', "مویسانیت"],
  ['xn_11106073676_egoyb3b91aub', "مارکارزیت"],
  ['xn_11172814301_egoyb3b91aub', "تیتانیت"],
  ['xn_11212903631_egoyb3b91aub', "پانگویت"],
  ['xn_11215500205_egoyb3b91aub', "بریانیت"],
  ['xn_112268140_p2l6a9az0apb', "الالییت"],
  ['xn_112712700_p2l6a9az0apb', "هاکسونیت"],
  ['xn_11296009086_egoyb3b91aub', "کرومیت"],
  ['xn_11304715029_egoyb3b91aub', "ولاستونیت"],
  ['xn_11312332745_egoyb3b91aub', "NWA 8159"],
  ['xn_11317027196_egoyb3b91aub', "اپیدت"],
  ['xn_11320891098_egoyb3b91aub', "اوژیت"],
  ['xn_11358677362_egoyb3b91aub', "شهابسنگهای مریخی چگونه به زمین راه یافتهاند؟"],
  ['xn_1142026689_18m9a1b9zsb', "apophis"],
  ['xn_11462745766_egoyb3b91aub', "نقره"],
  ['xn_11467658922_egoyb3b91aub', "کوینیت"],
  ['xn_11481503396_egoyb3b91aub', "اولدامیت"],
  ['xn_11482325615_egoyb3b91aub', "هاپکییت"],
  ['xn_11548035378_egoyb3b91aub', "تانیت"],
  ['xn_1154933616_18m9a1b9zsb', "سینویت"],
  ['xn_11594598588_egoyb3b91aub', "ماژوریت"],
  ['xn_11674457238_egoyb3b91aub', "کبوتر"],
  ['xn_11679454724_egoyb3b91aub', "لونزدالیت"],
  ['xn_11693931479_egoyb3b91aub', "تانزانیت"],
  ['xn_11696833077_egoyb3b91aub', "پلسیت"],
  ['xn_11700363442_egoyb3b91aub', "پنتلاندیت"],
  ['xn_11708165929_egoyb3b91aub', "سنگ های زمینی که شبیه برش های برخوردی سیاره ای هستند اما نیستند"],
  ['xn_11709192506_egoyb3b91aub', "الکینستانتونیت"],
  ['xn_11718041765_egoyb3b91aub', "ترکیبات شهاب سنگ های قمری"],
  ['xn_11765125461_egoyb3b91aub', "کانی های قمری"],
  ['xn_11777927862_egoyb3b91aub', "ولاستونیت"],
  ['xn_11790128023_egoyb3b91aub', "مکیناویت"],
  ['xn_11812410455_egoyb3b91aub', "روتیل"],
  ['xn_11828067081_egoyb3b91aub', "برش های برخورد سیاره ای"],
  ['xn_11833784140_egoyb3b91aub', "کارلسبرگیت"],
  ['xn_11836996994_egoyb3b91aub', "گروسیت"],
  ['xn_11841102135_egoyb3b91aub', "هاوئریت"],
  ['xn_11848301432_egoyb3b91aub', "وادسلییت"],
  ['xn_11854370738_egoyb3b91aub', "کلسیت"],
  ['xn_11857983073_egoyb3b91aub', "سیلیکات"],
  ['xn_11862944349_egoyb3b91aub', "خصوصیات کانی ها"],
  ['xn_11889933010_egoyb3b91aub', "کجا پیدا می شوند؟"],
  ['xn_11890916429_egoyb3b91aub', "کیلیت"],
  ['xn_11895046163_egoyb3b91aub', "رینگ وودیت"],
  ['xn_11899635165_egoyb3b91aub', "پلاتین"],
  ['xn_11925259307_egoyb3b91aub', "نیکل"],
  ['xn_188855577_p2l6a9az0apb', 'C V'],
  ['xn_1922419315_18m9a1b9zsb', 'Iron, IIG'],
]);

export function theme25Route(folder: string): string {
  return `module/${folder}/main`;
}

/** The title of a theme_25 page of the table; a folder the table does not know has none. */
export function theme25Title(folder: string): string | undefined {
  return theme25PageTitles.get(folder);
}

/**
 * The page template of theme_25: a stateful page with a fresh theme_25 Design, the title of its folder's row,
 * no actions, no pull-to-refresh and no floating button. A module's page gives its folder and its slivers.
 */
export function theme25PageBase<P = object>() {
  abstract class Theme25Page extends statefulPageBase<P, Design>(theme25Parent) {
    readonly design = new Design();
    readonly navTitle: string;

    constructor(readonly moduleFolder: string) {
      super();
      const title = theme25Title(moduleFolder);
      if (title === undefined) throw new Error(`no theme_25 page for ${moduleFolder}`);
      this.navTitle = title;
    }
  }
  return Theme25Page;
}
