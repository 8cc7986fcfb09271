// After every test: what the module loaders of host/testing/jest drew goes, whichever registry it
// was drawn in; and a test fails on console output it did not expect.
import failOnConsole from 'jest-fail-on-console';
import { cleanupLoaded } from '@ksgroup-corestation/host/testing/jest';

afterEach(cleanupLoaded);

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
