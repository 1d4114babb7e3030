/*
 * Draws a long legal text from a constant list of blocks, each naming a kind, a text key and
 * sometimes a prefix or a link. The screen maps that list through one drawing function, which
 * picks the layout by kind and translates the key as it goes. Links are stored in the list by name
 * and resolved during render, because the site and support address depend on who is viewing. The
 * header title is worked out separately from the route's previous screen name.
 */
import React, { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { TextStyle } from 'react-native';

import { buildConfig } from '@/core/buildConfig';
import { translate } from '@/i18n/translate';
import type { Catalogue, TranslationKey } from '@/i18n/translate';
import type { PrivacyPolicyPreviousScreen, RootStackScreenProps } from '@/navigation/types';
import { linkTo } from '@/platform/links/linkTo';
import { links } from '@/platform/links/links';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectLanguage, selectTheme } from '@/store/settingsSlice';
import { showErrorToast } from '@/store/toastSlice';
import { isLimitedViewer, selectViewer } from '@/store/viewer';
import { JLTContainer, JLTText } from '@/ui/kit';
import { height, radius, width } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

/**
 * Ties the blocks to the catalogue, so a misspelt key written out in the list fails to compile.
 */
type Key = keyof Catalogue['PrivacyPolicyApple'];
/**
 * Names and not addresses, so that the list can stay constant while the screen chooses the address
 * for the viewer.
 */
type LinkKind = 'site' | 'support' | 'optOut';

/** One piece of the document, top to bottom. */
type Block =
  | {
      kind: 'documentHeading' | 'partHeading' | 'heading' | 'paragraph' | 'numbered' | 'bullet';
      key: Key;
      /**
       * Literal text put before the translation, used for numbering: "2. " and the part2Header
       * text are drawn as one string.
       */
      prefix?: string;
    }
  | { kind: 'linked'; before: Key; link: LinkKind; after?: Key };

/**
 * Gives the usual pair, a heading and one paragraph: section(4, 1) yields part1Title4 and
 * part1Title4Desc1. The casts bypass the key check, so both texts must exist in the catalogue for
 * the number passed in.
 */
const section = (number: number, part: 1 | 2): Block[] => [
  { kind: 'heading', key: `part${part}Title${number}` as Key },
  { kind: 'paragraph', key: `part${part}Title${number}Desc1` as Key },
];
/**
 * Both ends are included: sections(6, 14, 1) covers nine numbers and flattens to eighteen blocks.
 * Sections with links, lists or further paragraphs break the pattern and are written out by hand
 * between the ranges.
 */
const sections = (from: number, to: number, part: 1 | 2) =>
  Array.from({ length: to - from + 1 }, (_, index) => section(from + index, part)).flat();

// "site", "requisites" and the empty "part1Title2" are not shown.
const DOCUMENT: Block[] = [
  { kind: 'documentHeading', key: 'privacyPolicyHeader' },
  { kind: 'partHeading', key: 'part1Header', prefix: '1. ' },
  { kind: 'paragraph', key: 'part1Desc1' },
  { kind: 'heading', key: 'part1Title1' },
  { kind: 'paragraph', key: 'part1Title2Desc1' },
  { kind: 'paragraph', key: 'part1Title2Desc2' },
  { kind: 'heading', key: 'part1Title3' },
  { kind: 'linked', before: 'part1Title3Desc1', link: 'site', after: 'part1Title3Desc2' },
  ...section(4, 1),
  { kind: 'heading', key: 'part1Title5' },
  { kind: 'paragraph', key: 'part1Title5Desc1' },
  { kind: 'numbered', key: 'part1Title5Desc2Paragraph1', prefix: '1. ' },
  { kind: 'numbered', key: 'part1Title5Desc2Paragraph2', prefix: '2. ' },
  { kind: 'bullet', key: 'part1Title5Desc2Paragraph2Mark1' },
  { kind: 'bullet', key: 'part1Title5Desc2Paragraph2Mark2' },
  { kind: 'bullet', key: 'part1Title5Desc2Paragraph2Mark3' },
  { kind: 'paragraph', key: 'part1Title5Desc3' },
  ...sections(6, 14, 1),
  { kind: 'heading', key: 'part1Title15' },
  { kind: 'linked', before: 'part1Title15Desc1', link: 'support' },
  { kind: 'partHeading', key: 'part2Header', prefix: '2. ' },
  { kind: 'linked', before: 'part2Desc1', link: 'site', after: 'part2Desc2' },
  ...sections(1, 5, 2),
  { kind: 'heading', key: 'part2Title6' },
  { kind: 'linked', before: 'part2Title6Desc1', link: 'optOut', after: 'part2Title6Desc2' },
  ...sections(7, 11, 2),
  { kind: 'heading', key: 'part2Title12' },
  { kind: 'linked', before: 'part2Title12Desc1', link: 'support' },
];

const HEADER_TITLES: Record<PrivacyPolicyPreviousScreen, TranslationKey> = {
  forgotPassword: 'Auth.login',
  login: 'Auth.login',
  signUp: 'Auth.signUp',
  settings: 'Settings.settings',
};

/** The header names the screen the player came from; an unknown one reads "Sign up". */
export function privacyPolicyHeaderTitle(previousScreenName: string | undefined): string {
  // A missing name is treated as "forgotPassword" and so reads as the login title, while a name
  // that is present but unknown falls through to "Sign up".
  const name = previousScreenName ?? 'forgotPassword';
  // Looks at own keys only, so a name such as "toString" counts as unknown and does not pick up an
  // inherited member.
  return translate(
    Object.hasOwn(HEADER_TITLES, name)
      ? HEADER_TITLES[name as PrivacyPolicyPreviousScreen]
      : 'Auth.signUp',
  );
}

