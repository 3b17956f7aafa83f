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

/** One layers/no-upward-import rule per layer. Tests may also read the app's route table (to check their rows in it). */
export function layerConfigs() {
  return LAYERS.flatMap((layer, i) => {
    const higher = LAYERS.slice(i + 1);
    const forCode = higher.length ? [upward(layer, higher), INDEX] : [INDEX];
    const testHigher = higher.filter((l) => l !== 'app');
    const forTests = testHigher.length ? [upward(layer, testHigher), INDEX] : [INDEX];
    return [
      {
        files: [`src/${layer}/${SOURCES}`],
        plugins: { layers: layersPlugin },
        rules: { 'layers/no-upward-import': ['error', { patterns: forCode }] },
      },
      {
        files: [`src/${layer}/${TESTS}`],
        plugins: { layers: layersPlugin },
        rules: { 'layers/no-upward-import': ['error', { patterns: forTests }] },
      },
    ];
  });
}

/** The import sources of a file, static or dynamic: a lazy import() crosses a layer as surely as a static one. */
function importSources(check) {
  return {
    ImportDeclaration: (node) => check(node.source),
    ExportNamedDeclaration: (node) => (node.source ? check(node.source) : undefined),
    ExportAllDeclaration: (node) => check(node.source),
    ImportExpression: (node) => (node.source.type === 'Literal' ? check(node.source) : undefined),
  };
}

/** Reports an import whose path matches one of the layer's patterns ({ regex, message }). */
const noUpwardImport = {
  meta: {
    type: 'problem',
    docs: { description: 'forbid imports, static or dynamic, that enter a higher layer or a folder index' },
    messages: { upward: '{{message}}' },
    schema: [
      {
        type: 'object',
        properties: {
          patterns: {
            type: 'array',
            items: {
              type: 'object',
              properties: { regex: { type: 'string' }, message: { type: 'string' } },
              required: ['regex', 'message'],
            },
          },
        },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const patterns = (context.options[0]?.patterns ?? []).map((p) => ({ test: new RegExp(p.regex), message: p.message }));
    return importSources((node) => {
      const spec = node?.value;
      if (typeof spec !== 'string') return;
      const hit = patterns.find((p) => p.test.test(spec));
      if (hit) context.report({ node, messageId: 'upward', data: { message: hit.message } });
    });
  },
};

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
    return importSources(check);
  },
};

export const layersPlugin = { rules: { 'no-folder-import': noFolderImport, 'no-upward-import': noUpwardImport } };
