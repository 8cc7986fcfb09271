// Two projects, one per flavour of the design system: the message center and
// the `*.legacy.test.tsx` files resolve `.legacy` siblings first.
const preset = require('@react-native/jest-preset');

// Workspace packages resolve through their `exports` (they are linked into node_modules); the
// legacy project adds the `legacy` condition, and `.legacy` siblings come first inside them.

const nativeLibraries = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-navigation',
  'react-native-.*',
  'urbanairship-react-native',
  'lottie-react-native',
  '@react-native-async-storage',
  '@hmscore',
];

const common = {
  preset: '@react-native/jest-preset',
  rootDir: __dirname,
  // Keeps what fresh registries share (texts, transforms, scripts, resolutions). It relies on
  // internals of jest-runtime 29.7.0, listed in jest/runtimeNeeds.js, and stops every test file at
  // start on any other version: read that list again before raising Jest.
  runtime: '<rootDir>/jest/runtime.js',
  setupFiles: [...preset.setupFiles, '<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEach.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${nativeLibraries.join('|')})/)`],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '<rootDir>/preview/'],
  clearMocks: true,
};

module.exports = {
  // Jest's own 5 s per test: unit tests load one module, and the first (compiling) load of a file
  // runs in a `beforeAll` with its own limit. Files that mount roots set theirs with a reason.
  projects: [
    {
      ...common,
      displayName: 'modern',
      testMatch: ['<rootDir>/{foundation,host,bitmeasure}/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: [...common.testPathIgnorePatterns, '\\.legacy\\.test\\.tsx?$'],
    },
    {
      ...common,
      displayName: 'legacy',
      testEnvironment: '<rootDir>/jest/legacy-environment.js',
      moduleFileExtensions: ['legacy.tsx', 'legacy.ts', 'tsx', 'ts', 'js', 'jsx', 'json'],
      testMatch: [
        '<rootDir>/message-center/**/*.test.{ts,tsx}',
        '<rootDir>/foundation/**/*.legacy.test.{ts,tsx}',
      ],
    },
  ],
};
