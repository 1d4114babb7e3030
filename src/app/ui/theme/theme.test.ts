/*
 * Checks the dark and light colour tables and the functions that read a theme. The checks on key
 * sets and value forms read the table objects directly, while the lists of fixed values and screen
 * keys go through getThemeColor. The rest pins down the default theme, the result for a missing
 * key and the order of gradient stops. The tests change no shared state, so they can run in any
 * order.
 */
import { DarkColors } from './darkColors';
import type { ColorKey } from './darkColors';
import { DefaultColors } from './lightColors';
import { getThemeColor, getThemeGradient, getThemeStatusBar } from './theme';
import type { ThemeColorKey } from './theme';

// Every colour key that the screens name, as they spell it.
const SCREEN_KEYS: readonly ColorKey[] = [
  'ACTIVITY_INDICATOR',
  'ACTIVITY_MENU_EVENT',
  'AMOUNT_TEXT_COLOR',
  'AVATAR_BACKGROUND',
  'BACKGROUND',
  'BACKGROUND_BOOSTER_CARD',
  'BACKGROUND_DOT',
  'BACKGROUND_ERROR_PAY',
  'BACKGROUND_HAVE_LVL',
  'BACKGROUND_INPUT',
  'BACKGROUND_SETTINGS',
  'BACKGROUND_WANT_LVL',
  'BONUS_SCREEN_RECEIVED',
  'BORDER_MONSTER_CARD',
  'BUTTON_CHANGE_TEXT',
  'BUTTON_CHANGE_TEXT_BACKGROUND',
  'CARD_INVITE_BACKGROUND',
  'CARD_INVITE_TEXT',
  'CHANGE_MODAL_ROW_BACKGROUND',
  'CHANGE_MODAL_TEXT',
  'CHECKER_AUTOMATION_CENTER',
  'CHECKER_AUTOMATION_DARK_PRIMARY',
  'CHECKER_AUTOMATION_END',
  'CHECKER_AUTOMATION_START',
  'CHECKER_AUTOMATION_SWITCHER_THUMB',
  'CLOSE_ICON',
  'CLOSE_ICON_BACKGROUND',
  'COLOR_CONTRACT_REFERAL_BACKGROUNG',
  'COLOR_CONTRACT_REFERAL_TEXT',
  'COLOR_CONTRACT_VIP_BACKGROUNG',
  'COLOR_CONTRACT_VIP_TEXT',
  'COLOR_DELETE',
  'COMMISSION_CARD_BACKGROUND',
  'COMMISSION_TEXT',
  'COPY_TG_NAME',
  'CURRENT_EVOLUTION_LEVEL_TEXT',
  'DARK_COLOR_OPACITY_REFERAL',
  'DEFAULT_TEXT',
  'EMAIL_CODE_INPUT_BACKGROUND',
  'EMAIL_CODE_INPUT_BOTTOM_BORDER',
  'ERROR_TEXT',
  'EYE_COLOR_CLOSE',
  'EYE_COLOR_OPEN',
  'GOAL_TEXT_FOR_MONSTER_CARD_DEFAULT',
  'GOAL_TEXT_FOR_MONSTER_CARD_DONE',
  'INDICATOR_ACTIVE',
  'INDICATOR_SUCCESS',
  'MINIMUM_THRESHOLD_MODAL_YELLOW',
  'MODAL_BORDER',
  'MODAL_STATISTIC_TEXT',
  'MONSTER_CARD_BORDER',
  'MONSTER_CARD_TEXT_REWARD_PER_DAY',
  'NAME_APP_SETTINGS',
  'PREVIEW_SUB_NUMBER_START_REAL_GAME_MODAL_BACKGROUND',
  'PREVIEW_SUB_START_REAL_GAME_MODAL_BACKGROUND',
  'PROFILE_CHANGE_AVATAR_BUTTON_BACKGROUND',
  'PROFILE_CHANGE_AVATAR_BUTTON_TEXT',
  'PROFILE_HEADER',
  'RECIPIENT_LINE_COLOR',
  'REFERAL_SCREENS_CARD',
  'REFERAL_SCREENS_CARD_EXPANDED',
  'REWARD_RECIVE_STATISTIC',
  'SELECTED_LANG_ICON',
  'SELECT_NEW_AVATAR',
  'SENDER_LINE_COLOR',
  'SETTING_ITEM_ARROW_RIGHT',
  'SLIDER_ACTIVE_INDICATOR',
  'SLIDER_INACTIVE_INDICATOR',
  'SOCIAL_LINKS_BORDER',
  'START_REAL_GAME_MODAL_BACKGROUND',
  'STATIC_BUTTON_BORDER',
  'STATIC_BUTTON_DISABLED_TEXT',
  'STATIC_BUTTON_TEXT',
  'SYSTEM_SCREEN_TEXT',
  'TERMS_RULES_DESCRIPTION_TEXT',
  'TEXT_TIMER_COLLECT',
  'TRANSPARENT_BUTTON_TEXT',
  'WALLET_BUTTON_GRADIENT_END',
  'WALLET_BUTTON_GRADIENT_START',
  'WALLET_ICON',
  'WALLET_YELLOW_TEXT_COLOR',
];

