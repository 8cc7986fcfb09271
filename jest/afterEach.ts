// What the module loaders of host/testing/jest drew goes after every test, whichever registry it
// was drawn in.
import { cleanupLoaded } from '@ksgroup-corestation/host/testing/jest';

afterEach(cleanupLoaded);
