// The pictures of the instructions above the order form, at the asset paths their HTML names.
import { INSTRUCTIONS_HTML } from '../../src/modules/order_form/instructions.ts';
import type { AssetSpec } from '../imaging/render.ts';

const paths = [...INSTRUCTIONS_HTML.matchAll(/src="asset:\/\/assets\/([^"]+)"/g)].map((m) => m[1]);

export const assets: AssetSpec[] = paths.map((path, i) => ({
  path,
  kind: /\.png$/i.test(path) ? 'png' : 'jpg',
  width: 720,
  height: 480,
  colour: i % 2 === 0 ? '#4a3b30' : '#2b2f3a',
  look: 'rock',
}));
