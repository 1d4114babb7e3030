/*
 * Checks the finished sentence from participantsLine, in English by table and then in Russian. The
 * template follows the locale set through setPluginLocale, while word endings and ordinals follow
 * the language argument, so each case needs both to agree.
 */
import { setPluginLocale } from '@/i18n/translate';

import { participantsLine } from './referralTexts';
import type { LevelFigures } from './referralTexts';

describe('participantsLine', () => {
  // The returned promise holds the first case back until the locale is set.
  beforeAll(() => setPluginLocale('en'));
  afterAll(() => setPluginLocale('ru'));

  // In the last row the absent capacity counts as 0, so 0 - 23 = -23 is shown as 0.
  it.each<[string, LevelFigures, string]>([
    [
      'asks for the missing two of five',
      { level: 2, maxUsers: 5, usersCount: 3, nextLvlPercent: 3 },
      'Invite 2 more participants 2-nd line to go to 3-rd level and receive 3% from referrals from 3-rd line referrals.',
    ],
    [
      'asks for one with the singular',
      { level: 2, maxUsers: 5, usersCount: 4, nextLvlPercent: 1.5 },
      'Invite 1 more participant 2-nd line to go to 3-rd level and receive 1.5% from referrals from 3-rd line referrals.',
    ],
    [
      'asks for none once the level is over full',
      { level: 2, maxUsers: 5, usersCount: 6, nextLvlPercent: 3 },
      'Invite 0 more participants 2-nd line to go to 3-rd level and receive 3% from referrals from 3-rd line referrals.',
    ],
    [
      'asks for none without a capacity, and reads an absent percent as 0',
      { level: 1, usersCount: 23 },
      'Invite 0 more participants 1-st line to go to 2-nd level and receive 0% from referrals from 2-nd line referrals.',
    ],
  ])('%s', (_, figures, text) => {
    expect(participantsLine(figures, 'en')).toBe(text);
  });

  it('takes the Russian endings', async () => {
    // Stays in force after this case, so an English case added below would get the Russian
    // template.
    await setPluginLocale('ru');
    expect(
      participantsLine({ level: 1, maxUsers: 5, usersCount: 3, nextLvlPercent: 3 }, 'ru'),
    ).toBe(
      'Пригласите еще 2 участника 1-й линии, чтобы перейти на 2-й уровень и получать 3% от ввода рефералов 2-й линии.',
    );
    // The count 5 - 6 = -1 is shown as 0, but the ending is chosen from -1 itself.
    expect(participantsLine({ level: 1, maxUsers: 5, usersCount: 6 }, 'ru')).toContain(
      'еще 0 участников',
    );
  });
});
