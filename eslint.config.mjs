import rnConfig from '@react-native/eslint-config/flat';
import prettierPlugin from 'eslint-plugin-prettier';

import boundaries from './eslint/boundaries.mjs';

// The shared config lints plain .js as Flow; our few .js files are config and
// scripts in plain JavaScript, and the Flow plugin does not run on ESLint 9.
const flowRulesOff = Object.fromEntries(
  rnConfig
    .flatMap(entry => Object.keys(entry.rules ?? {}))
    .filter(rule => rule.startsWith('ft-flow/'))
    .map(rule => [rule, 'off']),
);

export default [
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      'coverage/**',
      'preview/test-results/**',
      '**/*.d.ts',
    ],
  },
  ...rnConfig,
  {
    plugins: { prettier: prettierPlugin },
    rules: {
      'prettier/prettier': 'error',
      'react-native/no-inline-styles': 'off',
    },
  },
  { files: ['**/*.js', '**/*.mjs', '**/*.cjs'], rules: flowRulesOff },
  ...boundaries,
];
