export { ApiMan, type ApiChannel, type ApiOutcome, type ApiSetup, type ApiAdvancedSetup } from './api_man';
export { HttpMethod, verbOf } from './http_method';
export { ResDetails } from './res_details';
export type { ApiManSetuper } from './setuper';
export { jsonHeaders } from './setuper';
export { type ReqData, type ResData, type JsonMap, appendFlag } from './models';
export { isJsonObject, readBool, readInt, readList, readNum, readObject, readText } from './json';
export { maskJson, maskText, isSecretKey } from './mask';
export { apiUrl, uploadUrl, paymentBaseUrl, platformUrl } from './urls';
