import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { readdirSync } from 'node:fs';

// Imports point one way, down the layers (top first). A file may import its own layer and the layers below;
// data and the shared views stand side by side and do not import each other; a feature imports no other
// feature; the in-house packages never import the app. Tests follow the rule of their folder.
const here = import.meta.dirname;
const layers = [
  ['feature', ['./src/feature']],
  ['provider', ['./src/provider']],
  ['app', ['./src/app']],
  ['service', ['./src/service']],
  ['usecase', ['./src/usecase']],
  ['data and common_ui', ['./src/data', './src/common_ui']],
  ['model', ['./src/model']],
  ['core', ['./src/core', './src/flavors']],
  ['platform and packages', ['./src/platform', './packages']],
];
// The composition root mounts the app and names every page: it may import anything, and nothing imports it.
const rootFiles = [
  'src/main.tsx',
  'src/flavors/main_production.tsx',
  'src/app/main_common.tsx',
  'src/app/app.tsx',
  'src/app/app.test.tsx',
  'src/app/app_initializer.test.ts',
  'src/app/app_routes.tsx',
  'src/app/app_routes.test.tsx',
  'src/app/app_sheets.tsx',
];
// The development pages are entries of their own (each has its HTML page) and never ship: like the root, they
// put the app's pieces together, so they may import any layer; nothing else imports them. The in-app gallery
// (a development build's page) shows the test photos.
const devFiles = ['src/**/dev/**', 'src/feature/dev_preview/**', 'src/feature/gallery/**', 'packages/*/dev/**'];
const testFiles = ['**/*.test.{ts,tsx}', 'src/test_setup.ts', 'src/test_fixtures/**'];
const ownAndBelow = (i) =>
  layers
    .slice(i)
    .map(([name]) => name)
    .join(', ');
const features = readdirSync(`${here}/src/feature`, { withFileTypes: true })
  .filter((e) => e.isDirectory())
  .map((e) => e.name);
const boundaryZones = [
  ...layers.slice(1).map(([name, target], i) => ({
    target,
    from: layers.slice(0, i + 1).flatMap(([, dirs]) => dirs),
    message: `The ${name} layer imports only ${ownAndBelow(i + 1)}.`,
  })),
  { target: './src/data', from: './src/common_ui', message: 'Data does not import the shared views.' },
  { target: './src/common_ui', from: './src/data', message: 'The shared views do not import data.' },
  ...features.map((name) => ({
    target: `./src/feature/${name}`,
    from: './src/feature',
    except: [`./${name}`],
    message: 'A feature imports no other feature: what two features share moves down a layer.',
  })),
  { target: './packages', from: './src', message: 'The packages never import the app.' },
  { target: ['./src', './packages'], from: rootFiles.map((f) => `./${f}`), message: 'Nothing imports the composition root.' },
];
// The test photos and the network guard are for tests only (any test may use them).
const testSupportZone = { target: ['./src', './packages'], from: './src/test_fixtures', message: 'Only tests import the test fixtures.' };
const boundaries = (zones) => ['error', { basePath: here, zones }];

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'android', 'coverage', 'test-results', 'public', '**/*.d.ts'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['scripts/**/*.mjs', 'bench/**/*.mjs', '*.js'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly' } },
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'import-x': importX, 'react-hooks': reactHooks },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      ...reactHooks.configs.flat.recommended.rules,
      // A missing dependency fails the lint like the other hooks rules (the preset only warns).
      'react-hooks/exhaustive-deps': 'error',
      'import-x/no-restricted-paths': [
        'error',
        {
          basePath: here,
          zones: boundaryZones,
        },
      ],
    },
  },
  {
    // Every import is resolved the way TypeScript reads it: `@/…`, relative, with or without the extension.
    files: ['**/*.{ts,tsx}'],
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: `${here}/tsconfig.json` })],
      // The cycle check reads the imported files too: it parses them as TypeScript.
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }] },
  },
  {
    // Code that ships does not reach the test fixtures.
    files: ['src/**/*.{ts,tsx}', 'packages/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: { 'import-x/no-restricted-paths': boundaries([...boundaryZones, testSupportZone]) },
  },
  {
    // Each package declares what it imports: its own dependencies, and as peers what the app provides (React, the
    // Capacitor plugins, the design core); test tools and the playgrounds' needs as devDependencies.
    files: ['packages/**/*.{ts,tsx}'],
    rules: {
      'import-x/no-extraneous-dependencies': [
        'error',
        {
          devDependencies: [`${here}/packages/*/src/**/*.test.{ts,tsx}`, `${here}/packages/*/dev/**`],
          includeInternal: true,
          includeTypes: true,
        },
      ],
    },
  },
  // The root may import any layer (and its own files).
  { files: rootFiles, rules: { 'import-x/no-restricted-paths': boundaries([testSupportZone]) } },
  { files: [...rootFiles.filter((f) => /\.test\.tsx?$/.test(f)), ...devFiles], rules: { 'import-x/no-restricted-paths': 'off' } },
);
