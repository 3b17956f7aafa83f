// Pictures the skeletons paint: page backgrounds (night sky or rock, no text), header avatars. The drawer header "assets/a1000.jpg" and the
// account row's "assets/hesabkarbraru.png" are made by framework.ts, which the framework's own views share.
import type { AssetSpec } from '../imaging/render.ts';

export const assets: AssetSpec[] = [
  { path: 'assets/ooo.jpg', kind: 'jpg', width: 1080, height: 1920, colour: '#1c1f26', look: 'sky' },
  { path: 'assets/AOIG.png', kind: 'png', width: 256, height: 256, colour: '#5c6b7a', look: 'avatar' },
  { path: 'assets/baresh.jpg', kind: 'jpg', width: 1080, height: 1920, colour: '#4a3b30', look: 'rock' },
  { path: 'assets/a4545.jpg', kind: 'jpg', width: 1080, height: 1920, colour: '#26303b', look: 'sky' },
  { path: 'assets/mucroscope.jpeg', kind: 'jpg', width: 1080, height: 1920, colour: '#2f3a2f', look: 'rock' },
  { path: 'assets/LL3_2.jpg', kind: 'jpg', width: 1080, height: 1920, colour: '#3b2f3a', look: 'rock' },
];
