import { decodeSegment } from '../../core/router/page_route';
import type { RouteHandler, RouteRow } from '../../core/router/types';
import { launchUrl, urlKind } from '../../platform/url_launcher';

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

// The address goes as written; a subject and a body (the further parts the grammar accepts) go into the query,
// percent-encoded, decoded first when they came encoded as route segments.
const mailto: RouteHandler = (_c, _d, _r, _a, _u, address, subject = '', body = '') => {
  const query = [
    ...(subject !== '' ? ['subject=' + encodeURIComponent(decodeSegment(subject))] : []),
    ...(body !== '' ? ['body=' + encodeURIComponent(decodeSegment(body))] : []),
  ];
  return launchUrl('mailto:' + address + (query.length > 0 ? '?' + query.join('&') : '')).catch(() => false);
};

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
  { command: 'mailto', arity: [1, 3], handler: mailto },
  { command: 'sms', arity: [1, 2], handler: sms },
  { command: 'dismiss', arity: 0, handler: back },
];
