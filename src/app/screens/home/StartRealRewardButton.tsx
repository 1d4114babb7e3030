import React, { memo } from 'react';
import { ImageBackground, Pressable, StyleSheet } from 'react-native';

import { translate } from '@/i18n/translate';
import { Navigate } from '@/navigation/Navigate';
import { reportAnalyticsEvent } from '@/platform/analytics/reportAnalyticsEvent';
import { AnalyticsEvents } from '@/platform/analytics/types';
import { useAppSelector } from '@/store/hooks';
import { selectLanguage, selectTheme } from '@/store/settingsSlice';
import { isLimitedViewer, selectViewer } from '@/store/viewer';
import { PngImages } from '@/ui/images/pngImages';
import { JLTText } from '@/ui/kit';
import { height, width } from '@/ui/scaling';

export interface StartRealRewardButtonProps {
  /** Opens the start-real-game prompt; a signed-in player's press calls it. */
  openBannerModal?: () => void;
}

const BANNER_HEIGHT = 96;

const styles = StyleSheet.create({
  banner: {
    width: '100%',
    height: height(BANNER_HEIGHT),
    justifyContent: 'center',
    paddingHorizontal: width(32),
  },
});

// The look and the words of each mode, and the name the analytics event gives it.
const MODES = {
  register: {
    picture: PngImages.BannerUnuserPNG,
    title: 'Main.registerAndWin',
    banner: 'registerAndWin',
  },
  start: {
    picture: PngImages.BannerRegisterPNG,
    title: 'Main.startRealGame',
    banner: 'startRealGame',
  },
} as const;

/**
 * The start banner: a guest, and the review account, are asked to sign up; any other player
 * without a bought shoe to start the real game.
 */
export const StartRealRewardButton = memo(function StartRealRewardButtonView({
  openBannerModal,
}: StartRealRewardButtonProps) {
  const theme = useAppSelector(selectTheme);
  useAppSelector(selectLanguage);
  const isRegister = isLimitedViewer(useAppSelector(selectViewer));
  const mode = MODES[isRegister ? 'register' : 'start'];
  const title = translate(mode.title);

  const onPress = () => {
    reportAnalyticsEvent({ name: AnalyticsEvents.TAP_BANNER, params: { banner: mode.banner } });
    if (isRegister) {
      Navigate.toAuthStackWithoutReset();
    } else {
      openBannerModal?.();
    }
  };

  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress}>
      <ImageBackground source={mode.picture} resizeMode="stretch" style={styles.banner}>
        <JLTText theme={theme} isTitle fontWeight="800">
          {title}
        </JLTText>
      </ImageBackground>
    </Pressable>
  );
});
