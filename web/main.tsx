import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { name as appName } from '../app.json';
import { signOut } from '../src/app/api/signOut';
import { registerDevControl } from '../src/app/core/devControl';
import { Navigate } from '../src/app/navigation/Navigate';
import { navigationRef } from '../src/app/navigation/NavigationService';
import type { CollectionContractsParams } from '../src/app/navigation/types';
import { appStore } from '../src/app/store/appStore';
import { changeEmail, logoutAuthStore, tokenReceived } from '../src/app/store/authorizationSlice';
import { changeIsShowModalPush } from '../src/app/store/settingsSlice';
import { loadFonts } from '../src/app/ui/fonts/loadFonts';

import { showDevPanel } from './devPanel';
import { followAppLanguage } from './documentLanguage';

loadFonts();
followAppLanguage(appStore);
// Without screens the tab navigator leaves a tab that lost focus drawn beneath the focused one,
// hidden from screen readers but with its buttons still in the Tab order. With them, it takes
// that tab off the page, as the native screens detach it on the phones.
enableScreens(true);
let pinConfirmations = 0;
// Lets the browser tests see where the player is.
const navigationLevers = {
  currentRoute: () => {
    const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
    return route && { name: route.name, params: route.params };
  },
  /** Opens the PIN change, as the settings screen's security row does. */
  openPinChange: () => Navigate.toChangePinCode(),
  /** Opens the PIN confirmation over the current screen, guarding an action that only counts. */
  openPinConfirmation: () => Navigate.toCallbackPinCodeScreen(() => (pinConfirmations += 1)),
  /** Opens the e-mail change of the settings tab, which no row of the settings opens. */
  openEmailChange: () => Navigate.toChangeEmail(),
  /** Opens the profile stack, which no screen opens. */
  openProfile: () => Navigate.toProfile(),
  /** How often the guarded action of the PIN confirmation ran. */
  pinConfirmations: () => pinConfirmations,
  /** Opens the contract collections for a slot; no screen of the app opens them. */
  openContracts: (params?: CollectionContractsParams) =>
    Navigate.toCollectionContracts(params ?? {}),
};
registerDevControl('navigation', navigationLevers);
// Lets the browser tests that begin signed in skip the sign-in road, which has its own test.
const sessionLevers = {
  signIn: (session: { email: string; access_token: string; refresh_token: string }) => {
    appStore.dispatch(changeEmail(session.email));
    appStore.dispatch(tokenReceived(session));
    Navigate.toAppStack();
  },
  /** Ends the session as a refused token refresh does: the tokens go, the sign-in road opens. */
  signOut: () => {
    appStore.dispatch(logoutAuthStore());
    Navigate.toAuthStack();
  },
  /** The whole store as JSON, the request cache with it, to find what an account left. */
  storeText: () => JSON.stringify(appStore.getState()),
  blockEndTimes: () => appStore.getState().authorization.blockEndTimes,
  /** Runs the sign-out routine alone, as a sign-out that stays on the tabs does. */
  logOut: () => signOut(appStore.dispatch),
  /** The attempts left and the blocks so far, without the PIN itself. */
  pinCounters: () => {
    const { pinCode: _pinCode, ...counters } =
      appStore.getState().authorization.pinCodeStorage ?? {};
    return counters;
  },
};
registerDevControl('session', sessionLevers);
// The home tab's prompts hold back while the push notice is up; the browser tests that are not
// about them raise that flag, which is stored, so that no prompt covers the tabs they press.
const promptLevers = {
  holdBack: () => appStore.dispatch(changeIsShowModalPush(true)),
};
registerDevControl('prompts', promptLevers);

/** The sections that this entry hangs on the development control, for the browser tests. */
export interface EntryLevers {
  navigation: typeof navigationLevers;
  session: typeof sessionLevers;
  prompts: typeof promptLevers;
}

// The app's views, most of its code, arrive as a chunk of their own and run apart from the
// store above, whose restore has started meanwhile.
import('../src/app/runtime/root/App').then(({ App }) => {
  AppRegistry.registerComponent(appName, () => App);
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
});
showDevPanel();
