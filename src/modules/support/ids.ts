// The support module's names: its folder (the key of its routes and getters), module id and texts shared by its pages.
import { SUPPORT_FOLDER } from '../../core/router/module_folders';
export const SUPPORT_TYPE = 'Support';
export { SUPPORT_FOLDER };
export const SUPPORT_MODULE_ID = '65df514e52aa75c4a400ff92';
export const SUPPORT_BASE = `module/${SUPPORT_FOLDER}/`;
export const LIST_ROUTE = `${SUPPORT_BASE}main`;
export const NEW_TICKET_ROUTE = `${SUPPORT_BASE}new_ticket`;
export const CONVERSATION_ROUTE = `${SUPPORT_BASE}message_list`;

export const PAGE_SIZE = 20;
export const REQUIRED_TEXT = 'وارد کردن فیلدهای ستاره دار الزامی است';
export const WAIT_TEXT = 'لطفا منتظر بمانید...';
