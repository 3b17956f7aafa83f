import { launchUrl, urlKind } from '../../../platform/url_launcher';
import type { RouteHandler, RouteRow } from '../types';
import { decodeSegment } from './page_route';

const none: RouteHandler = async () => undefined;

// Closes what is on top: an open sheet or dialog (a "back" item of an action sheet closes the sheet), else the
// top page. On the only page there is nothing to go back to, so nothing happens.
const back: RouteHandler = async (context) => {
  const overlay = context.overlays.top;
  if (overlay) overlay.handle.close();
  else context.navigator.pop();
  return undefined;
};

const tel: RouteHandler = (_c, _d, _r, _a, _u, number) => launchUrl('tel:' + encodeURIComponent(number));

// "||" stands for "/" in the route; only http and https addresses are opened in the browser.
const web: RouteHandler = async (_c, _d, _r, _a, _u, written) => {
  const address = written.replaceAll('||', '/');
  if (urlKind(address) !== 'web') {
    console.error('Could not launch ' + address);
    return false;
  }
  return launchUrl(address);
};

const mailto: RouteHandler = (_c, _d, _r, _a, _u, address) => launchUrl('mailto:' + address);

// The text goes into the query, so it is percent-encoded ("&", "#" or "?" in it would cut the message); a text
// that came encoded as a route segment is decoded first, so it is not encoded twice.
const sms: RouteHandler = (_c, _d, _r, _a, _u, number, text = '') =>
  launchUrl('sms:' + number + '?body=' + encodeURIComponent(decodeSegment(text)));

/** The link actions; "dismiss" closes the top page like "back". */
export const actionRoutes: readonly RouteRow[] = [
  { command: 'none', arity: 0, handler: none },
  { command: 'back', arity: 0, handler: back },
  { command: 'tel', arity: 1, handler: tel },
  { command: 'web', arity: 1, handler: web },
  { command: 'mailto', arity: 1, handler: mailto },
  { command: 'sms', arity: [1, 2], handler: sms },
  { command: 'dismiss', arity: 0, handler: back },
];
