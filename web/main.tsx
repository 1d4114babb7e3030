import { AppRegistry } from 'react-native';

import { name as appName } from '../app.json';
import { authorizationApi } from '../src/app/api/authorizationApi';
import { App } from '../src/app/core/root/App';
import { registerDevControl } from '../src/app/core/devControl';
import { navigationRef } from '../src/app/navigation/NavigationService';
import { logoutAuthStore } from '../src/app/store/authorizationSlice';
import { appStore } from '../src/app/store/appStore';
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
// Lets the browser tests sign in and out through the app's own requests, since no screen
// leads there yet. The code that `askCode` has the server mail is on its control API.
const { loginFirstStep, loginSecondStep, logout } = authorizationApi.endpoints;
registerDevControl('session', {
  askCode: (email: string, password: string) =>
    appStore.dispatch(loginFirstStep.initiate({ email, password })).unwrap(),
  signIn: (email: string, password: string, code: string) =>
    appStore.dispatch(loginSecondStep.initiate({ email, password, code })).unwrap(),
  async signOut() {
    await appStore.dispatch(logout.initiate());
    appStore.dispatch(logoutAuthStore());
  },
});
AppRegistry.registerComponent(appName, () => App);
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
showDevPanel();
