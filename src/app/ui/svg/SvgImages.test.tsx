/*
 * Checks the registry of drawings from two sides: its set of names, and how its entries render.
 * The names are compared with a handwritten list and with the flags in the language table. That
 * same list then drives one render per drawing, with a size and margin passed in, and a few picked
 * drawings are rendered bare to check their own sizes. Sizes are read as props of the root
 * element, which is where the `SvgXml` form of a drawing puts them.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Constants } from '@/core/constants';

import { SvgImages } from './SvgImages';
import type { SvgImageName } from './SvgImages';

/**
 * Written out by hand rather than read from `SvgImages`, so that a renamed or dropped drawing
 * fails the test. A new drawing needs its name here and a higher count below.
 */
const NAMES = [
  'AvatarSVG',
  'BlockByPasswordSVG',
  'BootSplashLogoSVG',
  'ChangeNameSVG',
  'ChatSVG',
  'CrownSVG',
  'DarkBlockByPinCodeSVG',
  'DarkEmptyMonsterSVG',
  'DarkHeartSVG',
  'DarkJolterraSVG',
  'DarkNoInternetSVG',
  'DarkSlotSuccessfulAddedSVG',
  'DarkTwitterSVG',
  'DarkUpdateAppSVG',
  'DeleteAccountSVG',
  'EmptyMonsterSVG',
  'EvolutionDividerSVG',
  'FaceIdSVG',
  'FaceSVG',
  'FingerSVG',
  'FingerprintSVG',
  'HeartSVG',
  'HelpSVG',
  'ImageBackgroundSVG',
  'ImageSVG',
  'KeychainSVG',
  'LanguageSVG',
  'LayerSVG',
  'LockSVG',
  'MailSVG',
  'MedalSVG',
  'MiroSVG',
  'MoonSVG',
  'NameSVG',
  'NoBoostersSVG',
  'NoInternetSVG',
  'NotificationsSVG',
  'PasswordSVG',
  'PedaroSVG',
  'PromoCodeNameSVG',
  'QuestionSVG',
  'RefreshSVG',
  'RegularExchangeIcon',
  'ResetPinCodeSVG',
  'RusSVG',
  'SettingsSVG',
  'SlotLockSVG',
  'SlotSuccessfulAddedSVG',
  'SnowBottomSVG',
  'SnowTopSVG',
  'SoundSVG',
  'SupportSVG',
  'TapInfoSVG',
  'TelegramChatSVG',
  'TelegramSVG',
  'TelegramSocSVG',
  'TwitterSVG',
  'TwitterXSVG',
  'UkrSVG',
  'UsaSVG',
  'WalletLockSvg',
  'WalletSVG',
  'ZelSVG',
];

describe('SvgImages', () => {
  it('holds exactly the 63 drawings the screens know by name', () => {
    expect(NAMES).toHaveLength(63);
    // Sorting makes the order of entries irrelevant, while a missing or an extra name still fails.
    // The list is copied first because `sort` reorders an array in place.
    expect(Object.keys(SvgImages).sort()).toEqual([...NAMES].sort());
  });

  it('holds the flags that the language table names', () => {
    for (const language of Object.values(Constants.APP_LANGUAGES)) {
      expect(Object.keys(SvgImages)).toContain(language.flag);
    }
  });

  it.each(NAMES as SvgImageName[])('draws %s at the size it is given', async name => {
    const Drawing = SvgImages[name];
    // 37 and 41 differ from each other and from the sizes in the drawing documents, so swapped
    // values or a fallback to the own size would show.
    const screen = await render(<Drawing width={37} height={41} style={{ marginRight: 8 }} />);
    const svg = screen.toJSON() as ReactTestRendererJSON;
    expect(svg.props).toMatchObject({ width: 37, height: 41 });
    expect(StyleSheet.flatten(svg.props.style)).toMatchObject({ marginRight: 8 });
  });

  it.each([
    ['UsaSVG', 30, 20],
    ['DarkNoInternetSVG', 180, 180],
    ['HeartSVG', 24, 24],
    ['ZelSVG', 32, 32],
  ] as const)(
    'draws %s at its own size of %i × %i when given none',
    async (name, width, height) => {
      const Drawing = SvgImages[name];
      const screen = await render(<Drawing />);
      expect(screen.toJSON()).toMatchObject({
        props: expect.objectContaining({ width, height }),
      });
    },
  );
});
