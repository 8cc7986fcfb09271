// The benchmark runs through Jest for the module resolution and the React Native test renderer,
// in the message center's flavour, and is kept out of the normal test run (its files are not
// *.test.*).
const base = require('../../jest.config.js');

const legacy = base.projects.find(project => project.displayName === 'legacy');

module.exports = {
  ...legacy,
  displayName: 'bench',
  testMatch: ['<rootDir>/message-center/bench/**/*.bench.{ts,tsx}'],
  testTimeout: 600_000,
};
