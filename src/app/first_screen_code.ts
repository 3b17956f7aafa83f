// The code of the login gate and of the login page, loaded apart from the start-up bundle: early_start.ts begins
// both loads, the first screens' table names the same loaders (a module loads once, whoever asks first).
export const loadLoginGateCode = () => import('../modules/accounts/login_register_checker');
export const loadLoginPageCode = () => import('../modules/accounts/login_page');
