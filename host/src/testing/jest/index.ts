// Jest-only helpers of the tests: fresh module registries on a chosen platform, the testing
// library of such a registry, and the bundle entry's registrations. The fakes themselves are in
// '@ksgroup-corestation/host/testing', which the browser preview shares.
export type { PlatformChoice } from '../platform';
export { setPlatform } from '../platform';
export { loadOnPlatform, type LoadedOnPlatform } from './loadOnPlatform';
export { deviceFrames, FRAME_MS } from './deviceFrames';
export { freshRenderer, recordTracking, registerEntry, type FreshRenderer } from './freshRenderer';
export {
  FIRST_LOAD_TIMEOUT,
  checkFirstLoad,
  firstLoadBeforeAll,
  type FirstLoadKind,
} from './firstLoad';
export {
  cleanupLoaded,
  compileFirst,
  loadModule,
  loadModuleForFile,
  type Drawn,
  type LoadedModule,
} from './loadModule';
