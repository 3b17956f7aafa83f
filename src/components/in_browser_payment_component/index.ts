export * from './get_purchase_url_res_model';
export * from './in_browser_payment_controller';
export * from './payment_slot';
export * from './payment_url';
export * from './purchase_back_link';
export { PAYMENT_REDIRECT_TEXT, startInBrowserPayment } from './start_payment';
