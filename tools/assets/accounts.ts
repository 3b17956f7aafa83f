// Pictures of the account upgrade: the packages' medals (the stand-in server's packages name them) and the payment
// gateway's icon in the gateway choice.
import type { AssetSpec } from '../imaging/render.ts';

export const assets: AssetSpec[] = [
  { path: 'assets/uploads/stocks/images/packages/bronze.png', kind: 'png', width: 256, height: 256, colour: '#b0703c', look: 'badge' },
  { path: 'assets/uploads/stocks/images/packages/gold.png', kind: 'png', width: 256, height: 256, colour: '#d4a52c', look: 'badge' },
  { path: 'assets/A6000.png', kind: 'png', width: 128, height: 128, colour: '#2f6f9f', look: 'card' },
];
