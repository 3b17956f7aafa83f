// The order form module's names: folder (the key of its route and getter), module id and texts.
import { FORMS_FOLDER } from '../../core/router/module_folders';
export const FORMS_TYPE = 'Forms';
export { FORMS_FOLDER };
export const FORMS_MODULE_ID = '65ea629dfdf5114f0506a012';
export const FORMS_BASE = `module/${FORMS_FOLDER}/`;

export const NAV_TITLE = 'کارشناسی  آنلاین';
export const SENDING_TEXT = 'در حال ثبت فرم...';
export const UPLOAD_TITLE = 'درحال بارگزاری فایل ها...';
export const PAID_TEXT = 'با تشکر پرداخت شما انجام شد .';
export const SHEET_TITLE = 'انتخاب درگاه پرداخت';
export const PAY_PENDING_TEXT = 'پرداخت سفارش ثبت شده';
