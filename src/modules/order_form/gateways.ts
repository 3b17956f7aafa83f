// The gateways of the order's payment sheet: one row each (title, picture, gateway word) and how it pays: the
// bank in the browser, or the wallet in its own sheet (made by InAppWalletPurchaseController).
import { InAppWalletPurchaseController } from '../../components/payment/in_app_wallet_purchase_controller';
import { type PaymentQuery, paymentUrl } from '../../components/payment/payment_url';
import { startInBrowserPayment } from '../../components/payment/start_payment';
import { CurrentAppUser, session } from '../../components/session/current_app_user';
import type { Design } from '../../core/design/design';
import type { BuildContext } from '../../platform/build_context';
import { FORMS_MODULE_ID, FORMS_TYPE } from './ids';
import type { PendingOrder } from './state';

export interface PaymentCallbacks {
  onError: (text: string | null) => void;
  /** The wallet sheet says it paid: the page asks the server and tells the outcome. */
  onSuccess: (reference: string) => void;
  /** Whether the server shows the order paid; a bank return counts only then, else it keeps waiting for its real one. */
  confirm: (reference: string) => Promise<boolean>;
  /** A bank return the server confirmed. */
  onPaid: () => void;
}

export interface GatewayRow {
  readonly title: string;
  readonly image: string;
  readonly gateway: string;
  /** Starts the payment of `order` at the completed URL, over the page of `context` in its design. */
  pay(url: string, order: PendingOrder, callbacks: PaymentCallbacks, page: { context: BuildContext; design: Design }): void;
}

export const WALLET_SHEET_LABEL = 'کیف پول شما';

export const gatewayRows: GatewayRow[] = [
  {
    title: 'درگاه زرین پال',
    image: 'assets/A6000.png',
    gateway: 'zarinpal',
    pay: (url, _order, c) => void startInBrowserPayment(url, c.onError, c.onPaid, c.confirm),
  },
  {
    title: 'پرداخت از کیف پول',
    image: 'assets/kif.jpg',
    gateway: 'wallet',
    pay: (url, order, c, { context, design }) => {
      const user = session.currentAppUser ?? CurrentAppUser.visitor();
      const sheet = new InAppWalletPurchaseController(order.price, user, design, url, c.onError, (link) => c.onSuccess(link ?? ''));
      context.overlays.showModalBottomSheet(() => sheet.wallet(), { label: WALLET_SHEET_LABEL });
    },
  },
];

/** The payment URL of an order through one gateway; every value percent-encoded, an absent one JSON null in the requirements. */
export function orderPaymentUrl(gateway: string, order: PendingOrder): string {
  const query: PaymentQuery = {
    paymentRequirements: JSON.stringify({ answerId: order.answerId, sku: order.sku }),
    user: '',
    amount: order.price,
    orderId: '',
    token: '',
    sku: order.sku ?? '',
  };
  return paymentUrl(FORMS_TYPE, FORMS_MODULE_ID, gateway, query);
}
