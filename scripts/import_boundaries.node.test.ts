import { existsSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, test } from 'vitest';

// The import lint, run with the repository's own config on small planted files: a forbidden import is caught
// however it is spelt (`@/…` or relative, with or without the extension), an allowed one passes, and a package
// imports only what its package.json declares.

const root = resolve(import.meta.dirname, '..');
const eslint = new ESLint({ cwd: root, overrideConfigFile: resolve(root, 'eslint.config.js') });

/** The four ways a file can name `target` (a path from the repository root). */
function spellings(file: string, target: string): string[] {
  const bare = target.replace(/\.tsx?$/, '');
  let relativeBare = relative(dirname(file), bare);
  if (!relativeBare.startsWith('.')) relativeBare = `./${relativeBare}`;
  const extension = target.slice(bare.length);
  return [`@/${bare.slice('src/'.length)}`, `@/${target.slice('src/'.length)}`, relativeBare, relativeBare + extension];
}

/** The messages `rule` reports for a file at `file` (a path from the repository root) that imports `specifier`. */
async function errors(file: string, specifier: string, rule: string): Promise<string[]> {
  const code = `import * as planted from '${specifier}';\nexport const keep = planted;\n`;
  const [result] = await eslint.lintText(code, { filePath: resolve(root, file) });
  expect(result?.messages.filter((m) => m.fatal)).toEqual([]);
  return (result?.messages ?? []).filter((m) => m.ruleId === rule).map((m) => m.message);
}

// [what, planted file, imported file (real), allowed]
const cases: [string, string, string, boolean][] = [
  ['data imports a provider', 'src/data/local/planted.ts', 'src/provider/app_theme_mode.ts', false],
  ['the shared views import data', 'src/common_ui/planted.tsx', 'src/data/local/box_store.ts', false],
  ['data imports the shared views', 'src/data/local/planted.ts', 'src/common_ui/file_image.tsx', false],
  ['core imports a model', 'src/core/utils/planted.ts', 'src/model/baby_name.ts', false],
  ['a platform adapter imports core', 'src/platform/share_sheet/planted.ts', 'src/core/app_router/app_router.ts', false],
  ['a feature imports another feature', 'src/feature/analyzing/planted.ts', 'src/feature/settings/settings_rules.ts', false],
  ['a feature test imports another feature', 'src/feature/analyzing/planted.test.ts', 'src/feature/settings/settings_rules.ts', false],
  ['a package imports a provider', 'packages/plinq_onboarding/src/planted.ts', 'src/provider/app_theme_mode.ts', false],
  ['a page imports the route table', 'src/feature/home/planted.tsx', 'src/app/app_routes.tsx', false],
  ['shipped code imports a test fixture', 'src/feature/recents/planted.tsx', 'src/test_fixtures/network_guard.ts', false],
  ['a feature imports a provider', 'src/feature/analyzing/planted.ts', 'src/provider/app_theme_mode.ts', true],
  ['a feature imports its own files', 'src/feature/settings/planted.ts', 'src/feature/settings/settings_rules.ts', true],
  ['a test imports a test fixture', 'src/platform/share_sheet/planted.test.ts', 'src/test_fixtures/network_guard.ts', true],
  ['the route table imports a page', 'src/app/app_routes.tsx', 'src/feature/settings/settings_rules.ts', true],
];

describe('the import layering lint', () => {
  test.each(cases)('%s (%s imports %s; allowed: %s)', async (_what, file, target, allowed) => {
    // A planted import that does not resolve would pass for the wrong reason.
    expect(existsSync(resolve(root, target)), `${target} exists`).toBe(true);
    const reported: Record<string, boolean> = {};
    for (const specifier of spellings(file, target)) reported[specifier] = (await errors(file, specifier, 'import-x/no-restricted-paths')).length > 0;
    expect(reported).toEqual(Object.fromEntries(Object.keys(reported).map((specifier) => [specifier, !allowed])));
  });
});

// [what, planted file, imported package, allowed]
const packageCases: [string, string, string, boolean][] = [
  ['a package imports a library it does not declare', 'packages/plinq_core/src/planted.ts', 'jotai', false],
  ['a package imports a sibling it does not declare', 'packages/plinq_core/src/planted.ts', 'plinq_components', false],
  ['shipped package code imports a test tool', 'packages/plinq_components/src/planted.ts', 'vitest', false],
  ['a package imports a peer the app provides', 'packages/plinq_components/src/planted.ts', 'react', true],
  ['a package imports its own dependency', 'packages/plinq_onboarding/src/planted.tsx', 'embla-carousel-react', true],
  ['a package imports a sibling it declares', 'packages/plinq_onboarding/src/planted.tsx', 'plinq_core', true],
  ['a package test imports a test tool', 'packages/plinq_components/src/planted.test.ts', 'vitest', true],
];

describe('the packages declare what they import', () => {
  test.each(packageCases)('%s (%s imports %s; allowed: %s)', async (_what, file, specifier, allowed) => {
    const reported = (await errors(file, specifier, 'import-x/no-extraneous-dependencies')).length > 0;
    expect(reported).toBe(!allowed);
  });
});