// The values that the design fixes, dark then light (undefined: not in the light table).
const FIXED_VALUES: readonly [ColorKey, string, string | undefined][] = [
  ['BACKGROUND', '#1F2734', '#FFFFFF'],
  ['TAB_BACKGROUND', '#1F2734', '#1F2734'],
  ['MODAL_BACKGROUND', '#0D0D0D', '#FFFFFF'],
  ['MODAL_BORDER', '#282D30', '#DDE0E3'],
  ['BACKGROUND_SETTINGS', '#242E3D', undefined],
  ['STATISTIC_CARD_BACKGROUND', '#242E3D', '#242E3D'],
  ['TRANSACTION_LIST_ITEM_BACKGROUND', '#242E3D', '#242E3D'],
  ['REFERAL_SCREENS_CARD', '#222A38', '#222A38'],
  ['BASE_TEXT', '#DEDFE2', '#1D1E21'],
  ['SECONDARY_TEXT', '#D2D7E5', '#D2D7E5'],
  ['DEFAULT_TEXT', '#FFFFFF', '#FFFFFF'],
  ['LINK_TEXT', '#826DD4', '#826DD4'],
  ['ERROR_TEXT', '#FF4040', '#FF4040'],
  ['AMOUNT_TEXT_COLOR', '#FFD339', '#FFD339'],
  ['SYSTEM_SCREEN_TEXT', '#FFFFFF', '#1D1E21'],
  ['REFERAL_SCREENS_TEXT_PRIMARY', '#F5F5F5', '#F5F5F5'],
  ['REFERAL_SCREENS_TEXT_SECONDARY', '#92A2BB', '#92A2BB'],
  ['DEFAULT_ICON', '#1D1E21', '#1D1E21'],
  ['ACTIVITY_INDICATOR', '#FFFFFF', '#FFFFFF'],
  ['REFRESH_CONTROL', '#FFFFFF', '#FFFFFF'],
  ['LEFT_HEADER_BUTTON', '#FFFFFF', '#1C1B1F'],
  ['LEFT_BLACK_HEADER_BUTTON', '#FFFFFF', '#FFFFFF'],
  ['CLOSE_ICON', '#FFFFFF', '#1D1E21'],
  ['CLOSE_ICON_BACKGROUND', '#3F4F66', '#3F4F66'],
  ['GRADIEN_BUTTON_START', '#FF4E50', '#FF4E50'],
  ['GRADIEN_BUTTON_END', '#F9D423', '#F9D423'],
  ['GRADIEN_PRESSED_BUTTON_START', '#FF4E50', '#FF4E50'],
  ['GRADIEN_PRESSED_BUTTON_END', '#F9D423', '#F9D423'],
  ['GRADIENT_SECONDARY_BUTTON_START', '#3F4F66', '#3F4F66'],
  ['GRADIENT_SECONDARY_BUTTON_END', '#3F4F66', '#3F4F66'],
  ['TRANSPARENT', 'transparent', 'transparent'],
  ['STATIC_BUTTON_TEXT', '#FFFFFF', '#FFFFFF'],
  ['STATIC_BUTTON_DISABLED_TEXT', '#3D3655', '#E8E2FF'],
  ['STATIC_BUTTON_BORDER', '#7059C7', '#7059C7'],
  ['BUTTON_SECONDARY_TEXT', '#DEDFE2', '#1D1E21'],
  ['BUTTON_SECONDARY_DISABLED_TEXT', '#939498', '#939498'],
  ['TRANSPARENT_BUTTON_TEXT', '#5398FF', '#826DD4'],
  ['BUTTONS_LOADER', 'transparent', 'transparent'],
  ['BUTTON_SVG_BACKGROUND', '#3F4F66', '#3F4F66'],
  ['COLOR_DELETE', '#FF5C4C', undefined],
  ['WALLET_BUTTON_GRADIENT_START', '#FF4E50', '#FF4E50'],
  ['WALLET_BUTTON_GRADIENT_END', '#F9D423', '#F9D423'],
  ['INPUT', '#FFFFFF', '#1D1E21'],
  ['BACKGROUND_INPUT', '#273242', undefined],
  ['BORDER_INPUT', '#3F4F66', '#B7B7B7'],
  ['BORDER_FOCUS_INPUT', '#3F4F66', '#ffffff33'],
  ['KEYBOARD_BUTTON_BACKGROUND', '#3F4F66', '#FFFFFF'],
  ['KEYBOARD_BUTTON_TEXT', '#FFFFFF', '#939498'],
  ['INDICATOR_ACTIVE', '#ffffff33', '#1D1E21'],
  ['INDICATOR_SUCCESS', '#85CE58', '#85CE58'],
  ['CIRCLE_SWITCH_ON', '#FFFFFF', undefined],
  ['CIRCLE_SWITCH_OFF', '#3F4F66', undefined],
  ['BOTTOM_TAB_BAR_ICON', '#D2D7E5', '#D2D7E5'],
  ['BOTTOM_TAB_BAR_ICON_FOCUSED', '#FFD339', '#FFD339'],
  ['BOTTOM_TAB_BAR_TITLE', '#D2D7E5', '#D2D7E5'],
  ['BOTTOM_TAB_BAR_TITLE_FOCUSED', '#FFD339', '#FFD339'],
  ['BACKGROUND_SUCCESS_SNACKBAR', '#85CE58', '#85CE58'],
  ['BACKGROUND_ERROR_SNACKBAR', '#FF4040', '#FF4040'],
  ['TOAST_ICON', '#0D0D0D', '#FFFFFF'],
  ['TOAST_MESSAGE', '#0D0D0D', '#FFFFFF'],
  ['TOAST_SHADOW_CONTAINER', '#000000', '#000000'],
  ['ERROR_ITEM_BACKGROUND', '#342B2B', '#FFE1E1'],
];

