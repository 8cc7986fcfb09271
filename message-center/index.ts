// The bundle entry: registers the message center's root with the host. Loading the root first
// makes the inbox bridge's push-SDK calls and wraps the host's event modules.
import { AppRegistry } from 'react-native';

import { BundleApp, BundleAppRegistration } from './src/root';

AppRegistry.registerComponent(BundleAppRegistration.name, () => BundleApp);
