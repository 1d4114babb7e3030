// The bare page's entry: the web page's script and the release bundles' entry file.
import { AppRegistry, Platform } from 'react-native';

import { name as appName } from '../../../app.json';
import { BarePage } from '../BarePage';

AppRegistry.registerComponent(appName, () => BarePage);
if (Platform.OS === 'web') {
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
}
