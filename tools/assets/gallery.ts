// The offline galleries' pictures, one placeholder per asset path of their photo tables that no other page
// draws already (Content slides share some of them).
import { offlineGalleries } from '../../src/modules/gallery/gallery_modules.ts';
import type { AssetSpec } from '../imaging/render.ts';
import { assets as contentAssets } from './content.ts';
import { assets as frameworkAssets } from './framework.ts';
import { assets as menuAssets } from './menus.ts';
import { assets as skeletonAssets } from './skeleton.ts';

const elsewhere = new Set([...contentAssets, ...menuAssets, ...frameworkAssets, ...skeletonAssets].map((spec) => spec.path));

const COLOURS = ['#2b2f3a', '#3a2b2b', '#2b3a30', '#3a352b', '#2b333a'];

const paths = [...new Set(offlineGalleries.flatMap((g) => g.photos.map(([asset]) => asset)))].filter((path) => !elsewhere.has(path));

export const assets: AssetSpec[] = paths.map((path, i) => {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const kind = /\.png$/i.test(name) ? 'png' : 'jpg';
  return {
    path,
    kind,
    width: 960,
    height: 720,
    colour: COLOURS[i % COLOURS.length],
    label: name.replace(/\.[^.]+$/, '').replace(/[^A-Za-z0-9 ._-]/g, ''),
  };
});
