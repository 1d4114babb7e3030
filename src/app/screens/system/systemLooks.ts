/*
 * Maps each state of the system screen to its look as plain data, with no logic of its own. The
 * record is keyed by `SystemScreenType`, so a state added to that type fails type checking until
 * it gets an entry here. Texts are kept as translation keys rather than finished strings, so the
 * language is settled where they are drawn and not when this module loads.
 */
import type { ImageSourcePropType } from 'react-native';

import type { TranslationKey } from '@/i18n/translate';
import type { SystemScreenType } from '@/navigation/types';
import { PngImages } from '@/ui/images/pngImages';
import { SvgImages } from '@/ui/svg/SvgImages';
import type { SvgImage } from '@/ui/svg/drawingProps';

/** What the screen's one button does; the screen binds each to its action. */
export type SystemAction = 'retry' | 'forgotPassword' | 'logout' | 'resetPin' | 'update';

/**
 * Just the background is required: `default` has nothing else, and `updateApp` has a header and
 * button but no description. A reader of an entry must therefore cope with each of the other parts
 * being absent.
 */
export interface SystemLooks {
  background: ImageSourcePropType;
  drawing?: SvgImage;
  header?: TranslationKey;
  description?: TranslationKey;
  button?: { title: TranslationKey; action: SystemAction };
}

/**
 * Shared by the three block states, so replacing it here changes the picture of all of them
 * together.
 */
const BLOCK_DRAWING = SvgImages.DarkBlockByPinCodeSVG;

/** The picture, texts and button of each state of the system screen. */
export const systemLooks: Record<SystemScreenType, SystemLooks> = {
  noInternet: {
    background: PngImages.ImageBackgroundPng,
    drawing: SvgImages.DarkNoInternetSVG,
    header: 'System.noInternetHeader',
    description: 'System.noInternetDescription',
    button: { title: 'System.noInternetButtonTitle', action: 'retry' },
  },
  blockByPassword: {
    background: PngImages.ImageBackgroundPng,
    drawing: BLOCK_DRAWING,
    header: 'System.blockByPasswordHeader',
    description: 'System.blockByPasswordDescription',
    button: { title: 'Auth.forgotYourPassword', action: 'forgotPassword' },
  },
  blockByEmailCode: {
    background: PngImages.ImageBackgroundPng,
    drawing: BLOCK_DRAWING,
    header: 'System.blockByEmailCodeHeader',
    description: 'System.blockByEmailCodeDescription',
    button: { title: 'Settings.logout', action: 'logout' },
  },
  blockByPinCode: {
    background: PngImages.ImageBackgroundPng,
    drawing: BLOCK_DRAWING,
    header: 'System.blockByPinCodeHeader',
    description: 'System.blockByPinCodeDescription',
    button: { title: 'PinCodes.resetPIN', action: 'resetPin' },
  },
  updateApp: {
    background: PngImages.UpdateImageBackgroundPng,
    drawing: SvgImages.DarkUpdateAppSVG,
    header: 'System.updateAppHeader',
    button: { title: 'Common.update', action: 'update' },
  },
  default: { background: PngImages.ImageBackgroundPng },
};
