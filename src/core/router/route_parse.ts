/*
 * Turns a route string into a command, the key of the route and guard tables, and the path
 * arguments after it, or null when no form fits. The string is split at "/" and the parts go
 * through a list of forms, each pairing a test with the way to cut the command from the arguments.
 */
import { CommandAndArgs } from './command_and_args';

/**
 * These are BigInt because a plain number is exact only up to 2^53: it would round 2^63 - 1 up to
 * 2^63 and let 9223372036854775808 pass.
 */
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
const UINT64_MAX = 2n ** 64n - 1n;
const DECIMAL = /^[+-]?[0-9]+$/;
const HEX = /^([+-]?)0[xX]([0-9a-fA-F]+)$/;

/**
 * The standard parse of a signed 64-bit whole number: white space around, an optional sign, then decimal digits or
 * "0x" and hexadecimal digits. Hexadecimal takes the full 64 bits (as a two's-complement pattern); decimal the
 * signed range.
 */
export function parsesAsInt64(text: string): boolean {
  const t = text.trim();
  if (DECIMAL.test(t)) {
    const value = BigInt(t);
    return value >= INT64_MIN && value <= INT64_MAX;
  }
  const hex = HEX.exec(t);
  if (!hex) return false;
  // The sign stays out of this text, since BigInt throws on a signed hexadecimal string such as
  // "-0x1F".
  const magnitude = BigInt('0x' + hex[2]);
  return hex[1] === '-' ? magnitude <= -INT64_MIN : magnitude <= UINT64_MAX;
}

type Parts = readonly string[];

interface RouteForm {
  test: (parts: Parts) => boolean;
  make: (parts: Parts) => CommandAndArgs;
}

/** The route grammar. Parts are split at "/" and are never decoded or trimmed. */
export class RouteParse {
  static getPathParts(route: string): string[] {
    return route.split('/');
  }

  static getCommandAndArgs(route: string): CommandAndArgs | null {
    const parts = RouteParse.getPathParts(route);
    for (const form of FORMS) {
      if (form.test(parts)) return form.make(parts);
    }
    return null;
  }

  static singleCommnadWithArgs(parts: Parts): CommandAndArgs {
    return new CommandAndArgs(parts[0], parts.slice(1));
  }

  /**
   * With a count of 3, "module/a/b/7/T" gives the command "module/a/b" and the arguments "7" and
   * "T".
   */
  static multiCommnadWithArgs(parts: Parts, count: number): CommandAndArgs {
    return new CommandAndArgs(parts.slice(0, count).join('/'), parts.slice(count));
  }

  static isPartFamily(part: string): boolean {
    return part === 'module' || part === 'component' || part === 'skeleton';
  }

  /** Whether following `route` does nothing at all (the action "none"). */
  static doesNothing(route: string): boolean {
    return RouteParse.isActionNone(RouteParse.getPathParts(route));
  }

  static isActionNone(parts: Parts): boolean {
    return parts.length === 1 && parts[0] === 'none';
  }

  static isActionInternalView(parts: Parts): boolean {
    // There is no upper limit here; too many arguments are found later, against the arity of the
    // command's row.
    return parts.length >= 3 && RouteParse.isPartFamily(parts[0]);
  }

  static isActionWeb(parts: Parts): boolean {
    return parts.length === 2 && parts[0] === 'web';
  }

  static isActionTel(parts: Parts): boolean {
    // A leading "*" or "+" is enough by itself, so "*140#" passes though it is no number. The sms
    // form has no such exception.
    return parts.length === 2 && parts[0] === 'tel' && (parsesAsInt64(parts[1]) || parts[1].startsWith('*') || parts[1].startsWith('+'));
  }

  static isActionSms(parts: Parts): boolean {
    return (parts.length === 2 || parts.length === 3) && parts[0] === 'sms' && parsesAsInt64(parts[1]);
  }

  static isActionMail(parts: Parts): boolean {
    return parts.length >= 2 && parts.length <= 4 && parts[0] === 'mailto';
  }

  static isActionDialog(parts: Parts): boolean {
    return parts.length === 2 && parts[0] === 'dialog';
  }

  static isActionActionSheet(parts: Parts): boolean {
    return parts.length === 2 && parts[0] === 'actionsheet';
  }

  static isActionBack(parts: Parts): boolean {
    // Both words stay commands of their own, so each needs its own row in the route table.
    return parts.length === 1 && (parts[0] === 'back' || parts[0] === 'dismiss');
  }
}

// Tried in this order; the first form that matches decides.
const single = (parts: Parts) => RouteParse.singleCommnadWithArgs(parts);
/**
 * The tests are handed over as bare functions, so they must name RouteParse and not use `this`. No
 * two of them accept the same first part; a new form that overlaps another would make the order
 * matter.
 */
const FORMS: readonly RouteForm[] = [
  { test: RouteParse.isActionNone, make: single },
  { test: RouteParse.isActionInternalView, make: (parts) => RouteParse.multiCommnadWithArgs(parts, 3) },
  { test: RouteParse.isActionWeb, make: single },
  { test: RouteParse.isActionTel, make: single },
  { test: RouteParse.isActionSms, make: single },
  { test: RouteParse.isActionMail, make: single },
  { test: RouteParse.isActionDialog, make: (parts) => RouteParse.multiCommnadWithArgs(parts, 2) },
  { test: RouteParse.isActionActionSheet, make: (parts) => RouteParse.multiCommnadWithArgs(parts, 2) },
  { test: RouteParse.isActionBack, make: single },
];
