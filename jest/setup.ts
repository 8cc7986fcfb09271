// Native sides of the platform libraries, mocked once for every test file.
import 'react-native-gesture-handler/jestSetup';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The Lottie player is native; tests see a plain view that carries its props
// and answers the imperative calls the library makes through a ref.
jest.mock('lottie-react-native', () => {
  const React = require('react');
  const { View } = require('react-native');
  const LottieView = React.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({
      play: jest.fn(),
      pause: jest.fn(),
      resume: jest.fn(),
      reset: jest.fn(),
    }));
    return React.createElement(View, { ...props, testID: props.testID ?? 'lottie-view' });
  });
  LottieView.displayName = 'LottieView';
  return { __esModule: true, default: LottieView };
});
