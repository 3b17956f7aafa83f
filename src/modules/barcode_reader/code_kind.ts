// What a read code is: an address with a scheme (opened by the system only when it is http(s), tel, mailto or
// sms), or a route string of the app (followed only when the app has it). Nothing opens without the user's yes.
import { KivRouter } from '../../core/router/kiv_router';
import { urlKind } from '../../platform/url_launcher';
import { READER_BASE } from './reader_ids';

export type CodeKind =
  | { kind: 'address'; text: string }
  | { kind: 'route'; text: string }
  | { kind: 'refused'; text: string }
  | { kind: 'unknownRoute'; text: string }
  | { kind: 'empty' };

const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;

export async function codeKind(
  raw: string,
  resolves: (route: string) => Promise<boolean> = (r) => KivRouter.resolves(READER_BASE, r),
): Promise<CodeKind> {
  const text = raw.trim();
  if (text === '') return { kind: 'empty' };
  if (SCHEME.test(text)) return urlKind(text) === null ? { kind: 'refused', text } : { kind: 'address', text };
  return (await resolves(text)) ? { kind: 'route', text } : { kind: 'unknownRoute', text };
}