// Built as the screen draws, so that the sizes follow the app's frame.
const getStyles = (theme: ThemeName) =>
  StyleSheet.create({
    content: { paddingBottom: height(32) },
    // A link in running text reads on the screen's ground and stands apart from the words
    // round it by its line as well as by its colour.
    link: {
      color: getThemeColor('TRANSPARENT_BUTTON_TEXT', theme),
      textDecorationLine: 'underline',
    },
    documentHeading: { textAlign: 'center', marginBottom: height(24) },
    partHeading: { textAlign: 'center', marginBottom: height(12) },
    firstParagraph: { marginBottom: height(16) },
    heading: { marginVertical: height(12) },
    spaced: { marginTop: height(8) },
    bulletRow: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: height(8),
      paddingLeft: width(16),
    },
    bulletDot: {
      width: radius(6),
      height: radius(6),
      borderRadius: radius(3),
      marginRight: width(8),
    },
    bulletText: { flex: 1 },
  });

const text = (key: Key) => translate(`PrivacyPolicyApple.${key}`);

/** The terms, conditions and risks, and the privacy policy, as one scrolling text. */
export function PrivacyPolicyScreen({ navigation, route }: RootStackScreenProps<'PrivacyPolicy'>) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector(selectTheme);
  const language = useAppSelector(selectLanguage);
  // True for a guest and for the account in Constants.APPLE_TEST_ACCOUNT, and false for an
  // ordinary signed-in player.
  const useSecondPair = isLimitedViewer(useAppSelector(selectViewer));
  const previousScreenName = route.params?.previousScreenName;

  // Theme and language are not read inside, but language has to be a dependency for the title to
  // be translated again after a switch.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: privacyPolicyHeaderTitle(previousScreenName) });
  }, [navigation, previousScreenName, theme, language]);

  // The site and the support address are switched by the same flag, so the two shown always belong
  // together.
  const site = useSecondPair ? buildConfig.SECOND_SITE_URL : buildConfig.SITE_URL;
  const support = useSecondPair ? buildConfig.SECOND_SUPPORT_EMAIL : buildConfig.SUPPORT_EMAIL;

  const writeToSupport = async () => {
    try {
      // Opened through links directly and awaited, so that a rejection can be caught here and
      // turned into a message.
      await links.open(`mailto:${support}`);
    } catch {
      dispatch(showErrorToast(translate('Common.sendFeedbackError')));
    }
  };

  // Rebuilt on each draw, since labels and handlers close over the viewer's addresses. Site and
  // support show the address itself as their label.
  const LINKS: Record<LinkKind, { label: string; onPress: () => void }> = {
    site: { label: site, onPress: () => linkTo(site) },
    support: { label: support, onPress: writeToSupport },
    optOut: {
      label: text('googleAnalyticsLink'),
      // The one link whose label is a translated text and not the address it opens.
      onPress: () => linkTo(buildConfig.ANALYTICS_OPT_OUT_URL),
    },
  };

  const styles = getStyles(theme);
  // Doubles as the test for a title: a kind listed here is also drawn with isTitle and the header
  // role, so adding one changes more than its margins.
  const titleLooks: Partial<Record<Block['kind'], TextStyle>> = {
    documentHeading: styles.documentHeading,
    partHeading: styles.partHeading,
    heading: styles.heading,
  };

  // The index is a sound key because the list is constant and its blocks are not reordered.
  const draw = (block: Block, index: number) => {
    // The link is nested inside the surrounding text, so it wraps with the sentence. If no text
    // follows the link, a full stop closes the sentence, as with both support blocks.
    if (block.kind === 'linked') {
      const link = LINKS[block.link];
      return (
        <JLTText key={index} theme={theme}>
          {text(block.before)}
          <JLTText
            theme={theme}
            style={styles.link}
            accessibilityRole="link"
            onPress={link.onPress}
          >
            {link.label}
          </JLTText>
          {block.after ? text(block.after) : '.'}
        </JLTText>
      );
    }
    // The dot is a plain view, a circle because its corner radius is half its side, and it takes
    // the text colour of the theme.
    if (block.kind === 'bullet') {
      return (
        <View key={index} style={styles.bulletRow}>
          <View
            style={[styles.bulletDot, { backgroundColor: getThemeColor('BASE_TEXT', theme) }]}
          />
          <JLTText theme={theme} style={styles.bulletText}>
            {text(block.key)}
          </JLTText>
        </View>
      );
    }
    const titleLook = titleLooks[block.kind];
    // Titles come first, then numbered items. The very first paragraph has a bottom margin of its
    // own, found by its key, and other paragraphs get no extra style.
    const look =
      titleLook ??
      (block.kind === 'numbered'
        ? styles.spaced
        : block.key === 'part1Desc1'
        ? styles.firstParagraph
        : undefined);
    return (
      <JLTText
        key={index}
        theme={theme}
        isTitle={Boolean(titleLook)}
        accessibilityRole={titleLook ? 'header' : undefined}
        style={look}
      >
        {`${block.prefix ?? ''}${text(block.key)}`}
      </JLTText>
    );
  };

  return (
    <JLTContainer theme={theme}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {DOCUMENT.map(draw)}
      </ScrollView>
    </JLTContainer>
  );
}
