// Makes the placeholder assets into public/ (run: npm run assets; npm start and npm test run it too).
//
// To add assets, add a file tools/assets/<concern>.ts with `export const assets: AssetSpec[] = [...]`
// (AssetSpec from tools/imaging/render.ts): pictures { kind: 'png' | 'jpg', width, height, colour: '#RRGGBB', look, label }
// (looks in tools/imaging/pictures.ts; without one, a texture picked by the path, the label small in a corner),
// { kind: 'pdf', pages, title } (Persian text in Vazirmatn), { kind: 'wav', seconds } or { kind: 'text', text } (persianText and persianParagraphs
// of tools/imaging/persian.ts give deterministic Persian placeholder text). Paths are relative to public/, such as
// "assets/cdn/img/no_image.png". Only files whose spec or bytes changed are written.
import { resolve } from 'node:path';
import { generateAssets, loadSpecs } from './generate_assets_lib.ts';

const root = resolve(import.meta.dirname, '..');
const specs = await loadSpecs(resolve(import.meta.dirname, 'assets'));
const result = await generateAssets(specs, resolve(root, 'public'), resolve(root, 'node_modules/.cache/sarvinex-assets.json'));
console.log(`assets: ${result.written.length} written, ${result.unchanged.length} unchanged`);
