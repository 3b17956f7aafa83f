// The stand-in's modules, in the order they register (paths under server/modules/). A module's seeds read the
// tables of modules listed before it, so the order is part of each module's contract:
// the accounts come first, as they seed the demo and member accounts, for whom the wallet and support modules
// seed a wallet history and tickets. A module that reads another's tables opens that module's store (its tables
// are made by whichever module asks first), so for those reads the order does not matter.
export const MODULE_ORDER: readonly string[] = [
  'login_register/endpoints.ts',
  'uploads/endpoints.ts',
  'payment/endpoints.ts',
  'wallet.ts',
  'support/endpoints.ts',
  'forms.ts',
  'classifieds.ts',
  'polling.ts',
  'blog.ts',
  'slideshow.ts',
  'gallery_online.ts',
  'pdf_reader.ts',
  'update_alert.ts',
  'transfer_fixtures.ts',
];
