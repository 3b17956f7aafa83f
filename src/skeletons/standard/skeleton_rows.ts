// A skeleton of the standard scaffold as one row of values: the slots its Parent passes and the deviations of its
// Design. Families of skeletons (content, menus, ...) keep a table of such rows; this turns them into skeletons.
import type { Design } from '../../core/design/design';
import type { Color } from '../../core/design/types';
import type { SkeletonParent } from '../../core/page/parent';
import type { AppMenuEntry } from './app_menu';
import type { DesignDeviations } from './design_values';
import type { HeaderTexts } from './drawer_header';
import { designClass, type SkeletonDesignClass } from './skeleton_design';
import { type SkeletonSlots, standardParent } from './standard_parent';

export const DRAWER_HEADER_IMAGE = 'assets/a1000.jpg';
export const LIGHT_SCAFFOLD = 0xfff7f7f8;

export interface SkeletonValues {
  readonly name: string;
  /** The app bar's colour; every standard skeleton also gives it to its Design as the main accent colour. */
  readonly appBarColor: Color;
  readonly appBarElevation: number;
  /** Default: the light scaffold colour 0xfff7f7f8. */
  readonly scaffoldColor?: Color;
  /** A picture painted behind the scroll view, app bar included; default none. */
  readonly background?: string | null;
  /** The drawer's colour, which its header also takes under the header picture. */
  readonly drawerColor: Color;
  readonly menuTextColor: Color;
  readonly menuIconColor: Color;
  /** The drawer's rows when the skeleton carries another menu than the app menu. */
  readonly appMenu?: readonly AppMenuEntry[];
  readonly headerTexts?: HeaderTexts;
  readonly design: DesignDeviations;
}

export function skeletonSlots(row: SkeletonValues): SkeletonSlots {
  return {
    name: row.name,
    appBarTitleColor: 0xffffffff,
    appBarColor: row.appBarColor,
    appBarIconColor: 0xffffffff,
    appBarElevation: row.appBarElevation,
    scaffoldColor: row.scaffoldColor ?? LIGHT_SCAFFOLD,
    pageBackgroundImage: row.background ?? null,
    drawerColor: row.drawerColor,
    drawerHeaderColor: row.drawerColor,
    drawerHeaderImage: DRAWER_HEADER_IMAGE,
    drawerHeaderTextColor: 0xffffffff,
    menuTextColor: row.menuTextColor,
    menuIconColor: row.menuIconColor,
    ...(row.appMenu ? { appMenu: row.appMenu } : {}),
    ...(row.headerTexts ? { headerTexts: row.headerTexts } : {}),
  };
}

/** A skeleton of the table: its name, its Design class and its Parent. */
export interface BuiltSkeletonRow {
  readonly name: string;
  readonly Design: SkeletonDesignClass;
  readonly Parent: SkeletonParent<Design>;
}

/** A skeleton of the standard scaffold: a Design class of the deviations and a standard Parent of the slots. */
export function builtSkeletonRow(design: DesignDeviations, slots: SkeletonSlots): BuiltSkeletonRow {
  return { name: slots.name, Design: designClass(design), Parent: standardParent(slots) };
}

/** The skeletons of a family's rows: a Design class and a standard Parent each. */
export function skeletonRowsOf(rows: readonly SkeletonValues[]): BuiltSkeletonRow[] {
  return rows.map((row) => builtSkeletonRow(row.design, skeletonSlots(row)));
}
