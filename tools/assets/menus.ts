// Every picture the menus name: the entries' cards and slides and the one-slide header. Paths that the
// framework, skeleton or Content pictures already make keep their spec from there.
import { menuPictures } from '../../src/modules/menu/menu_pages.ts';
import type { AssetSpec } from '../imaging/render.ts';
import { assets as content } from './content.ts';
import { assets as framework } from './framework.ts';
import { assets as skeleton } from './skeleton.ts';

const elsewhere = new Set([...framework, ...skeleton, ...content].map((spec) => spec.path));

/** A dark colour fixed by the path, so the same file is rendered the same on every run. */
function colourOf(path: string): string {
  let hash = 2166136261;
  for (const ch of path) hash = Math.imul(hash ^ ch.charCodeAt(0), 16777619) >>> 0;
  const channel = (shift: number) => (0x20 + ((hash >>> shift) & 0x3f)).toString(16).padStart(2, '0');
  return `#${channel(0)}${channel(8)}${channel(16)}`;
}

function pictureSpec(path: string): AssetSpec {
  const name = path.slice(path.lastIndexOf('/') + 1);
  return {
    path,
    kind: /\.png$/i.test(path) ? 'png' : 'jpg',
    width: 480,
    height: 480,
    colour: colourOf(path),
    label: name.replace(/\.[^.]+$/, ''),
  };
}

export const assets: AssetSpec[] = menuPictures()
  .filter((path) => !elsewhere.has(path))
  .map(pictureSpec);