/**
 * A key added to the dark table alone has to be listed here too, or the comparison of key sets
 * fails. The order of the entries is free.
 */
const DARK_ONLY: readonly ColorKey[] = [
  'SELECT_NEW_AVATAR',
  'CIRCLE_SWITCH_ON',
  'BACKGROUND_INPUT',
  'BACKGROUND_SETTINGS',
  'NAME_APP_SETTINGS',
  'COLOR_DELETE',
  'CIRCLE_SWITCH_OFF',
  'CHECKER_AUTOMATION_SWITCHER_ON',
];

// The forms of colour text that the drawing layer takes.
const COLOUR_TEXT =
  /^(#[0-9A-Fa-f]{3}|#[0-9A-Fa-f]{6}|#[0-9A-Fa-f]{8}|rgba\((\d{1,3}), (\d{1,3}), (\d{1,3}), (0|1|0?\.\d+)\)|transparent)$/;

describe('colour tables', () => {
  // The count catches a key that vanishes from both tables at once, which comparing the two sets
  // would miss. With the eight dark-only keys taken off 198, the light table is expected to hold
  // 190.
  it('hold 198 dark keys, and the same keys less the dark-only ones in light', () => {
    const darkKeys = Object.keys(DarkColors);
    expect(darkKeys).toHaveLength(198);
    // Both sides are sorted, so the order in which the tables declare their keys is free.
    expect(Object.keys(DefaultColors).sort()).toEqual(
      darkKeys.filter(key => !DARK_ONLY.includes(key as ColorKey)).sort(),
    );
  });

  it.each([
    ['dark', DarkColors],
    ['light', DefaultColors],
  ])('hold only colour texts the drawing layer accepts (%s)', (_theme, table) => {
    for (const value of Object.values(table)) {
      const match = COLOUR_TEXT.exec(value);
      expect(match).not.toBeNull();
      // Groups 2 to 4 hold the colour channels of an rgba text: 'rgba(31, 39, 52, 0.95)' gives 31,
      // 39 and 52. For a hex text or 'transparent' they are undefined and filtered out, so the
      // list is empty and the check below passes. A channel of 0 stays, because the filter still
      // sees the non-empty text '0'.
      const channels = (match ?? []).slice(2, 5).filter(Boolean).map(Number);
      // The pattern takes up to three digits per channel, so 300 would match; the upper bound is
      // checked here.
      expect(channels.every(channel => channel <= 255)).toBe(true);
    }
  });

  // An undefined third entry is checked as well: such a key must give no colour in light, so
  // adding it to that table fails here and in the comparison of key sets.
  it.each(FIXED_VALUES)('give %s the fixed values', (key, dark, light) => {
    expect(getThemeColor(key, 'dark')).toBe(dark);
    expect(getThemeColor(key, 'light')).toBe(light);
  });

  // toMatch needs a string, so a key that the dark table lacks fails here. The same check in light
  // would fail for keys such as COLOR_DELETE.
  it.each(SCREEN_KEYS)('resolve %s, which a screen asks for, in the dark table', key => {
    expect(getThemeColor(key, 'dark')).toMatch(COLOUR_TEXT);
  });
});

describe('getThemeColor', () => {
  // BACKGROUND differs between the tables, so the result shows which one the default picked.
  it('uses the dark table when no theme is given', () => {
    expect(getThemeColor('BACKGROUND')).toBe('#1F2734');
    expect(getThemeColor('BACKGROUND', 'light')).toBe('#FFFFFF');
  });

  it('gives no colour for a key that the theme lacks, with no fallback to the other table', () => {
    expect(getThemeColor('COLOR_DELETE', 'dark')).toBe('#FF5C4C');
    expect(getThemeColor('COLOR_DELETE', 'light')).toBeUndefined();
  });

  // These keys belong to ThemeColorKey although no table holds them. The type argument keeps the
  // array from widening to plain strings, which getThemeColor would not accept.
  it.each<ThemeColorKey>(['STATIC_BUTTONS', 'APP_BACKGROUND', 'ICON_BACKGROUND', ''])(
    'gives no colour for %p in either theme',
    key => {
      expect(getThemeColor(key, 'dark')).toBeUndefined();
      expect(getThemeColor(key, 'light')).toBeUndefined();
    },
  );

  // The casts let keys outside ThemeColorKey reach the lookup, a plain property read that misses
  // on one extra letter or another case.
  it('matches keys letter for letter', () => {
    expect(getThemeColor('GRADIEN_BUTTON_START')).toBe('#FF4E50');
    expect(getThemeColor('GRADIENT_BUTTON_START' as ThemeColorKey)).toBeUndefined();
    expect(getThemeColor('background' as ThemeColorKey)).toBeUndefined();
  });
});

describe('getThemeGradient', () => {
  // Each row pairs the keys asked for with the stops expected. The third mixes a dark-only key,
  // one held in both tables and one held in neither; the last shows that no keys give an empty
  // array.
  it.each<[readonly ThemeColorKey[], (string | undefined)[]]>([
    [
      ['GRADIEN_BUTTON_START', 'GRADIEN_BUTTON_END'],
      ['#FF4E50', '#F9D423'],
    ],
    [
      ['FACE_ID_LEFT', 'FACE_ID_RIGHT'],
      [undefined, undefined],
    ],
    [
      ['COLOR_DELETE', 'BACKGROUND', 'STATIC_BUTTONS'],
      ['#FF5C4C', '#1F2734', undefined],
    ],
    [[], []],
  ])('gives the stops of %j in order, missing ones in place', (keys, stops) => {
    // toEqual compares array lengths, so dropping missing stops would fail: two unset keys must
    // give two undefined entries, not an empty array.
    expect(getThemeGradient(keys)).toEqual(stops);
  });

  // COLOR_DELETE has a colour in dark only, so if the theme were not passed on, the first stop
  // would be '#FF5C4C'.
  it('looks every stop up in the given theme', () => {
    expect(getThemeGradient(['COLOR_DELETE', 'BACKGROUND'], 'light')).toEqual([
      undefined,
      '#FFFFFF',
    ]);
  });
});

describe('getThemeStatusBar', () => {
  // An undefined argument sets off the default parameter and so counts as dark. 'sepia' is no
  // theme name, but the parameter is a plain string, and anything except 'dark' takes the dark
  // icons.
  it.each([
    [undefined, 'light-content'],
    ['dark', 'light-content'],
    ['light', 'dark-content'],
    ['sepia', 'dark-content'],
  ])('gives for %p the style %p', (theme, style) => {
    expect(getThemeStatusBar(theme)).toBe(style);
  });
});
