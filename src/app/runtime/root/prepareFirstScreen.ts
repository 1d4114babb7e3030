import { logger } from '@/core/logger';
import { chooseStartLanguage, setPluginLocale } from '@/i18n/translate';
import { lazyScreens } from '@/navigation/lazyRoutes';
import { selectAccessToken, selectPinCode } from '@/store/authorizationSlice';
import { selectLanguage } from '@/store/settingsSlice';
import type { RootState } from '@/store/store';

/**
 * Gets ready what the first screen draws with, once the stored state is back: the catalogue
 * of the language the app starts in, which the texts then come from until start-up switches
 * to that same language. Fetches beside it the code of the screen that start-up most likely
 * opens, the tabs' home for a guest and the PIN for a player.
 */
export function prepareFirstScreen(state: RootState): Promise<void> {
  const likelyFirst = !selectAccessToken(state)
    ? lazyScreens.Main
    : selectPinCode(state)
    ? lazyScreens.EnterPinCode
    : lazyScreens.CreatePinCode;
  // Only a head start: the screen fetches its code itself when it draws.
  likelyFirst.preload().catch(() => undefined);
  return setPluginLocale(chooseStartLanguage(selectLanguage(state))).catch(error =>
    logger.warn('The texts of the start language did not arrive', error),
  );
}
