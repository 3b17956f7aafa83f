import { paymentBaseUrl } from '../../core/api_man/urls';

/** What a payment URL carries after "gateway"; `orderId` is left out by the wallet charge. */
export interface PaymentQuery {
  /** JSON text of what is paid for (the module's keys). */
  paymentRequirements: string;
  /** JSON text describing the paying user. */
  user: string;
  amount: number | string;
  orderId?: string;
  /** The user's session key (may be empty). */
  token: string;
  sku: string;
}

/**
 * The query after a base that already ends in "?gateway=" + gateway. Every value is percent-encoded, so a "&",
 * "#", "+" or "=" inside a JSON text or a name cannot cut or change the query.
 */
export function paymentQueryText(query: PaymentQuery): string {
  const entries: Array<[string, string]> = [
    ['paymentRequirements', query.paymentRequirements],
    ['user', query.user],
    ['amount', String(query.amount)],
  ];
  if (query.orderId !== undefined) entries.push(['orderId', query.orderId]);
  entries.push(['token', query.token], ['sku', query.sku]);
  return entries.map(([key, value]) => `&${key}=${encodeURIComponent(value)}`).join('');
}

/** A module's base payment URL with its gateway: ".../payment/pay/TYPE/ID/TOKEN?gateway=" + gateway. */
export function paymentGatewayUrl(moduleType: string, moduleId: string, gateway: string): string {
  return `${paymentBaseUrl(moduleType, moduleId)}?gateway=${encodeURIComponent(gateway)}`;
}

/** The complete payment URL. */
export function paymentUrl(moduleType: string, moduleId: string, gateway: string, query: PaymentQuery): string {
  return paymentGatewayUrl(moduleType, moduleId, gateway) + paymentQueryText(query);
}
