// The offline galleries' pictures, one placeholder per asset path of their photo tables that no other page
// draws already (Content slides share some of them), and the smaller copy of each that its grid tile shows.
import { offlineGalleries, TILE_WIDTH, tileAsset } from '../../src/modules/gallery/gallery_modules.ts';
import type { AssetSpec, PictureSpec } from '../imaging/render.ts';
import { assets as contentAssets } from './content.ts';
import { assets as frameworkAssets } from './framework.ts';
import { assets as menuAssets } from './menus.ts';
import { assets as skeletonAssets } from './skeleton.ts';

/**
 * Paths drawn by other lists are left to them; this set is what keeps a shared path from getting a
 * second spec here.
 */
const drawnElsewhere = [...contentAssets, ...menuAssets, ...frameworkAssets, ...skeletonAssets];
const elsewhere = new Set(drawnElsewhere.map((spec) => spec.path));

const COLOURS = ['#2b2f3a', '#3a2b2b', '#2b3a30', '#3a352b', '#2b333a'];

/**
 * The Set drops a photo named by two galleries but keeps first-seen order, and the colours below
 * depend on a photo's position in that order.
 */
const galleryPhotos = [...new Set(offlineGalleries.flatMap((g) => g.photos.map(([asset]) => asset)))];
const paths = galleryPhotos.filter((path) => !elsewhere.has(path));

const photos: AssetSpec[] = paths.map((path, i) => {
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

const isPicture = (spec: AssetSpec): spec is PictureSpec => spec.kind === 'png' || spec.kind === 'jpg';
/**
 * Tiles need the full spec of their photo wherever it was declared, so this map covers the other
 * lists too, narrowed to png and jpg.
 */
const pictures = new Map([...drawnElsewhere, ...photos].filter(isPicture).map((spec) => [spec.path, spec]));

/**
 * Tiles are made for all gallery photos, including those drawn elsewhere.
 */
const tiles: AssetSpec[] = galleryPhotos.map((path) => {
  const photo = pictures.get(path);
  if (!photo) throw new Error(`gallery photo ${path} has no picture to copy`);
  const { path: _path, kind, width, height, copyOf: _copyOf, ...look } = photo;
  // The smaller width wins, so a photo narrower than a tile is not enlarged. Height follows in
  // proportion: at a tile width of 240, 960 by 720 becomes 240 by 180.
  const tileWidth = Math.min(TILE_WIDTH, width);
  return {
    ...look,
    path: tileAsset(path),
    kind: 'jpg',
    width: tileWidth,
    height: Math.round((height * tileWidth) / width),
    copyOf: { path, kind, width, height },
  };
});

export const assets: AssetSpec[] = [...photos, ...tiles];
