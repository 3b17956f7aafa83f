// The classified advertisements' names on the platform and in the route table, written once.
import { CLASSIFIEDS_FOLDER } from '../../core/router/module_folders';

export { CLASSIFIEDS_FOLDER };
export const CLASSIFIEDS_MODULE_ID = '28ab606f4a2ee427ce5ea3a3';
export const CLASSIFIEDS_MODULE_TYPE = 'Riziz';
/** The base that "this/" stands for in the module's links. */
export const CLASSIFIEDS_BASE = `module/${CLASSIFIEDS_FOLDER}/`;

export const NO_IMAGE = 'assets/cdn/img/no_image.png';
