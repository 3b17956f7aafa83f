// The application id: a build setting of 24 hexadecimal digits (bookmark keys, the stored user's key).
const DEFAULT_APP_ID = '5f1e2d3c4b5a69788796a5b4';

export function appId(): string {
  const configured = import.meta.env.VITE_APP_ID as string | undefined;
  return configured && /^[0-9a-f]{24}$/i.test(configured) ? configured : DEFAULT_APP_ID;
}
