import type { HttpMethod } from './http_method';
import type { ResData } from './models';

/** The set-up of one endpoint: method, full URL, headers (absent: none) and an empty response model. */
export interface ApiManSetuper<Res extends ResData<Res>> {
  method: HttpMethod;
  url: string;
  headers?: Record<string, string> | null;
  resData: Res;
}

/** The headers every POST set-up of the modules sends. */
export const jsonHeaders = (): Record<string, string> => ({ 'Content-Type': 'application/json' });
