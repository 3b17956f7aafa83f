// The gateways of the order's payment sheet: one row each (title, picture, gateway word) and how it pays. A
// further way to pay (the wallet) is one more row here.
import { paymentUrl, type PaymentQuery } from '../../components/in_browser_payment_component/payment_url';
import { startInBrowserPayment } from '../../components/in_browser_payment_component/start_payment';
import type { PendingOrder } from './state';
import { FORMS_MODULE_ID, FORMS_TYPE } from './ids';

export interface PaymentCallbacks {
  onError(text: string | null): void;
  onSuccess(reference: string): void;
}

export interface GatewayRow {
  readonly title: string;
  readonly image: string;
  readonly gateway: string;
  /** Starts the payment of `order` at the completed URL. */
  pay(url: string, order: PendingOrder, callbacks: PaymentCallbacks): void;
}

export const gatewayRows: GatewayRow[] = [
  {
    title: 'درگاه زرین پال',
    image: 'assets/A6000.png',
    gateway: 'zarinpal',
    pay: (url, _order, c) => void startInBrowserPayment(url, c.onError, c.onSuccess),
  },
];

/** The payment URL of an order through one gateway; every value percent-encoded. */
export function orderPaymentUrl(gateway: string, order: PendingOrder): string {
  const query: PaymentQuery = {
    paymentRequirements: JSON.stringify({ answerId: order.answerId, sku: order.sku }),
    user: '',
    amount: order.price,
    orderId: '',
    token: '',
    sku: order.sku,
  };
  return paymentUrl(FORMS_TYPE, FORMS_MODULE_ID, gateway, query);
}
