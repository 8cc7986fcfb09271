// Native sides of the platform libraries, mocked once for every test file.
import 'react-native-gesture-handler/jestSetup';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The Lottie player is native; tests see a plain view that carries its props
// and answers the imperative calls the library makes through a ref. The calls
// land on one shared handle, `LottieView.player`, so tests can assert them.
jest.mock('lottie-react-native', () => {
  const React = require('react');
  const { View } = require('react-native');
  const player = { play: jest.fn(), pause: jest.fn(), resume: jest.fn(), reset: jest.fn() };
  const LottieView = React.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    React.useImperativeHandle(ref, () => player);
    return React.createElement(View, { ...props, testID: props.testID ?? 'lottie-view' });
  });
  LottieView.displayName = 'LottieView';
  LottieView.player = player;
  return { __esModule: true, default: LottieView };
});

// ---- Host app and push SDK (host/testing) ----
// Every fresh NativeModules (each test file, and again after jest.resetModules) holds the
// in-memory fakes of host/testing: the push SDK's native module under the real
// `urbanairship-react-native` JS, and the message center's host modules. Tests reach them with
// `getFakeHost()` from '@ksgroup-corestation/host/testing' and call its `reset()` in `beforeEach`
// where state must not carry over between tests. The device event emitter is mocked alongside so
// that it, like NativeModules, is shared inside jest.isolateModules and renewed by resetModules:
// host and SDK events then always reach the modules that listen.
jest.mock('react-native/Libraries/BatchedBridge/NativeModules', () => {
  const actual = jest.requireActual('@react-native/jest-preset/jest/mocks/NativeModules');
  require('@ksgroup-corestation/host/testing').installFakeHost(actual.default);
  return actual;
});
jest.mock('react-native/Libraries/EventEmitter/RCTDeviceEventEmitter', () =>
  jest.requireActual('react-native/Libraries/EventEmitter/RCTDeviceEventEmitter'),
);
// AppState follows the fake host's app state: `host.appState.setState('background')` and
// `host.appState.focus()` reach every listener. The calls stay mock functions, as the preset has.
jest.mock('react-native/Libraries/AppState/AppState', () => {
  const appState = () => require('@ksgroup-corestation/host/testing').getFakeHost().appState;
  return {
    __esModule: true,
    default: {
      addEventListener: jest.fn((event: string, listener: () => void) => {
        const subscription = appState().addEventListener(event, listener);
        return { remove: jest.fn(() => subscription.remove()) };
      }),
      removeEventListener: jest.fn(),
      get currentState() {
        return appState().currentState;
      },
    },
  };
});
// ---- end host app and push SDK ----

// ---- Platform libraries of the network toolkit (host/testing) ----
// netinfo, react-native-permissions, async-storage, geolocation and both map services run their
// real JS over the in-memory native modules that the fake host installs above; tests drive them
// through `getFakeHost()` (`netInfo`, `permissions`, `store`, `geolocation`). Only netinfo's
// reachability probe, a request to the internet, is replaced: the connection's
// `isInternetReachable` (true, false, or null while unknown) is taken as the probe's answer.
jest.mock('@react-native-community/netinfo/lib/commonjs/internal/internetReachability', () => {
  class InternetReachability {
    private value: boolean | null | undefined = undefined;
    private readonly listener: (reachable: boolean | null) => void;
    constructor(_configuration: unknown, listener: (reachable: boolean | null) => void) {
      this.listener = listener;
    }
    update = (state: { isInternetReachable?: boolean | null }): void => {
      const next =
        typeof state.isInternetReachable === 'boolean' ? state.isInternetReachable : null;
      if (next !== this.value) {
        this.value = next;
        this.listener(next);
      }
    };
    currentState = (): boolean | null | undefined => this.value;
    tearDown = (): void => {};
  }
  return { __esModule: true, default: InternetReachability };
});
// ---- end platform libraries ----

// The platform's check box: a view named after its native class (or the caller's test identifier,
// which Android hands to the native view) that carries its props and, when pressed while enabled,
// reports the flipped value through the callback each platform's native view calls.
function mockNativeCheckBox(viewName: string, changeCallback: 'onValueChange' | 'onChange') {
  const React = require('react');
  const { Pressable } = require('react-native');
  const NativeCheckBox = React.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({ setNativeProps: jest.fn() }));
    const checked = Boolean(props.value ?? props.on);
    const enabled = props.enabled !== false && props.disabled !== true;
    const report = props[changeCallback] as ((event: unknown) => void) | undefined;
    return React.createElement(Pressable, {
      ...props,
      testID: props.testID ?? viewName,
      onPress: () => {
        if (enabled) {
          report?.({ nativeEvent: { value: !checked, target: 0, name: 'tap' } });
        }
      },
    });
  });
  NativeCheckBox.displayName = viewName;
  return { __esModule: true, default: NativeCheckBox };
}
jest.mock('@react-native-community/checkbox/dist/js/IOSCheckBoxNativeComponent', () =>
  mockNativeCheckBox('RNCCheckbox', 'onValueChange'),
);
jest.mock('@react-native-community/checkbox/dist/js/AndroidCheckBoxNativeComponent', () =>
  mockNativeCheckBox('AndroidCheckBox', 'onChange'),
);
