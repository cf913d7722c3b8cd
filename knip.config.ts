import type { KnipConfig } from 'knip';

// Unused files, exports and dependencies fail `npm run lint`. Every way the code is reached counts as a use:
// the app's entries (the Vite plugin adds index.html), its development pages, its workers (`new URL(…)`), the
// unit, component and browser tests (the Vitest plugin), the browser tests of whole flows (the Playwright
// plugin), the benchmarks and the scripts. An export used only inside its own file is not reported.
const config: KnipConfig = {
  ignoreExportsUsedInFile: true,
  workspaces: {
    '.': {
      entry: [
        'src/main.tsx',
        'src/flavors/main_production.tsx',
        // Development pages, served by the dev server only.
        'src/**/*.html',
        // Each benchmark is a script of its own, started by bench/run.mjs.
        'bench/*.mjs',
        'scripts/*.mjs',
      ],
      project: ['src/**/*.{ts,tsx}', 'e2e/**/*.ts', 'bench/**/*.mjs', 'scripts/**/*.{mjs,ts}'],
      vitest: {
        // The Vitest plugin's own patterns, less the test that reads every source file as text
        // (`import.meta.glob`): that test is no user of the files it reads.
        entry: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.node.test.ts', '!src/core/utils/supported_locales.test.ts'],
      },
      ignoreDependencies: [
        // The face detector's library imports TensorFlow's umbrella package; the build maps that import to the
        // subset in src/platform/face_detector/tfjs/, and the umbrella brings the core those files import.
        '@tensorflow/tfjs',
        // The GIF benchmark loads these two inside the source of its worker thread (a string).
        'gif-encoder-2',
        'modern-gif',
      ],
    },
    'packages/*': {
      entry: ['dev/*.html', 'src/**/*.test.{ts,tsx}'],
      project: ['src/**/*.{ts,tsx}', 'dev/**/*.{ts,tsx}'],
    },
    local_backend: {
      entry: ['src/**/*.test.ts'],
      project: ['src/**/*.ts'],
    },
  },
  ignoreIssues: {
    'src/core/utils/supported_locales.test.ts': ['files'],
    // The face detector's worker reads the library's parts off a module it loads with `import()`.
    'src/platform/face_detector/tfjs/face_api_subset.ts': ['exports'],
    // Every platform facility has a fake adapter beside its web and Capacitor ones, used or not yet.
    'src/platform/*/fake.ts': ['files', 'exports'],
    // The router's public entry, the one its README shows.
    'src/core/app_router/index.ts': ['files', 'exports', 'types'],
  },
};

export default config;
