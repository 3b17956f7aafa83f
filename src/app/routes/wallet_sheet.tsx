// The pay-from-wallet sheet that `InAppWalletPurchaseController.wallet()` returns: the wallet module's sheet,
// whose code loads when a sheet is first shown. Installed with the route table, before any page can pay.
import { createElement, lazy, Suspense } from 'react';
import { installWalletPurchaseSheet } from '../../components/payment/in_app_wallet_purchase_controller';

const Sheet = lazy(() => import('../../modules/wallet/pay_from_wallet_sheet'));

installWalletPurchaseSheet((props) => createElement(Suspense, { fallback: null }, createElement(Sheet, props)));
