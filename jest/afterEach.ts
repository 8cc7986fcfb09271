// After every test: what the module loaders of host/testing/jest drew goes, whichever registry it
// was drawn in, and so does what the test drew with the testing library; then a test fails on
// console output it did not expect.
import failOnConsole from 'jest-fail-on-console';
import { cleanupLoaded } from '@ksgroup-corestation/host/testing/jest';

afterEach(cleanupLoaded);

// The testing library's own cleanup runs after the console check and first yields to the real
// clock, when a list's batch or an animation left over from the test would still draw, outside
// act and unchecked. Unmounted here, inside the check, nothing of the test draws after it.
const TESTING_LIBRARY = require.resolve('@testing-library/react-native');
afterEach(async () => {
  if (TESTING_LIBRARY in require.cache) {
    const {
      cleanupAsync,
    }: typeof import('@testing-library/react-native/pure') = require('@testing-library/react-native/pure');
    await cleanupAsync();
  }
});

// Every console method a test reaches fails it, unless the test spies on that method (and then
// checks the lines it expects): the run prints nothing that no test asked for.
failOnConsole({
  shouldFailOnError: true,
  shouldFailOnWarn: true,
  shouldFailOnLog: true,
  shouldFailOnInfo: true,
  shouldFailOnDebug: true,
  // react-native-modal still schedules through InteractionManager, which warns once per test
  // file; the warning says nothing about our code.
  silenceMessage: message => message.startsWith('InteractionManager has been deprecated'),
});
