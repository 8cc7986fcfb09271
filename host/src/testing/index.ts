// In-memory stand-ins for the host app and its SDKs, for the tests and the preview.
export {
  FakeHost,
  FakeModuleNames,
  emitHostEvent,
  getFakeHost,
  installFakeHost,
  type FakeModuleName,
} from './FakeHost';
export {
  FakePushInbox,
  PUSH_MODULE,
  PushNativeEvents,
  type FakeInboxMessage,
  type PushMethod,
} from './FakePushInbox';
export { FakeLocalization, type ViewControllerMethod } from './fakeHostModules';
export { FakeSwitchboard, type DeferredCall, type RecordedCall } from './callLog';
