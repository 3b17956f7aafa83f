// The contact page's compiled-in content: its folder and controller, the picture and the two contact rows. The
// support number, the owner's name and web host are the app's own configuration (placeholders of this build).
import { CONTACT_FOLDER } from '../../core/router/module_folders';
export { CONTACT_FOLDER };
export const CONTACT_MODULE_ID = '6629f45802a02d1ce50b7f44';
export const CONTACT_BASE = `module/${CONTACT_FOLDER}/`;
export const CONTACT_MODULE_TYPE = 'ContactUs';
export const NAV_TITLE = 'تماس  با ما';
export const CONTACT_PICTURE = 'assets/moozr.jpg';

export const contactDetails = {
  /** Eleven digits, as the phone row dials it. */
  supportPhone: '09120000000',
  organisation: 'سروینکس',
  webHost: 'sarvinex.example',
} as const;

export const PHONE_TITLE = 'تلفن پشتیبانی';
export const PHONE_SUBTITLE = 'در صورتی که کد ایمیل را دریافت نمی کنید , ایمیل و مشخصات خود را به شماره تماس پشتیبانی پیامک کنید';
export const WEB_TITLE = `وب سایت ${contactDetails.organisation}`;
