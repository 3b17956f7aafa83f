import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { appShell } from './tools/app_shell.ts';

// `--mode test` also builds the component harness that the browser tests drive.
export default defineConfig(({ mode }) => ({
  plugins: [react(), appShell()],
  base: './',
  build: {
    outDir: mode === 'test' ? 'dist-test' : 'dist',
    target: 'es2022',
    // Pictures and fonts stay files of their own, fetched when used, never data inside the start-up scripts.
    assetsInlineLimit: 0,
    rollupOptions: {
      input: {
        main: resolve(import.meta.dirname, 'index.html'),
        ...(mode === 'test' ? { harness: resolve(import.meta.dirname, 'harness.html') } : {}),
      },
      output: {
        // Script files kept as assets (the pdf.js worker) end in ".js": a module worker must come with a JavaScript
        // type, and not every server (the Android shell's among them) knows ".mjs".
        assetFileNames: (asset) => (asset.names.some((name) => name.endsWith('.mjs')) ? 'assets/[name]-[hash].js' : 'assets/[name]-[hash][extname]'),
      },
    },
  },
  test: {
    globals: true,
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'tools/**/*.test.ts'],
    setupFiles: ['src/testing/setup.ts'],
    pool: 'threads',
    // Tests that load lazy modules or start a server need more than the default on a busy machine.
    testTimeout: 20_000,
  },
}));
