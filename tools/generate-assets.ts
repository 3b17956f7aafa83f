// Makes the placeholder assets into public/ (see tools/assets/*.ts for what is made). Run: npm run assets
import { resolve } from 'node:path';
import { generateAssets, loadSpecs } from './generate_assets_lib.ts';

const root = resolve(import.meta.dirname, '..');
const specs = await loadSpecs(resolve(import.meta.dirname, 'assets'));
const result = generateAssets(specs, resolve(root, 'public'), resolve(root, 'node_modules/.cache/sarvinex-assets.json'));
console.log(`assets: ${result.written.length} written, ${result.unchanged.length} unchanged`);
