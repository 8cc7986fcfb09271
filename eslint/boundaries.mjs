// Package boundaries, kept by lint on maintained rules: a workspace reaches another only through
// its package name and the entries its `exports` lists, imports only packages it declares, keeps
// the Jest-only testing entry to test code, and inside the network toolkit only roots import roots.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const workspaces = JSON.parse(readFileSync(path.join(repoRoot, 'package.json'), 'utf8')).workspaces;
const manifestDirs = dirs => dirs.map(dir => path.join(repoRoot, dir));

// Code that only runs under the test and build tools, which the root declares once.
const testFolders = ['test', 'e2e', 'bench'];
// Shared case modules (`themeCases.ts`, ...) hold the tests that both flavours run.
const testFiles = ['*.test.{js,mjs,cjs,ts,tsx}', 'fixtures.{js,ts,tsx}', '*Cases.{ts,tsx}'];
export const testCode = [
  ...testFolders.map(folder => `**/${folder}/**`),
  ...testFiles.map(file => `**/${file}`),
  'jest/**',
  'host/src/testing/**',
];
const toolingIn = dir => [
  ...testCode.filter(glob => glob.startsWith('**/')).map(glob => `${dir}/${glob}`),
  ...testCode.filter(glob => glob.startsWith(`${dir}/`)),
  `${dir}/**/*.config.{js,mjs,cjs,ts}`,
];

const JEST_ONLY = '@ksgroup-corestation/host/testing/jest';

export default [
  {
    files: ['**/*.{js,mjs,cjs,jsx,ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      // Resolves through each package's `exports`, so a subpath it does not list is unresolved.
      'import-x/resolver-next': [
        createTypeScriptImportResolver({
          project: ['tsconfig.json', 'preview/tsconfig.json'],
          noWarnOnMultipleProjects: true,
          conditionNames: ['react-native', 'import', 'require', 'default'],
          extensions: ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs', '.json'],
        }),
      ],
    },
    rules: {
      'import-x/no-relative-packages': 'error',
      'import-x/no-unresolved': ['error', { commonjs: true, caseSensitive: true }],
      // Each file against its nearest package.json: a workspace's own declarations.
      'import-x/no-extraneous-dependencies': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: JEST_ONLY,
              message: 'It runs only under Jest: import it from test code alone.',
            },
          ],
        },
      ],
      // Roots import features; features never import roots.
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./bitmeasure/src/!(roots)/**/*', './bitmeasure/src/!(index).*'],
              from: './bitmeasure/src/roots',
              message: 'Only the roots and the package entries import the roots.',
            },
          ],
        },
      ],
    },
  },
  // The root's own files (Jest set-up, scripts, lint) serve every workspace.
  {
    files: ['*.{js,mjs,cjs,ts}', 'jest/**', 'scripts/**', 'eslint/**', 'bench/**', '.ci/**'],
    rules: {
      'import-x/no-extraneous-dependencies': [
        'error',
        { packageDir: manifestDirs(['.', ...workspaces]) },
      ],
    },
  },
  // A workspace's test and build code may also use the root's tools.
  ...workspaces.map(dir => ({
    files: toolingIn(dir),
    rules: {
      'import-x/no-extraneous-dependencies': ['error', { packageDir: manifestDirs([dir, '.']) }],
    },
  })),
  {
    files: testCode,
    rules: { 'no-restricted-imports': 'off' },
  },
  // Plugin gap: the benchmarks share the root's measuring code, which is no package to import.
  {
    files: ['*/bench/**'],
    rules: { 'import-x/no-relative-packages': 'off' },
  },
  // The library's `exports` offer only its entry; the preview's stand-in needs its platform tables.
  {
    files: ['preview/src/bitmeasure/shims/permissions.ts'],
    rules: { 'import-x/no-relative-packages': 'off' },
  },
];
