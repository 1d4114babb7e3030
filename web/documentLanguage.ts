import { addAppListener } from '../src/app/store/listeners';
import { selectLanguage } from '../src/app/store/settingsSlice';
import type { AppStore } from '../src/app/store/store';

/**
 * Keeps the page's `<html lang>` on the app's language, so that the browser, its reader and
 * its spell checks treat the texts as the language they are in.
 */
export function followAppLanguage(store: AppStore) {
  const show = (language: string | undefined) => {
    if (language) {
      document.documentElement.lang = language;
    }
  };
  show(selectLanguage(store.getState()));
  store.dispatch(
    addAppListener({
      predicate: (_action, current, previous) =>
        selectLanguage(current) !== selectLanguage(previous),
      effect: (_action, api) => show(selectLanguage(api.getState())),
    }),
  );
}
