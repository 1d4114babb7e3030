/*
 * Shows a centred line of text supplied by the caller and, below it, a link to the privacy policy
 * route. The caller also names itself, and that name travels with the navigation, so the opened
 * screen can tell where the player came from. The card keeps no state.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n/translate';
import { Navigate } from '@/navigation/Navigate';
import type { PrivacyPolicyPreviousScreen } from '@/navigation/types';
import { JLTText } from '@/ui/kit';
import { Opacities } from '@/ui/kit/opacities';
import { height } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

export interface TermsRulesPrivacyCardProps {
  theme: ThemeName;
  /**
   * Comes already translated, so a caller can word its own agreement.
   */
  descriptionText: string;
  /**
   * Goes unchanged into the navigation: 'signUp' from the sign-up screen arrives as a parameter of
   * the PrivacyPolicy route.
   */
  previousScreenName: PrivacyPolicyPreviousScreen;
}

// Built as the card draws, so that the sizes follow the app's frame.
const getStyles = () =>
  StyleSheet.create({
    card: { marginTop: height(24) },
    centred: { textAlign: 'center' },
  });

/** Says that going on means agreeing to the game's documents, and opens them. */
export function TermsRulesPrivacyCard({
  theme,
  descriptionText,
  previousScreenName,
}: TermsRulesPrivacyCardProps) {
  const styles = getStyles();
  // Serves as both the visible text and the accessibility label, so the two cannot drift apart.
  const linkText = translate('Auth.privacyCardTextPart2');
  return (
    <View style={styles.card}>
      <JLTText
        theme={theme}
        isSecondary
        color={getThemeColor('TERMS_RULES_DESCRIPTION_TEXT', theme)}
        style={styles.centred}
      >
        {descriptionText}
      </JLTText>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={linkText}
        onPress={() => Navigate.toPrivacyPolicy(previousScreenName)}
        style={({ pressed }) => ({ opacity: pressed ? Opacities.pressed : 1 })}
      >
        <JLTText
          theme={theme}
          color={getThemeColor('TRANSPARENT_BUTTON_TEXT', theme)}
          style={styles.centred}
        >
          {linkText}
        </JLTText>
      </Pressable>
    </View>
  );
}
