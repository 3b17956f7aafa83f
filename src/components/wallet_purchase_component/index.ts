export * from './in_app_wallet_purchase_controller';
