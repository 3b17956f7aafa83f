// Pictures the framework itself shows: the no-image picture, the error views' picture, the drawer header and the
// account entry of the main skeleton, and the app's icon.
import type { AssetSpec } from '../imaging/render.ts';

export const assets: AssetSpec[] = [
  { path: 'assets/cdn/img/no_image.png', kind: 'png', width: 400, height: 300, colour: '#e6e6e6', look: 'no-image' },
  { path: 'assets/uploads/stocks/images/errors/empty.png', kind: 'png', width: 400, height: 400, colour: '#f2f2f2', look: 'empty' },
  { path: 'assets/a1000.jpg', kind: 'jpg', width: 1080, height: 600, colour: '#2b3a4a', look: 'sky' },
  { path: 'assets/hesabkarbraru.png', kind: 'png', width: 256, height: 256, colour: '#3d5a80', look: 'avatar' },
  // The app's icon, also the pages' favicon (index.html).
  { path: 'assets/app_icon.png', kind: 'png', width: 192, height: 192, colour: '#2b3a4a', look: 'app-icon' },
];
