// The home menu's folder and route: the login gate, the drawers, an action sheet and the stand-in server all
// lead there, so it is written once, in the lowest layer that needs it.

export const HOME_MENU_FOLDER = 'xn_28_2912140058773_0kvcc4hybe2c0xhd1a2bscf';

export const HOME_MENU_ROUTE = `module/${HOME_MENU_FOLDER}/main`;
