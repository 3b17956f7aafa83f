// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { inflateSync } from 'node:zlib';
import { PDFDocument } from 'pdf-lib';
import { generateAssets, loadSpecs } from './generate_assets_lib.ts';
import { renderAsset, type AssetSpec, type PictureSpec } from './imaging/render.ts';
import { crc32, PNG_SIGNATURE } from './imaging/png.ts';
import { persianText } from './imaging/persian.ts';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'assets-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const SPECS: AssetSpec[] = [
  { path: 'assets/a.png', kind: 'png', width: 37, height: 21, colour: '#336699', label: 'a 1' },
  { path: 'assets/b/c.jpg', kind: 'jpg', width: 61, height: 17, colour: '#eeeeee', label: 'jpg' },
  { path: 'assets/d.pdf', kind: 'pdf', pages: 3, title: 'کتاب' },
  { path: 'assets/e.txt', kind: 'text', text: 'سلام\n' },
  { path: 'assets/f.wav', kind: 'wav', seconds: 0.5 },
];

function pngChunks(bytes: Buffer) {
  const chunks: Array<{ type: string; data: Buffer; crcOk: boolean }> = [];
  let at = 8;
  while (at < bytes.length) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    const data = bytes.subarray(at + 8, at + 8 + length);
    const crc = bytes.readUInt32BE(at + 8 + length);
    chunks.push({ type, data, crcOk: crc === crc32(bytes.subarray(at + 4, at + 8 + length)) });
    at += 12 + length;
  }
  return chunks;
}

/** Marker segments of a JPEG up to the start of scan. */
function jpegSegments(bytes: Buffer) {
  const segments: Array<{ marker: number; body: Buffer }> = [];
  let at = 2;
  while (at < bytes.length && bytes[at] === 0xff) {
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    segments.push({ marker, body: bytes.subarray(at + 4, at + 2 + length) });
    at += 2 + length;
    if (marker === 0xda) break;
  }
  return segments;
}

describe('renderers', () => {
  it.each(SPECS)('render $path the same way every time', async (spec) => {
    expect((await renderAsset(spec)).equals(await renderAsset(spec))).toBe(true);
  });

  it('write a PNG with a valid signature, chunk CRCs, size and pixel data', async () => {
    const png = await renderAsset(SPECS[0]);
    expect(png.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
    const chunks = pngChunks(png);
    expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    expect(chunks.every((c) => c.crcOk)).toBe(true);
    expect([chunks[0].data.readUInt32BE(0), chunks[0].data.readUInt32BE(4), chunks[0].data[8], chunks[0].data[9]]).toEqual([37, 21, 8, 2]);
    expect(inflateSync(chunks[1].data).length).toBe((37 * 3 + 1) * 21);
  });

  it('writes the known CRC-32 check value', () => {
    expect(crc32(Buffer.from('123456789'))).toBe(0xcbf43926);
  });

  it('write a baseline JPEG with its size, tables and end marker', async () => {
    const jpg = await renderAsset(SPECS[1]);
    expect([...jpg.subarray(0, 2)]).toEqual([0xff, 0xd8]);
    expect([...jpg.subarray(-2)]).toEqual([0xff, 0xd9]);
    const segments = jpegSegments(jpg);
    expect(segments.map((s) => s.marker)).toEqual([0xe0, 0xdb, 0xc0, 0xc4, 0xda]);
    const sof = segments[2].body;
    expect([sof[0], sof.readUInt16BE(1), sof.readUInt16BE(3), sof[5]]).toEqual([8, 17, 61, 3]);
    // Four Huffman tables, each with 16 counts and as many values as they add up to.
    const dht = segments[3].body;
    let at = 0;
    let tables = 0;
    while (at < dht.length) {
      const count = [...dht.subarray(at + 1, at + 17)].reduce((a, b) => a + b, 0);
      at += 17 + count;
      tables++;
    }
    expect([tables, at]).toEqual([4, dht.length]);
    // Entropy-coded data never holds a bare 0xFF.
    const scan = jpg.subarray(jpg.indexOf(Buffer.from([0xff, 0xda])) + 14, -2);
    for (let i = 0; i < scan.length; i++) if (scan[i] === 0xff) expect(scan[i + 1]).toBe(0);
  });

  it('write a PDF of the asked pages', async () => {
    const pdf = await PDFDocument.load(await renderAsset(SPECS[2]));
    expect([pdf.getPageCount(), pdf.getTitle()]).toEqual([3, 'کتاب']);
  });

  it('refuse bad sizes and colours', async () => {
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
  const out = () => join(dir, 'public');
  const manifest = () => join(dir, 'cache', 'manifest.json');

  it('writes every file once and leaves unchanged files alone', async () => {
    const first = await generateAssets(SPECS, out(), manifest());
    expect(first.written.sort()).toEqual(SPECS.map((s) => s.path).sort());
    const stats = SPECS.map((s) => statSync(join(out(), s.path)));

    const second = await generateAssets(SPECS, out(), manifest());
    expect(second.written).toEqual([]);
    SPECS.forEach((s, i) => {
      const now = statSync(join(out(), s.path));
      expect([now.mtimeMs, now.ino]).toEqual([stats[i].mtimeMs, stats[i].ino]);
    });

    // Without a manifest the bytes are compared: still nothing to write.
    expect((await generateAssets(SPECS, out())).written).toEqual([]);
  });

  it('rewrites only a changed spec or a damaged file', async () => {
    await generateAssets(SPECS, out(), manifest());
    const changed = SPECS.map((s) => (s.path === 'assets/a.png' ? { ...s, colour: '#000000' } : s));
    expect((await generateAssets(changed, out(), manifest())).written).toEqual(['assets/a.png']);
    writeFileSync(join(out(), 'assets/e.txt'), 'damaged');
    expect((await generateAssets(changed, out(), manifest())).written).toEqual(['assets/e.txt']);
    expect(readFileSync(join(out(), 'assets/e.txt'), 'utf8')).toBe('سلام\n');
  });

  it('gives the same bytes in another folder', async () => {
    await generateAssets(SPECS, join(dir, 'one'));
    await generateAssets(SPECS, join(dir, 'two'));
    for (const s of SPECS) {
      expect(readFileSync(join(dir, 'one', s.path)).equals(readFileSync(join(dir, 'two', s.path)))).toBe(true);
    }
  });

  it.each(['../up.png', '/abs.png', 'a//b.png', 'a\\b.png', 'a/./b.png'])('refuses the path %s', async (path) => {
    await expect(generateAssets([{ ...SPECS[0], path }], out())).rejects.toThrow(/bad asset path/);
  });

  it('refuses two different specs for one path', async () => {
    const other: AssetSpec = { ...(SPECS[0] as PictureSpec), width: 5 };
    await expect(generateAssets([SPECS[0], other], out())).rejects.toThrow(/two different specs/);
  });

  it('loads the framework pictures from the asset lists', async () => {
    const paths = (await loadSpecs(resolve(import.meta.dirname, 'assets'))).map((s) => s.path);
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
