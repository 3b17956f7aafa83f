/*
 * Checks the menus' pictures against the specs collected from this folder: each path a menu names
 * has a spec, and a path in the menus' own list has the same spec wherever it turns up.
 */
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { menuPictures } from '../../src/modules/menu/menu_pages.ts';
import { loadSpecs } from '../generate_assets_lib.ts';
import { assets } from './menus.ts';

describe('menu pictures', () => {
  it('every picture a menu names is made, at its exact path', async () => {
    const all = await loadSpecs(resolve(import.meta.dirname));
    const paths = all.map((spec) => spec.path);
    // Paths are compared as exact strings, so letter case counts: "baft11.jpg" would not satisfy
    // "baft11.JPG".
    const missing = menuPictures().filter((path) => !paths.includes(path));
    expect(missing).toEqual([]);
    // Paths that another concern makes are left to it, so that no path gets two different specs.
    const mine = new Set(assets.map((spec) => spec.path));
    for (const spec of all) if (mine.has(spec.path)) expect(spec).toEqual(assets.find((a) => a.path === spec.path));
    expect(menuPictures()).toContain('assets/photo_5992278959552839534_y.jpg');
    expect(menuPictures()).toContain('assets/baft11.JPG');
  });
});
