// The placeholder asset generator: every file tools/assets/<concern>.ts exports `assets`, a list of specs; each spec
// becomes one file under public/. Files whose bytes would not change are left alone.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { type AssetSpec, checkAssetPath } from './imaging/render.ts';
import { renderEach } from './imaging/render_pool.ts';

/** Bump when the renderers change their output, so that cached files are rendered again. */
const RENDERER_VERSION = 3;

export interface GenerateResult {
  written: string[];
  unchanged: string[];
}

interface ManifestEntry {
  spec: string;
  size: number;
  mtimeMs: number;
}

export async function loadSpecs(specDir: string): Promise<AssetSpec[]> {
  const all: AssetSpec[] = [];
  for (const file of readdirSync(specDir).sort()) {
    if (!file.endsWith('.ts') || file.endsWith('.test.ts')) continue;
    const mod = (await import(pathToFileURL(join(specDir, file)).href)) as { assets?: AssetSpec[] };
    if (!Array.isArray(mod.assets)) throw new Error(`${file} does not export "assets"`);
    all.push(...mod.assets);
  }
  return all;
}

// Written beside and renamed over, so that a hard-linked file elsewhere is never changed in place.
function writeAtomic(file: string, bytes: Buffer | string): void {
  mkdirSync(dirname(file), { recursive: true });
  const temp = `${file}.${process.pid}.tmp`;
  writeFileSync(temp, bytes);
  renameSync(temp, file);
}

function specKey(spec: AssetSpec): string {
  return createHash('sha256')
    .update(`${RENDERER_VERSION}\n${JSON.stringify(spec)}`)
    .digest('hex');
}

/**
 * Writes every spec's file under outDir. A manifest (spec hash, size, mtime per path) lets unchanged files skip
 * rendering; without a manifest entry the file is rendered and only written when its bytes differ.
 */
export async function generateAssets(specs: AssetSpec[], outDir: string, manifestPath?: string): Promise<GenerateResult> {
  const seen = new Map<string, AssetSpec>();
  for (const spec of specs) {
    checkAssetPath(spec.path);
    const other = seen.get(spec.path);
    if (other && JSON.stringify(other) !== JSON.stringify(spec)) throw new Error(`two different specs for ${spec.path}`);
    seen.set(spec.path, spec);
  }
  let manifest: Record<string, ManifestEntry> = {};
  if (manifestPath && existsSync(manifestPath)) {
    try {
      manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as Record<string, ManifestEntry>;
    } catch {
      manifest = {};
    }
  }
  const outcome = new Map<string, 'written' | 'unchanged'>();
  const next: Record<string, ManifestEntry> = {};
  const due: AssetSpec[] = [];
  for (const [path, spec] of seen) {
    const file = resolve(outDir, path);
    const known = manifest[path];
    if (known && known.spec === specKey(spec) && existsSync(file)) {
      const st = statSync(file);
      if (st.size === known.size && st.mtimeMs === known.mtimeMs) {
        outcome.set(path, 'unchanged');
        next[path] = known;
        continue;
      }
    }
    due.push(spec);
  }
  await renderEach(due, (spec, bytes) => {
    const file = resolve(outDir, spec.path);
    if (existsSync(file) && readFileSync(file).equals(bytes)) {
      outcome.set(spec.path, 'unchanged');
    } else {
      writeAtomic(file, bytes);
      outcome.set(spec.path, 'written');
    }
    const st = statSync(file);
    next[spec.path] = { spec: specKey(spec), size: st.size, mtimeMs: st.mtimeMs };
  });
  const result: GenerateResult = { written: [], unchanged: [] };
  for (const path of seen.keys()) result[outcome.get(path)!].push(path);
  if (manifestPath) {
    writeAtomic(manifestPath, JSON.stringify(next));
  }
  return result;
}
