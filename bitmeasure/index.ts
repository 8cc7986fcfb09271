// The bundle entry: registers the roots the host mounts by name, in this order.
import { AppRegistry } from 'react-native';

import { SpeedCheckerRoot } from './src/roots/SpeedCheckerRoot';
import { RegisteredNames } from './src/roots/registeredNames';
import { UsageRoot } from './src/roots/UsageRoot';

AppRegistry.registerComponent(RegisteredNames.name, () => SpeedCheckerRoot);
AppRegistry.registerComponent(RegisteredNames.usage, () => UsageRoot);
AppRegistry.registerComponent(RegisteredNames.speedChecker, () => SpeedCheckerRoot);
