import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { layerConfigs, layersPlugin } from './tools/eslint/layers.js';

export default tseslint.config(
  { ignores: ['dist', 'dist-test', 'node_modules', 'public', 'coverage', 'test-results', 'playwright-report', 'android'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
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
  // One writer of the session user: its named transitions in modules/accounts/sign_in.ts. Tests and the fixture
  // pages seat their users directly.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/modules/accounts/sign_in.ts', 'src/**/*.test.{ts,tsx}', 'src/harness/**', 'src/testing/**', 'src/**/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='replaceUser']",
          message: 'The session user changes only through the transitions of modules/accounts/sign_in.ts (sign in, sign out, become a visitor, update the signed-in user).',
        },
      ],
    },
  },
  {
    files: ['server/**/*.ts', 'tools/**/*.{ts,mjs}', 'bench/**/*.{ts,mjs}', 'tests/**/*.ts', '*.config.{ts,js}'],
    languageOptions: { globals: globals.node },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
);
