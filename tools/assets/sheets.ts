// Pictures of their own that two action sheets show in place of their menus' text cards: stock pictures of
// people and places (the sheets' table is checked against this list by src/modules/every_picture.test.ts).
import type { AssetSpec } from '../imaging/render.ts';

const STOCK = 'assets/uploads/stocks/images/';

export const assets: AssetSpec[] = [
  { path: `${STOCK}imageFive.jpg`, kind: 'jpg', width: 480, height: 480, colour: '#3a3f4a', look: 'rock', label: 'imageFive' },
  { path: `${STOCK}girlm.jpg`, kind: 'jpg', width: 480, height: 480, colour: '#4a3b3f', look: 'avatar' },
  { path: `${STOCK}walking.jpg`, kind: 'jpg', width: 480, height: 480, colour: '#2f3b2f', look: 'avatar' },
  { path: `${STOCK}mr.jpg`, kind: 'jpg', width: 480, height: 480, colour: '#3b3a2f', look: 'avatar' },
];
