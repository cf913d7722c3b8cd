import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';

// Imports point one way: data, use cases and models never reach into pages or
// shared views; one feature never imports another; the in-house packages never
// import the app.
const features = ['add_photo', 'add_details', 'analyzing', 'baby_name', 'result', 'share', 'splash', 'home',
  'dashboard', 'recents', 'chatbot', 'settings', 'onboarding', 'gallery'];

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
      'import-x/no-restricted-paths': ['error', {
        zones: [
          { target: ['./src/data', './src/usecase', './src/model'], from: ['./src/feature', './src/common_ui'] },
          ...features.map((name) => ({
            target: `./src/feature/${name}`,
            from: './src/feature',
            except: [`./${name}`],
          })),
          { target: './packages', from: './src' },
        ],
      }],
    },
  },
);
