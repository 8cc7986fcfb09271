// React Native's test environment with the `legacy` export condition first, so that workspace
// entries resolve to their legacy files through `exports`. The preset's environment fixes its
// conditions as a class field, which `testEnvironmentOptions` cannot override.
'use strict';

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class LegacyReactNativeEnv extends ReactNativeEnv {
  customExportConditions = ['legacy', 'require', 'react-native'];
};
