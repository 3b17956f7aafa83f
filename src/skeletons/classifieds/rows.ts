// The classified advertisements' one-page skeletons theme_207 to theme_216 over the standard scaffold: a black
// flat app bar over the light page; white drawers with dark rows on the search, own-advertisements and payments
// pages, light grey ones elsewhere. Their Designs lie over the module baseline; the home, advertisement and
// own-advertisements pages dock their floating button at the bottom centre; theme_216 shows the account picture.
import { BorderRadius } from '../../core/design/design';
import { visitorAvatar } from '../blog/avatar';
import { type DesignDeviations, moduleDesignBaseline, patchDesign } from '../standard/design_values';
import { type BuiltSkeletonRow, builtSkeletonRow, skeletonSlots, type SkeletonValues } from '../standard/skeleton_rows';
import type { FabLocation } from '../standard/standard_parent';

const GREY = { drawerColor: 0xffececec, menuTextColor: 0xff9e9e9e, menuIconColor: 0xff9e9e9e };
const WHITE = { drawerColor: 0xffffffff, menuTextColor: 0xff222222, menuIconColor: 0xff222222 };
const flat = { cardOptions: { borderWidth: 0 }, buttonOptions: { borderWidth: 0 } };
const squarePanel = { panelOptions: { borderRadius: BorderRadius.all(0) } };
const whiteField = { fieldOptions: { fillColor: 0xffffffff } };
const lightButtons = { buttonOptions: { borderColor: 0xffc2c2c2, textColor: 0xff4e4c4c, backgroundColor: 0xffffffff } };

interface ClassifiedsRow {
  values: SkeletonValues;
  fab?: FabLocation;
  avatar?: boolean;
}

const row = (
  name: string,
  drawer: typeof GREY,
  design: DesignDeviations[],
  extra: Omit<ClassifiedsRow, 'values'> = {},
): ClassifiedsRow => ({
  values: { name, appBarColor: 0xff000000, appBarElevation: 0, ...drawer, design: patchDesign(moduleDesignBaseline, flat, ...design) },
  ...extra,
});

export const classifiedsSkeletons: readonly ClassifiedsRow[] = [
  row(
    'theme_207',
    GREY,
    [whiteField, lightButtons, { fabOptions: { borderColor: 0xff000000, borderWidth: 1, backgroundColor: 0xff99b6d8 } }],
    { fab: 'centerDocked' },
  ),
  row('theme_208', GREY, [squarePanel]),
  row('theme_209', GREY, []),
  row('theme_210', GREY, []),
  row('theme_211', GREY, [whiteField]),
  row('theme_212', GREY, [squarePanel, { fabOptions: { backgroundColor: 0xffa5c1f9 } }], { fab: 'centerDocked' }),
  row('theme_213', WHITE, [], { fab: 'centerDocked' }),
  row('theme_214', WHITE, [
    whiteField,
    lightButtons,
    { fieldOptions: { iconColor: 0xffc2c2c2, activeColor: 0xffc2c2c2, errorBorderColor: 0xffc2c2c2, errorColor: 0xffc2c2c2 } },
  ]),
  row('theme_215', WHITE, []),
  row('theme_216', GREY, [squarePanel], { avatar: true }),
];

export const classifiedsSkeletonRows: BuiltSkeletonRow[] = classifiedsSkeletons.map(({ values, fab, avatar }) =>
  builtSkeletonRow(values.design, {
    ...skeletonSlots(values),
    ...(fab ? { fabLocation: fab } : {}),
    ...(avatar ? { accountPicture: visitorAvatar(0x00000000) } : {}),
  }),
);
