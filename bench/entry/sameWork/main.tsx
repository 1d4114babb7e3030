/*
 * Registers the floor under the app's name, then mounts it in the page's root element; the run
 * needs that registration first.
 */
import { AppRegistry } from 'react-native';

import { name as appName } from '../../../app.json';
import { SameWorkFloor } from '../SameWorkFloor';

AppRegistry.registerComponent(appName, () => SameWorkFloor);
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
