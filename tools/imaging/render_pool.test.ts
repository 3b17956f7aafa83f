// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { type AssetSpec, renderAsset } from './render.ts';
import { renderEach } from './render_pool.ts';

/**
 * Odd indexes are PNG and even ones JPEG, so both encoders run. The paths must differ, since
 * collect keys its results by them.
 */
const many = (n: number): AssetSpec[] =>
  Array.from({ length: n }, (_, i) => ({
    path: `assets/p${i}.${i % 2 ? 'png' : 'jpg'}`,
    kind: i % 2 ? 'png' : 'jpg',
    width: 40,
    height: 30,
    colour: '#5a6a7a',
    label: `p${i}`,
  }));

async function collect(specs: AssetSpec[]): Promise<Map<string, Buffer>> {
  const got = new Map<string, Buffer>();
  await renderEach(specs, (spec, bytes) => got.set(spec.path, bytes));
  return got;
}

describe('renderEach', () => {
  // 5 renders here; 100 are spread over worker threads.
  it.each([5, 100])('renders %i specs once each, with the bytes renderAsset gives', async (n) => {
    const specs = many(n);
    const got = await collect(specs);
    // Both sides are sorted because renders finish in no fixed order.
    expect([...got.keys()].sort()).toEqual(specs.map((s) => s.path).sort());
    for (const spec of [specs[0], specs[1], specs[n - 1]]) expect(got.get(spec.path)!.equals(await renderAsset(spec))).toBe(true);
  });

  it.each([5, 100])('fails with the path of a spec that cannot be rendered, of %i', async (n) => {
    // 100 specs allow up to floor(100 / 24) = 4 threads, fewer on a machine with few cores.
    const specs = many(n);
    // Index 3 is odd, hence p3.png in the message. The error is no ThreadFailure, so renderEach
    // passes it on instead of rendering again here.
    specs[3] = { ...specs[3], colour: 'red' } as AssetSpec;
    await expect(collect(specs)).rejects.toThrow(/^assets\/p3\.png: colour must be/);
  });
});
