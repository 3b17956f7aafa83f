// The photo-gallery list pages' skeleton theme_118 over the standard scaffold: the picture "assets/ooo.jpg"
// behind the scroll view, a transparent scaffold, a black flat app bar and a white drawer.
import { BorderRadius } from '../../core/design/design';
import { skeletonRowsOf, type SkeletonValues } from '../standard/skeleton_rows';

const BACKGROUND = 'assets/ooo.jpg';

export const galleryListSkeletons: readonly SkeletonValues[] = [
  {
    name: 'theme_118', appBarColor: 0xff000000, appBarElevation: 0, scaffoldColor: 0x00000000, background: BACKGROUND,
    drawerColor: 0xffffffff, menuTextColor: 0xff222222, menuIconColor: 0xff222222,
    design: {
      cardOptions: { linkColor: 0xff0115ff, linkFontSize: 12, borderRadius: BorderRadius.all(10), borderColor: 0xf2000000, textColor: 0xff000000 },
      mainOptions: { backgroundImage: BACKGROUND, backgroundColor: 0x00000000, accentColor: 0xff000000 },
      buttonOptions: { borderWidth: 0, backgroundColor: 0xffff6b01 },
    },
  },
];

export const galleryListSkeletonRows = skeletonRowsOf(galleryListSkeletons);
