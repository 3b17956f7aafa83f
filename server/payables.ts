// What a module sells through the payment endpoint: the module checks each payment request against what it
// stored (the price of that very order), so the amount the app sends is checked, never trusted.
import type { SessionUser } from './identity.ts';

export interface PayRequest {
  /** The JSON text of "paymentRequirements". */
  requirements: string;
  amount: number;
  sku: string;
  /** The signed-in user the request proves (its session key), or null. */
  payer: SessionUser | null;
}

/** A refusal message for a payment that does not match the module's order, or null to let it pass. */
export type PayCheck = (request: PayRequest) => string | null;

const checks = new Map<string, PayCheck>();

export function registerPayable(moduleType: string, check: PayCheck): void {
  checks.set(moduleType, check);
}

/** The module's refusal of a payment request; null when the module sells nothing it checks. */
export function payableRefusal(moduleType: string, request: PayRequest): string | null {
  return checks.get(moduleType)?.(request) ?? null;
}

/**
 * A module's answer about the JSON text of a payment's requirements; null when the module has none, or when the
 * text is not what the module reads (its reader throws).
 */
function fromRequirements<T>(): {
  register(moduleType: string, read: (requirements: string) => T | null): void;
  read(moduleType: string, requirements: string): T | null;
} {
  const readers = new Map<string, (requirements: string) => T | null>();
  return {
    register: (moduleType, read) => void readers.set(moduleType, read),
    read(moduleType, requirements) {
      try {
        return readers.get(moduleType)?.(requirements) ?? null;
      } catch {
        return null;
      }
    },
  };
}

/** The price a module puts on an order whose amount the app leaves at 0 (it is the server's to set). */
export type PriceOf = (requirements: string) => number | null;

const prices = fromRequirements<number>();

export function registerPrice(moduleType: string, price: PriceOf): void {
  prices.register(moduleType, price);
}

/** The module's price of the order, or null when the module prices nothing (or not this order). */
export function priceOf(moduleType: string, requirements: string): number | null {
  return prices.read(moduleType, requirements);
}

/**
 * What one payment of a module pays for (an order, an advertisement's publication), as a key under which it
 * settles once; none when every payment is a payable of its own (a wallet charge, a membership).
 */
export const payableKeys = fromRequirements<string>();
