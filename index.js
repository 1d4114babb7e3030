/*
 * Registers the root component under the name that app.json gives.
 */
import { AppRegistry } from 'react-native';

import { name as appName } from './app.json';
import { App } from './src/app/core/root/App';

AppRegistry.registerComponent(appName, () => App);
