// Pictures of the wallet: the wallet card, the pay-from-wallet sheet's account picture and the order form's
// wallet gateway row.
import type { AssetSpec } from '../imaging/render.ts';

/** The app owner's account folder (the build setting VITE_PDF_ACCOUNT_FOLDER, as the app reads it). */
const accountFolder = process.env.VITE_PDF_ACCOUNT_FOLDER ?? 'sarvinexpd';

export const assets: AssetSpec[] = [
  { path: 'assets/uploads/stocks/images/wallet/image0.png', kind: 'png', width: 1000, height: 600, colour: '#1c2a3a', look: 'card' },
  { path: `assets/uploads/user/${accountFolder}/AOIG.png`, kind: 'png', width: 256, height: 256, colour: '#5c6b7a', look: 'avatar' },
  { path: 'assets/kif.jpg', kind: 'jpg', width: 128, height: 128, colour: '#2f6f9f', look: 'card' },
];
