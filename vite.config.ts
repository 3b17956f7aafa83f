import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { compression } from 'vite-plugin-compression2';
import { defineConfig } from 'vitest/config';
import { appShell } from './tools/app_shell.ts';
import { inlineStartUpPlugin } from './tools/inline_start_up.ts';

const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * The entry and the first screens' file run almost all of their functions before the login form takes input: the
 * hint has the browser compile them while the file streams in, rather than one by one on the main thread at their
 * first call. The browser reads it only as a file's very first line, so it is put there after every other step has
 * written the chunk (the preload helper that Vite puts at the top of a chunk with lazy imports among them).
 */
function eagerCompileHint(): Plugin {
  return {
    name: 'eager-compile-hint',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !(chunk.isEntry || chunk.name === 'first_screens')) continue;
          if (!chunk.code.startsWith(COMPILE_HINT)) chunk.code = COMPILE_HINT + chunk.code;
        }
      },
    },
  };
}

// `--mode test` also builds the component harness that the browser tests drive; `--mode android` builds for the
// Android shell.
// The view code is written against React's API and runs on Preact's compatibility layer (see README: a fraction of
// React DOM's size and start-up work). Every import of React, also from libraries, resolves to it.
const preactCompat = [
  { find: /^react$/, replacement: 'preact/compat' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/compat/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/compat/jsx-dev-runtime' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom\/server$/, replacement: 'preact/compat/server' },
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
];

export default defineConfig(({ mode }) => ({
  // Every text file of the build also as .br and .gz: the server sends the copy a client accepts, made once here
  // at the smallest size rather than on each request.
  plugins: [
    react(),
    appShell(),
    eagerCompileHint(),
    // Inside the Android shell the app's files are local: the page would carry the code for no round trip saved, and
    // making modules of it costs a slow phone about a tenth of a second.
    ...(mode === 'android' ? [] : [inlineStartUpPlugin()]),
    compression({ algorithms: ['brotliCompress', 'gzip'], threshold: 1024, logLevel: 'silent' }),
  ],
  base: './',
  resolve: { alias: preactCompat },
  build: {
    outDir: mode === 'test' ? 'dist-test' : 'dist',
    target: 'es2022',
    // Pictures and fonts stay files of their own, fetched when used, never data inside the start-up scripts.
    assetsInlineLimit: 0,
    rollupOptions: {
      // A busy machine makes every plugin look slow: the table of plugin times would only read like a fault.
      checks: { bundlerTimings: false },
      input: {
        main: resolve(import.meta.dirname, 'index.html'),
        ...(mode === 'test' ? { harness: resolve(import.meta.dirname, 'harness.html') } : {}),
      },
      output: {
        // Script files kept as assets (the pdf.js worker) end in ".js": a module worker must come with a JavaScript
        // type, and not every server (the Android shell's among them) knows ".mjs".
        // What start-up needs before the login form (the login gate, the login page, the stored login's reader and
        // all they import) is one file beside the entry: as some thirty small chunks, each a task of its own,
        // it held a slow phone's start back by about a tenth of a second.
        codeSplitting: {
          groups: [
            {
              name: 'first_screens',
              test: /src\/modules\/accounts\/(pages|storage)\/(login_register_checker|login_page|login_controller)\./,
            },
          ],
        },
        assetFileNames: (asset) =>
          asset.names.some((name) => name.endsWith('.mjs')) ? 'assets/[name]-[hash].js' : 'assets/[name]-[hash][extname]',
      },
    },
  },
  test: {
    globals: true,
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'tools/**/*.test.ts'],
    setupFiles: ['src/testing/setup.ts'],
    // Libraries that import React are bundled for the tests, so that they meet the same alias.
    // (the testing library's CommonJS entry would bypass it: its ES module build is taken instead).
    alias: [
      {
        find: /^@testing-library\/react$/,
        replacement: resolve(import.meta.dirname, 'node_modules/@testing-library/react/dist/@testing-library/react.esm.js'),
      },
      { find: /^react-zoom-pan-pinch$/, replacement: resolve(import.meta.dirname, 'node_modules/react-zoom-pan-pinch/dist/index.esm.js') },
    ],
    server: { deps: { inline: [/@testing-library\/react/, /html-react-parser/, /react-zoom-pan-pinch/] } },
    pool: 'threads',
    // Tests that load lazy modules or start a server need more than the defaults on a busy machine (a hook that
    // starts a test server waits for it as long as a test may).
    testTimeout: 30_000,
    hookTimeout: 60_000,
  },
}));
