// The bitmeasure phone frame: the host app in memory, prepared as the simulator page asked
// (device, SDK and store as a previous run left them), then the package's bundle entry, loaded
// only now so that its start-up singletons see that state and the chosen platform.
import { NativeModules } from 'react-native';
import { installFakeHost } from '@ksgroup-corestation/host/testing';

import { settingsFromSearch } from '../settings';
import { prepareHost } from './prepare';

const settings = settingsFromSearch(window.location.search);
const host = installFakeHost(NativeModules as unknown as Record<string | symbol, unknown>);
prepareHost(host, settings);

import('./boot')
  .then(({ boot }) => boot(host, settings))
  .catch((error: unknown) => {
    console.error('The bitmeasure bundle failed to load.', error);
  });
