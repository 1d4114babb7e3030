import { AppRegistry } from 'react-native';

import { name as appName } from '../app.json';
import { App } from '../src/app/core/app/App';
import { loadFonts } from '../src/app/ui/fonts/loadFonts';

loadFonts();
AppRegistry.registerComponent(appName, () => App);
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
