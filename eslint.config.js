import js from '@eslint/js';
import prettier from 'eslint-config-prettier/flat';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { layerConfigs, layersPlugin } from './tools/eslint/layers.js';

export default tseslint.config(
  { ignores: ['dist', 'dist-test', 'node_modules', 'public', 'coverage', 'test-results', 'playwright-report', 'android'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  // Type-aware rules where the app and the stand-in server live; the Node project covers server/ (server/tsconfig.json).
  {
    files: ['src/**/*.{ts,tsx}', 'server/**/*.ts'],
    extends: [tseslint.configs.recommendedTypeChecked],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      // Many methods are async because their interface is (channels, stores, page hooks), not because they wait.
      '@typescript-eslint/require-await': 'off',
      // The tables pass static parsers and guards (fromJson, isAction...) as functions; none of them reads `this`.
      '@typescript-eslint/unbound-method': ['error', { ignoreStatic: true }],
      // Controllers and timers take async handlers that catch their own failures (pages, uploads, PDF drawing).
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { arguments: false } }],
      // String() of a loose server field is how the models write it as text, as the server's own answers do.
      '@typescript-eslint/no-base-to-string': 'off',
      // Bytes of the record codec and status strings from the wire are compared with enums on purpose.
      '@typescript-eslint/no-unsafe-enum-comparison': 'off',
      // A union that names the expected case beside its general type (Promise<unknown> | unknown) documents it.
      '@typescript-eslint/no-redundant-type-constituents': 'off',
      // A caught failure or an abort reason is passed on as it came (it may be any value).
      '@typescript-eslint/prefer-promise-reject-errors': ['error', { allowThrowingAny: true, allowThrowingUnknown: true }],
    },
  },
  // Tests read answers as they come (JSON as any) and check them by assertion; they hand mocked methods to expect().
  {
    files: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts'],
    rules: {
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  // Layers under src/ (tools/eslint/layers.js): none imports a higher one, none imports a folder's index.
  ...layerConfigs(),
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { layers: layersPlugin },
    rules: { 'layers/no-folder-import': 'error' },
  },
  // One writer of the session user: its named transitions in modules/accounts/state/sign_in.ts. Tests and the fixture
  // pages seat their users directly.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/modules/accounts/state/sign_in.ts', 'src/**/*.test.{ts,tsx}', 'src/harness/**', 'src/testing/**', 'src/**/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='replaceUser']",
          message:
            'The session user changes only through the transitions of modules/accounts/state/sign_in.ts (sign in, sign out, become a visitor, update the signed-in user).',
        },
      ],
    },
  },
  {
    files: ['server/**/*.ts', 'tools/**/*.{ts,mjs}', 'bench/**/*.{ts,mjs}', 'tests/**/*.ts', '*.config.{ts,js}'],
    languageOptions: { globals: globals.node },
  },
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      // One block of imports, no blank lines: side-effect modules first, then node:, packages and relative paths;
      // stylesheets last, so that a file's own rules come after those of the components it imports.
      'simple-import-sort/imports': [
        'error',
        { groups: [['^\\u0000(?!.*\\.css$)', '^node:', '^@?\\w', '^', '^\\.', '^\\u0000.*\\.css$']] },
      ],
      'simple-import-sort/exports': 'error',
      // Mixed imports keep their types inline, as the tree writes them; a mock may name its module's type as typeof import().
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false }],
      // An import of types alone is `import type`: written inline it would still load the module at run time.
      '@typescript-eslint/no-import-type-side-effects': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
  // Prettier owns the layout: no stylistic rule may disagree with it.
  prettier,
);
