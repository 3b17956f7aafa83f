// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { loadImage } from '@napi-rs/canvas';
import { PDFDocument } from 'pdf-lib';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PACKAGES } from '../server/modules/login_register/store.ts';
import { generateAssets, loadSpecs } from './generate_assets_lib.ts';
import { persianText } from './imaging/persian.ts';
import { PICTURE_LOOKS } from './imaging/pictures.ts';
import { type AssetSpec, type PictureSpec, renderAsset } from './imaging/render.ts';

/**
 * With node -e there is no script path in process.argv, so the arguments start at index 1: the
 * output folder, then the specs as JSON. JSON.stringify turns the library's path into a valid
 * string literal, also when it holds backslashes. No manifest path is passed, so the child renders
 * each spec.
 */
const RUN_GENERATOR = `
import { generateAssets } from ${JSON.stringify(resolve(import.meta.dirname, 'generate_assets_lib.ts'))};
await generateAssets(JSON.parse(process.argv[2]), process.argv[1]);
`;

let dir: string;
// A new folder for each test, so that no output or manifest of an earlier test can make a file
// count as unchanged.
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'assets-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * One spec of each kind. The JPEG's 61 by 17 pixels are no multiples of 8, so its last blocks
 * reach past the right and bottom edges (61 = 7 * 8 + 5, 17 = 2 * 8 + 1).
 */
const SPECS: AssetSpec[] = [
  { path: 'assets/a.png', kind: 'png', width: 37, height: 21, colour: '#336699', label: 'a 1' },
  { path: 'assets/b/c.jpg', kind: 'jpg', width: 61, height: 17, colour: '#eeeeee', label: 'jpg' },
  { path: 'assets/d.pdf', kind: 'pdf', pages: 3, title: 'کتاب' },
  { path: 'assets/e.txt', kind: 'text', text: 'سلام\n' },
  { path: 'assets/f.wav', kind: 'wav', seconds: 0.5 },
];

describe('renderers', () => {
  it.each(SPECS)('render $path the same way every time', async (spec) => {
    expect((await renderAsset(spec)).equals(await renderAsset(spec))).toBe(true);
  });

  it.each([
    [SPECS[0], '89504e470d0a1a0a', 37, 21],
    [SPECS[1], 'ffd8ff', 61, 17],
  ] as const)('write %s with its signature and size', async (spec, magic, width, height) => {
    const bytes = await renderAsset(spec);
    // Two hex digits stand for one byte, so the 16 digits of the PNG case compare 8 bytes and the
    // 6 of the JPEG case compare 3.
    expect(bytes.toString('hex', 0, magic.length / 2)).toBe(magic);
    const image = await loadImage(bytes);
    expect([image.width, image.height]).toEqual([width, height]);
  });

  it('write a PDF of the asked pages', async () => {
    const pdf = await PDFDocument.load(await renderAsset(SPECS[2]));
    expect([pdf.getPageCount(), pdf.getTitle()]).toEqual([3, 'کتاب']);
  });

  it('refuse bad sizes and colours', async () => {
    // The rejects matcher needs a promise, so renderAsset must report a bad spec by rejecting, not
    // by throwing before it returns.
    await expect(renderAsset({ path: 'x.png', kind: 'png', width: 0, height: 5, colour: '#000000' })).rejects.toThrow();
    await expect(renderAsset({ path: 'x.png', kind: 'png', width: 5, height: 5, colour: 'red' })).rejects.toThrow();
  });

  it('make Persian placeholder text of the asked length', () => {
    for (const n of [1, 10, 333]) expect(persianText(n, 'seed')).toHaveLength(n);
    expect(persianText(200, 'a')).toBe(persianText(200, 'a'));
    expect(persianText(200, 'a')).not.toBe(persianText(200, 'b'));
    expect(persianText(50)).toMatch(/^[\u0600-\u06ff .]+$/);
  });
});

