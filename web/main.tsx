import { AppRegistry } from 'react-native';

import { name as appName } from '../app.json';
import { App } from '../src/app/core/root/App';
import { registerDevControl } from '../src/app/core/devControl';
import { navigationRef } from '../src/app/navigation/NavigationService';
import { loadFonts } from '../src/app/ui/fonts/loadFonts';

import { showDevPanel } from './devPanel';

loadFonts();
// Lets the browser tests see where the player is.
registerDevControl('navigation', {
  currentRoute: () => {
    const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
    return route && { name: route.name, params: route.params };
  },
});
AppRegistry.registerComponent(appName, () => App);
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
showDevPanel();
