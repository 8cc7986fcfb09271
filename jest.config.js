// Two projects, one per flavour of the design system: the message center and
// the `*.legacy.test.tsx` files resolve `.legacy` siblings first.
const preset = require('@react-native/jest-preset');

const workspaces = {
  '^@ksgroup-corestation/foundation$': '<rootDir>/foundation/src',
  '^@ksgroup-corestation/foundation/(.*)$': '<rootDir>/foundation/src/$1',
  '^@ksgroup-corestation/host$': '<rootDir>/host/src',
  '^@ksgroup-corestation/host/(.*)$': '<rootDir>/host/src/$1',
  '^@ksgroup-corestation/message-center$': '<rootDir>/message-center/src',
};

const nativeLibraries = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-navigation',
  'react-native-.*',
  'urbanairship-react-native',
  'lottie-react-native',
];

const common = {
  preset: '@react-native/jest-preset',
  rootDir: __dirname,
  moduleNameMapper: { ...preset.moduleNameMapper, ...workspaces },
  setupFiles: [...preset.setupFiles, '<rootDir>/jest/setup.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${nativeLibraries.join('|')})/)`],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '<rootDir>/preview/'],
  clearMocks: true,
};

module.exports = {
  // Journeys load the whole package afresh; leave room for a busy machine.
  testTimeout: 20000,
  projects: [
    {
      ...common,
      displayName: 'modern',
      testMatch: ['<rootDir>/{foundation,host}/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: [...common.testPathIgnorePatterns, '\\.legacy\\.test\\.tsx?$'],
    },
    {
      ...common,
      displayName: 'legacy',
      moduleFileExtensions: ['legacy.tsx', 'legacy.ts', 'tsx', 'ts', 'js', 'jsx', 'json'],
      testMatch: [
        '<rootDir>/message-center/**/*.test.{ts,tsx}',
        '<rootDir>/foundation/**/*.legacy.test.{ts,tsx}',
      ],
    },
  ],
};
