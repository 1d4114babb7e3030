/*
 * Lists the help topics as menu rows and opens the matching web page when a row is pressed. The
 * topics are a constant table of title keys and paths: the title is translated while the row
 * draws, and the path is joined to the configured help site address at the moment of the press.
 * Theme and language come from the store, so a change of either redraws the rows and sets the
 * header title again. To add a topic, add an entry to the table; its place there is its place on
 * the screen.
 */
import React, { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import { buildConfig } from '@/core/buildConfig';
import { translate } from '@/i18n/translate';
import type { TranslationKey } from '@/i18n/translate';
import type { SettingStackScreenProps } from '@/navigation/types';
import { linkTo } from '@/platform/links/linkTo';
import { useAppSelector } from '@/store/hooks';
import { selectLanguage, selectTheme } from '@/store/settingsSlice';
import { JLTContainer, JLTList, MenuItem } from '@/ui/kit';
import { getThemeColor } from '@/ui/theme/theme';

/** The help topics, each a page of the help site; the pages are the same in every language. */
export const INSTRUCTION_TOPICS: readonly { title: TranslationKey; path: string }[] = [
  { title: 'Settings.howAndWhereDownloadApp', path: '/pedaro' },
  {
    title: 'Settings.testShoesFreeToPlay',
    path: '/pedaro/testovaya-obuv-free-to-play-chto-eto-i-kak-rabotaet',
  },
  {
    title: 'Settings.howToRegisterAndEnterPromoCode',
    path: '/pedaro/kak-zaregistrirovatsya-i-vvesti-promokod',
  },
  {
    title: 'Settings.howAndWhereToBuyTokensForPedaro',
    path: '/pedaro/kak-i-gde-kupit-tokeny-dlya-pedaro',
  },
  {
    title: 'Settings.howToTopUpYourWalletAndGetShoes',
    path: '/pedaro/kak-popolnit-koshelyok-i-poluchit-obuv',
  },
  {
    title: 'Settings.howToSetUpAndActivatePedaro',
    path: '/pedaro/kak-pravilno-nastroit-i-vklyuchat-pedaro-chtoby-shagi-schitalis-i-nachislyalos-voznagrazhdenie',
  },
  {
    title: 'Settings.howToWalkAndEarnRewards',
    path: '/pedaro/kak-khodit-i-poluchat-voznagrazhdenie',
  },
  { title: 'Settings.howToUpgradeShoes', path: '/pedaro/kak-prokachat-obuv' },
  { title: 'Settings.howToPlayWithoutWalking', path: '/pedaro/kak-igrat-a-ne-khodit' },
  { title: 'Settings.howToWithdrawRewards', path: '/pedaro/kak-vyvesti-voznagrazhdenie' },
  {
    title: 'Settings.referralSystemBonusesAndInvitationAutomation',
    path: '/pedaro/referalnaya-sistema-bonusy-i-avtomatizaciya-priglashenii',
  },
];

/** The help topics; each opens its page of the help site in the system's browser. */
export function InstructionsScreen({ navigation }: SettingStackScreenProps<'Instructions'>) {
  const theme = useAppSelector(selectTheme);
  // Used below only as an effect dependency, but the subscription matters too: translate takes no
  // language argument, so it is this value changing that makes the screen redraw with new texts.
  const language = useAppSelector(selectLanguage);

  // A layout effect sets the title before the screen is painted. Without language among the
  // dependencies the header would keep its old wording after a switch.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: translate('Settings.instructions') });
  }, [navigation, theme, language]);

  const styles = StyleSheet.create({
    content: { backgroundColor: getThemeColor('BACKGROUND_SETTINGS', theme) },
  });

  // The first batch is as long as the table, so the whole short list is drawn at once. A row's
  // address is plain concatenation: HELP_SITE_URL followed by "/pedaro/kak-prokachat-obuv" for the
  // shoe upgrade topic. The paths start with a slash, so the configured address should end without
  // one.
  return (
    <JLTContainer theme={theme} paddingHorizontal={0}>
      <JLTList
        theme={theme}
        isBounces
        initialNumToRender={INSTRUCTION_TOPICS.length}
        showsVerticalScrollIndicator={false}
        contentContainerStyles={styles.content}
        listItems={INSTRUCTION_TOPICS}
        renderListItem={({ item }) => (
          <MenuItem
            name={translate(item.title)}
            onPress={() => linkTo(`${buildConfig.HELP_SITE_URL}${item.path}`)}
          />
        )}
      />
    </JLTContainer>
  );
}
