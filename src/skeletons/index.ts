export * from './skeletons';
export { designClass, type SkeletonDesignClass, type SkeletonLoader } from './standard/skeleton_design';
export { commonDesignValues, designMembers, designValues, type DesignDeviations } from './standard/design_values';
export { standardParent, fabShown, type SkeletonSlots, type FabLocation } from './standard/standard_parent';
export { StaticAppBar, StaticAppBar_preferredSize, TOOLBAR_HEIGHT } from './standard/static_app_bar';
export { KivSideMenu, SIDE_MENU_WIDTH_FACTOR } from './standard/kiv_side_menu';
export { AccountHeader, headerLines, APP_DISPLAY_NAME } from './standard/drawer_header';
export { appMenu, CLASSIFIEDS_TITLE, ACCOUNT_ENTRY_PICTURE, type AppMenuEntry } from './standard/app_menu';
export { useScaffoldScope } from './standard/scaffold_scope';
