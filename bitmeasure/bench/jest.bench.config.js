// The network toolkit's benchmark runs through Jest for the module resolution and the React Native
// test renderer, in the newer flavour of the design system, and is kept out of the normal test run
// (its files are not *.test.*).
const base = require('../../jest.config.js');

const modern = base.projects.find(project => project.displayName === 'modern');

module.exports = {
  ...modern,
  displayName: 'bench',
  testMatch: ['<rootDir>/bitmeasure/bench/**/*.bench.{ts,tsx}'],
  testPathIgnorePatterns: modern.testPathIgnorePatterns,
  testTimeout: 600_000,
};
