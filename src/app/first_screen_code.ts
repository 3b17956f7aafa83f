// The code of the login gate and of the login page, behind loaders (the build puts it in the file fetched beside
// the entry): early_start.ts begins both loads, the first screens' table names the same loaders (a module loads
// once, whoever asks first).
export const loadLoginGateCode = () => import('../modules/accounts/pages/login_register_checker');
export const loadLoginPageCode = () => import('../modules/accounts/pages/login_page');
