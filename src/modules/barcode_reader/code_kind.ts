// What a read code is: an address with a scheme (opened by the system only when it is http(s), tel, mailto or
// sms), or a route string of the app (followed only when the app has it). Nothing opens without the user's yes.
// An address is shown as it will be opened: its bidirectional controls percent-encoded, as the address parser
// writes them, for a control shown as it stands would reorder the rest ("/\u202Egpj.exe" shows as "/exe.jpg").
import { KivRouter } from '../../core/router/kiv_router';
import { BIDI_CONTROLS } from '../../platform/device/safe_name';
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
  if (SCHEME.test(text)) {
    const address = text.replace(BIDI_CONTROLS, encodeURIComponent);
    return urlKind(address) === null ? { kind: 'refused', text: address } : { kind: 'address', text: address };
  }
  return (await resolves(text)) ? { kind: 'route', text } : { kind: 'unknownRoute', text };
}
