// The platform server's URL scheme. Segments are percent-encoded so a value can never change the path.
import { appToken, platformOrigin } from '../config/settings';

/** "/api/app/" + type + "/" + endpoint + "/" + module id + "/" + app token [+ "/" + file], on the platform's origin. */
export function apiUrl(moduleType: string, endpoint: string, moduleId: string, fileName?: string): string {
  return `${platformOrigin()}${apiPath(moduleType, endpoint, moduleId, fileName)}`;
}

/** The path of `apiUrl`, without the origin. */
export function apiPath(moduleType: string, endpoint: string, moduleId: string, fileName?: string): string {
  const parts = [moduleType, endpoint, moduleId, appToken];
  if (fileName !== undefined) parts.push(fileName);
  return `/api/app/${parts.map(encodeURIComponent).join('/')}`;
}

/** Uploads: "/api/app/general/uploads/" + ("single" | "multi") + "/" + type + "/" + module id + "/" + app token. */
export function uploadUrl(kind: 'single' | 'multi', moduleType: string, moduleId: string): string {
  return `${platformOrigin()}/api/app/general/uploads/${kind}/${[moduleType, moduleId, appToken].map(encodeURIComponent).join('/')}`;
}

/** Payments: "/api/app/general/payment/pay/" + type + "/" + module id + "/" + app token (the query is the caller's). */
export function paymentBaseUrl(moduleType: string, moduleId: string): string {
  return `${platformOrigin()}/api/app/general/payment/pay/${[moduleType, moduleId, appToken].map(encodeURIComponent).join('/')}`;
}

/** A path on the platform server ("/api/hard-external/..." file links). */
export function platformUrl(path: string): string {
  return `${platformOrigin()}${path.startsWith('/') ? '' : '/'}${path}`;
}
