import type { ImageSourcePropType } from 'react-native';

import type { TranslationKey } from '@/i18n/translate';
import { PngImages } from '@/ui/images/pngImages';

/** One kind of prize of the race: its picture, its text, how many there are. */
export interface PrizeRow {
  image: ImageSourcePropType;
  /** A fixed figure, shown as it stands, or the catalogue key of the prize's text. */
  description: { figure: string } | { key: TranslationKey };
  count: number;
  /** The figure is an amount of the main token. */
  zel: boolean;
}

// A figure is an amount of the main token; a catalogue key names a game prize.
const row = (
  description: PrizeRow['description'],
  image: ImageSourcePropType,
  count: number,
): PrizeRow => ({ image, description, count, zel: 'figure' in description });
const tokens = (figure: string, image: ImageSourcePropType, count: number) =>
  row({ figure }, image, count);
const prize = (key: TranslationKey, image: ImageSourcePropType, count: number) =>
  row({ key }, image, count);

/** The prizes of the race, in the order they are shown; the figures keep their plain spaces. */
export const PRIZE_TABLE: readonly PrizeRow[] = [
  tokens('100 000', PngImages.Prize1000000ZELPNG, 1),
  prize('BoostRace.prize5Boost10', PngImages.Prize5Boost10PNG, 5),
  tokens('30 000', PngImages.Prize5000ZELPNG, 5),
  prize('BoostRace.prize10PercentOutput', PngImages.Prize10PercentOutputPNG, 10),
  prize('BoostRace.prize10Boost5', PngImages.Prize10Boost5PNG, 10),
  tokens('20 000', PngImages.Prize10ZELPNG, 10),
  prize('BoostRace.prize20PercentOutput', PngImages.Prize20PercentOutputPNG, 20),
  prize('BoostRace.prize20Boost3', PngImages.Prize20Boost3PNG, 20),
  tokens('10 000', PngImages.Prize20ZELPng, 20),
  prize('BoostRace.prize50Boost1', PngImages.Prize50Boost1PNG, 50),
  tokens('1 000', PngImages.Prize50ZELPNG, 50),
  prize('BoostRace.prize50PercentOutput', PngImages.Prize50PercentOutputPNG, 50),
];
