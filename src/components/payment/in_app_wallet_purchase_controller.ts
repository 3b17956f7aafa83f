import type { ReactElement } from 'react';
import type { Design } from '../../core/design/design';
import type { CurrentAppUser } from '../session/current_app_user';
import type { PaymentErrorCallback } from './in_browser_payment_controller';

/** What the pay-from-wallet sheet is made of, in this order. */
export interface InAppWalletPurchaseProps {
  price: number;
  user: CurrentAppUser;
  design: Design;
  /** The payment URL with "gateway=wallet". */
  url: string;
  onError: PaymentErrorCallback;
  /** Given the answer's "paymentLink" (may be null). */
  onSuccess: (paymentLink: string | null) => void;
}

type InAppWalletPurchaseBuilder = (props: InAppWalletPurchaseProps) => ReactElement;

let sheetBuilder: InAppWalletPurchaseBuilder | null = null;

/** The wallet module installs its sheet here (the core does not import module code). */
export function installWalletPurchaseSheet(builder: InAppWalletPurchaseBuilder): void {
  sheetBuilder = builder;
}

/** Paying from the wallet needs no browser: the caller shows `wallet()` in a modal bottom sheet. */
export class InAppWalletPurchaseController {
  constructor(
    readonly price: number,
    readonly user: CurrentAppUser,
    readonly design: Design,
    readonly url: string,
    readonly onError: PaymentErrorCallback,
    readonly onSuccess: (paymentLink: string | null) => void,
  ) {}

  /** A new pay-from-wallet sheet built from the six fields. */
  wallet(): ReactElement {
    if (!sheetBuilder) throw new Error('The pay-from-wallet sheet is not installed');
    const { price, user, design, url, onError, onSuccess } = this;
    return sheetBuilder({ price, user, design, url, onError, onSuccess });
  }
}
