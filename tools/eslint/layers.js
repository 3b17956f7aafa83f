// The layer rules of src/: a layer never imports a higher one, and nothing inside src/ imports a folder (its
// index.ts). Layers, lowest first; src/harness and src/testing stand above them all.
import { existsSync, statSync } from 'node:fs';
import { basename, dirname, resolve } from 'node:path';

export const LAYERS = ['platform', 'core', 'kiv_icons', 'components', 'skeletons', 'modules', 'app'];

const SOURCES = '**/*.{ts,tsx}';
const TESTS = '**/*.test.{ts,tsx}';

function upward(layer, higher) {
  return {
    // A relative import that climbs to src/ and then enters a higher layer (or the harness).
    regex: `^(\\.\\./)+(${[...higher, 'harness'].join('|')})(/|$)`,
    message: `src/${layer} is below ${higher.join(', ')}: it may import only its own layer and the ones under it (${LAYERS.join(' < ')}).`,
  };
}

const INDEX = {
  regex: '(^|/)index(\\.tsx?)?$',
  message: 'Import the file that declares the name, not a folder index.',
};

/** One no-restricted-imports rule per layer. Tests may also read the app's route table (to check their rows in it). */
export function layerConfigs() {
  return LAYERS.flatMap((layer, i) => {
    const higher = LAYERS.slice(i + 1);
    const forCode = higher.length ? [upward(layer, higher), INDEX] : [INDEX];
    const testHigher = higher.filter((l) => l !== 'app');
    const forTests = testHigher.length ? [upward(layer, testHigher), INDEX] : [INDEX];
    return [
      { files: [`src/${layer}/${SOURCES}`], rules: { 'no-restricted-imports': ['error', { patterns: forCode }] } },
      { files: [`src/${layer}/${TESTS}`], rules: { 'no-restricted-imports': ['error', { patterns: forTests }] } },
    ];
  });
}

/** Reports an import whose relative path names a folder: it would load the folder's index.ts. */
const noFolderImport = {
  meta: {
    type: 'problem',
    docs: { description: 'forbid importing a folder (its index.ts) from inside src/' },
    messages: { folder: '"{{spec}}" is a folder: import the file that declares the name, not the folder\'s index.' },
    schema: [],
  },
  create(context) {
    const here = dirname(context.filename);
    function check(node) {
      const spec = node?.value;
      if (typeof spec !== 'string' || !spec.startsWith('.')) return;
      const target = resolve(here, spec);
      const folder = existsSync(target) && statSync(target).isDirectory();
      if (folder || /^index(\.tsx?)?$/.test(basename(target))) context.report({ node, messageId: 'folder', data: { spec } });
    }
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => (node.source.type === 'Literal' ? check(node.source) : undefined),
    };
  },
};

export const layersPlugin = { rules: { 'no-folder-import': noFolderImport } };