describe('generator', () => {
  // Functions rather than constants, because the body of describe runs before beforeEach has set
  // dir.
  const out = () => join(dir, 'public');
  const manifest = () => join(dir, 'cache', 'manifest.json');

  it('writes every file once and leaves unchanged files alone', async () => {
    const first = await generateAssets(SPECS, out(), manifest());
    expect(first.written.sort()).toEqual(SPECS.map((s) => s.path).sort());
    const stats = SPECS.map((s) => statSync(join(out(), s.path)));

    const second = await generateAssets(SPECS, out(), manifest());
    expect(second.written).toEqual([]);
    // The inode is compared as well as the time: a rewrite goes through a temporary file and a
    // rename, which would put another inode at the path even if the times happened to match.
    SPECS.forEach((s, i) => {
      const now = statSync(join(out(), s.path));
      expect([now.mtimeMs, now.ino]).toEqual([stats[i].mtimeMs, stats[i].ino]);
    });

    // Without a manifest the bytes are compared: still nothing to write.
    expect((await generateAssets(SPECS, out())).written).toEqual([]);
  });

  it('rewrites only a changed spec or a damaged file', async () => {
    await generateAssets(SPECS, out(), manifest());
    // The new colour changes the hash of this one spec. The others still match their manifest
    // entries in hash, size and time, and are skipped without rendering.
    const changed = SPECS.map((s) => (s.path === 'assets/a.png' ? { ...s, colour: '#000000' } : s));
    expect((await generateAssets(changed, out(), manifest())).written).toEqual(['assets/a.png']);
    // The damaged text has 7 bytes and the right one 9 (four letters of two bytes and a newline),
    // so the size alone contradicts the manifest. The file is then rendered again and, as its
    // bytes differ, written.
    writeFileSync(join(out(), 'assets/e.txt'), 'damaged');
    expect((await generateAssets(changed, out(), manifest())).written).toEqual(['assets/e.txt']);
    expect(readFileSync(join(out(), 'assets/e.txt'), 'utf8')).toBe('سلام\n');
  });

  it('gives the same bytes in two runs of its own, for every look', () => {
    // Each look is drawn once, by turns as JPEG (even index) and PNG (odd index), so both encoders
    // take part.
    const specs: AssetSpec[] = [
      ...SPECS,
      ...PICTURE_LOOKS.map((look, i): AssetSpec => ({
        path: `assets/look-${look}.${i % 2 ? 'png' : 'jpg'}`,
        kind: i % 2 ? 'png' : 'jpg',
        width: 96,
        height: 64,
        colour: '#5a4a3a',
        look,
        label: look,
      })),
    ];
    // Each run is a Node process of its own, so caches, counters or random seeds held in memory
    // can't carry over and hide a difference. execFileSync throws when the child exits with an
    // error, which fails the test before any files are compared.
    const run = (out: string) =>
      execFileSync(
        process.execPath,
        ['--import', 'tsx', '--input-type=module', '-e', RUN_GENERATOR, join(dir, out), JSON.stringify(specs)],
        {
          cwd: resolve(import.meta.dirname, '..'),
        },
      );
    run('one');
    run('two');
    for (const s of specs) {
      // The path is the assertion's message, so a failure names the file that differs.
      expect(readFileSync(join(dir, 'one', s.path)).equals(readFileSync(join(dir, 'two', s.path))), s.path).toBe(true);
    }
  });

  it('gives the same bytes in another folder', async () => {
    // Neither call has a manifest and both folders start empty, so the two sets are rendered
    // separately. Equal bytes show that the output folder's name doesn't get into the files.
    await generateAssets(SPECS, join(dir, 'one'));
    await generateAssets(SPECS, join(dir, 'two'));
    for (const s of SPECS) {
      expect(readFileSync(join(dir, 'one', s.path)).equals(readFileSync(join(dir, 'two', s.path)))).toBe(true);
    }
  });

  // A step to the parent, an absolute path, an empty segment, a backslash and a dot segment. The
  // paths are checked before the manifest is read or anything is rendered, so a refused list
  // leaves no files behind.
  it.each(['../up.png', '/abs.png', 'a//b.png', 'a\\b.png', 'a/./b.png'])('refuses the path %s', async (path) => {
    await expect(generateAssets([{ ...SPECS[0], path }], out())).rejects.toThrow(/bad asset path/);
  });

  it('refuses two different specs for one path', async () => {
    // Same path, but a width of 5 instead of 37. Specs are compared as JSON, so repeating an
    // identical spec is no error and gives one file.
    const other: AssetSpec = { ...(SPECS[0] as PictureSpec), width: 5 };
    await expect(generateAssets([SPECS[0], other], out())).rejects.toThrow(/two different specs/);
  });

  it('makes a picture for every package the stand-in server sells, and the gateway icon', async () => {
    // Reads the real asset lists but renders nothing: a path missing here would be a picture
    // missing from public/.
    const paths = new Set((await loadSpecs(resolve(import.meta.dirname, 'assets'))).map((s) => s.path));
    for (const path of [...PACKAGES.map((p) => p.role_image), 'assets/A6000.png']) expect(paths.has(path), path).toBe(true);
  });

  it('loads the framework pictures from the asset lists', async () => {
    const paths = (await loadSpecs(resolve(import.meta.dirname, 'assets'))).map((s) => s.path);
    // arrayContaining lets the lists grow; these four paths just have to stay among them.
    expect(paths).toEqual(
      expect.arrayContaining([
        'assets/cdn/img/no_image.png',
        'assets/uploads/stocks/images/errors/empty.png',
        'assets/a1000.jpg',
        'assets/hesabkarbraru.png',
      ]),
    );
  });
});
