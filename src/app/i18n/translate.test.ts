/*
 * Exercises the translator on two levels. The functions imported from `./translate` share one
 * current language and one set of catalogues, so tests that change them must put them back. The
 * finer rules on remembered lookups, missing keys, replaced catalogues and late loading run on
 * engines of their own from `createTranslator`, fed with small fixtures. The last tests cover the
 * choice of the language to start in.
 */
import { I18n } from 'i18n-js';

import { locale } from '@/platform/locale/locale.fake';

import {
  chooseStartLanguage,
  createTranslator,
  getLocalTranslates,
  getLocale,
  setPluginLocale,
  setPluginTranslates,
  translate,
} from './translate';

// The current language outlives a test, so each one ends back in Russian. Restoring the mocks also
// takes the spy off `I18n.prototype`, where it would otherwise go on counting calls from later
// tests.
afterEach(async () => {
  locale.reset();
  jest.restoreAllMocks();
  await setPluginLocale('ru');
});

describe('translate', () => {
  it.each([
    ['en', 'Cancel'],
    ['ru', 'Отмена'],
  ])('gives the %s text of a key', async (language, text) => {
    await setPluginLocale(language);
    expect(translate('Common.cancel')).toBe(text);
  });

  it('never hands back a remembered text of the language before a switch', async () => {
    await setPluginLocale('en');
    // These reads matter as much as the last one: each gives the translator a text to remember,
    // which the next switch must not let through.
    expect(translate('Common.cancel')).toBe('Cancel');
    await setPluginLocale('ru');
    expect(translate('Common.cancel')).toBe('Отмена');
    await setPluginLocale('en');
    expect(translate('Common.cancel')).toBe('Cancel');
  });

  it.each([
    ['en', { seconds: 5 }, 'Resending code is available after 5 s.'],
    ['ru', { seconds: 5 }, 'Повторная отправка кода доступна через 5 с.'],
    ['en', { seconds: 4 }, 'Resending code is available after 4 s.'],
  ])('fills the placeholders in %s from %j', async (language, options, text) => {
    await setPluginLocale(language);
    expect(translate('Auth.resendingCodeAvailableAfter', options)).toBe(text);
  });

  it('fills a placeholder at each place it appears, next to other marks', async () => {
    await setPluginLocale('en');
    expect(
      translate('PromoCode.notAvailablePrizeModalDescription', {
        numberRequired: 3,
        endingContracts: 's',
        evolutionNumber: 2,
        numberCurrent: 1,
      }),
    ).toBe(
      'To get the bonus, you need your friends to get 3 Contracts with Evolution 2. Contracts received: 1/3.',
    );
    expect(translate('PromoCode.percentageOfInput', { percent: 7 })).toBe('7% of input');
  });

  it.each(['en', 'ru'])('leaves no placeholder open in the %s invitation text', async language => {
    await setPluginLocale(language);
    const text = translate('PromoCode.invaiteParticipants', {
      countParticipants: 2,
      ending: '',
      lineParticipants: '1-st',
      numberLevel: '2-nd',
      numberPercent: 5,
      numberLine: '1-st',
    });
    // This catches both kinds of gap, since the text put in for an unfilled placeholder, `[missing
    // "%{name}" value]`, contains "%{" as well.
    expect(text).not.toContain('%{');
    expect(text).toContain('5%');
  });

  it('gives a text without placeholders unchanged, whatever the options', async () => {
    await setPluginLocale('en');
    // The amount is part of the text itself, so the 5 passed here shows up nowhere.
    expect(translate('Wallet.minTransferAmountWarning', { minLimit: 5 })).toBe(
      'IMPORTANT! Send at least 10 ZEL. Transfers below 10 ZEL will be lost permanently!',
    );
  });
});

describe('setPluginLocale', () => {
  it.each([[undefined], ['de'], ['constructor']])('switches to Russian for %p', async code => {
    // Starts from English, so that the Russian text below can only come from the second switch.
    // Among the codes, "constructor" is a name that every plain object inherits and must not pass
    // for a language.
    await setPluginLocale('en');
    await setPluginLocale(code);
    expect(translate('Common.close')).toBe('Закрыть');
  });
});

describe('the translation engine', () => {
  const fixture = {
    en: { Common: { shared: 'Shared', greeting: 'Hello, %{name}!' } },
    ru: {
      Common: { shared: 'Общее', greeting: 'Привет, %{name}!', onlyRussian: 'Только по-русски' },
    },
  };

  it('falls back to Russian for a key that English lacks', async () => {
    const engine = createTranslator(fixture);
    await engine.setPluginLocale('en');
    expect(engine.translate('Common.shared')).toBe('Shared');
    expect(engine.translate('Common.onlyRussian')).toBe('Только по-русски');
  });

  it('gives some text, and does not fail, for a key that neither language holds', async () => {
    const engine = createTranslator(fixture);
    await engine.setPluginLocale('en');
    // The fixture has no "day" in either language, so the fallback to Russian finds nothing
    // either.
    expect(engine.translate('Common.day')).toEqual(expect.any(String));
  });

  it('looks a memo key up once until the language switches', async () => {
    // The spy sits on the prototype, so it sees the lookups of an engine created afterwards. An
    // answer from the memo never gets that far and leaves the count unchanged.
    const lookup = jest.spyOn(I18n.prototype, 'translate');
    const engine = createTranslator(fixture);
    await engine.setPluginLocale('en');

    engine.translate('Common.shared');
    engine.translate('Common.shared');
    expect(lookup).toHaveBeenCalledTimes(1);

    // With options, an empty record included, the options' JSON is part of the memo key.
    engine.translate('Common.shared', {});
    engine.translate('Common.greeting', { name: 'Ann' });
    engine.translate('Common.greeting', { name: 'Ann' });
    expect(engine.translate('Common.greeting', { name: 'Bob' })).toBe('Hello, Bob!');
    // One lookup from before, plus one each for the empty record, Ann and Bob. The second call for
    // Ann is answered from the memo.
    expect(lookup).toHaveBeenCalledTimes(4);

    await engine.setPluginLocale('en');
    engine.translate('Common.shared');
    // Switching to the language already in use empties the memo too, hence a fifth lookup.
    expect(lookup).toHaveBeenCalledTimes(5);
  });

  it('leaves unset option fields out of the memo key', async () => {
    const lookup = jest.spyOn(I18n.prototype, 'translate');
    const engine = createTranslator(fixture);
    engine.translate('Common.greeting', { name: 'Ann' });
    // `JSON.stringify` drops undefined fields, so both calls give {"name":"Ann"} and share one
    // memo entry.
    engine.translate('Common.greeting', { name: 'Ann', extra: undefined });
    expect(lookup).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a namespace', 'Common'],
    ['a key past a text', 'Common.shared.length'],
    ['a field of every object', 'Common.constructor'],
    ['a prototype', '__proto__.toString'],
  ])('gives the missing-key text for %s, never what is not a text', async (_case, key) => {
    const engine = createTranslator(fixture);
    await engine.setPluginLocale('en');
    // Each path leads to something in plain JavaScript: an object, the number 6, or an inherited
    // function. The marker names the current language and the full key, even though Russian was
    // there to fall back on.
    expect(engine.translate(key)).toBe(`[missing "en.${key}" translation]`);
  });

  it('names a placeholder that the options leave unfilled, and fills "$" as it stands', async () => {
    const engine = createTranslator(fixture);
    await engine.setPluginLocale('en');
    expect(engine.translate('Common.greeting', { other: 1 })).toBe(
      'Hello, [missing "%{name}" value]!',
    );
    // In a replacement string given to `String.replace`, "$&" stands for the matched text and
    // would bring the placeholder back into the greeting.
    expect(engine.translate('Common.greeting', { name: '$& $1' })).toBe('Hello, $& $1!');
  });

  it('replaces whole namespaces of one language, and keeps its built-in catalogue apart', async () => {
    const engine = createTranslator(fixture);
    await engine.setPluginLocale('en');
    // Read before the replacement on purpose: the text is now remembered, so the next check also
    // shows that replacing a catalogue clears the memo.
    expect(engine.translate('Common.shared')).toBe('Shared');

    await engine.setPluginTranslates({ Common: { shared: 'Replaced' } }, 'en');
    expect(engine.translate('Common.shared')).toBe('Replaced');
    // The new Common has no greeting, and the old one is not merged in. The check leaves open what
    // is given in its place.
    expect(engine.translate('Common.greeting', { name: 'Ann' })).not.toBe('Hello, Ann!');
    // `toBe` compares identity: the built-in object itself comes back, not a copy or the replaced
    // set.
    expect(await engine.getLocalTranslates('en')).toBe(fixture.en);
  });
});

describe('catalogues fetched when their language is needed', () => {
  const english = { Common: { shared: 'Shared' } };
  const russian = { Common: { shared: 'Общее' } };

  /** A loader that hands its catalogue over when the test lets it. */
  function heldBack<T>(texts: T) {
    // Does nothing until `load` is called, because only then does the promise set the real
    // function. The returned `release` looks the variable up when it is called; handing out the
    // variable itself would pass on this empty function.
    let release: () => void = () => {};
    const load = jest.fn(() => new Promise<T>(resolve => (release = () => resolve(texts))));
    return { load, release: () => release() };
  }

  it('fetches a catalogue at its first switch only, and switches once it is there', async () => {
    const en = heldBack(english);
    const engine = createTranslator({ en: en.load, ru: russian });
    expect(en.load).not.toHaveBeenCalled();

    const switched = engine.setPluginLocale('en');
    // The switch is still waiting for its catalogue, so the former language goes on answering.
    expect(engine.translate('Common.shared')).toBe('Общее');
    en.release();
    await switched;
    expect(engine.translate('Common.shared')).toBe('Shared');

    await engine.setPluginLocale('ru');
    await engine.setPluginLocale('en');
    expect(en.load).toHaveBeenCalledTimes(1);
  });

  it('switches at once, before the promise is awaited, to a language whose catalogue is there', async () => {
    const engine = createTranslator({ en: async () => english, ru: russian });
    await engine.setPluginLocale('en');
    await engine.setPluginLocale('ru');

    // Not awaited before the next check, which therefore fails if a switch to a loaded language
    // waits even one tick.
    const switched = engine.setPluginLocale('en');
    expect(engine.translate('Common.shared')).toBe('Shared');
    await switched;
  });

  it('keeps the later of two switches, whichever catalogue arrives first', async () => {
    const en = heldBack(english);
    const engine = createTranslator({ en: en.load, ru: russian });

    const toEnglish = engine.setPluginLocale('en');
    await engine.setPluginLocale('ru');
    en.release();
    // The overtaken switch still resolves, so its caller is not left hanging, but it must not
    // change the language any more.
    await toEnglish;

    expect(engine.translate('Common.shared')).toBe('Общее');
  });

  it('keeps the language when a catalogue cannot be fetched, and fetches it again next time', async () => {
    const load = jest
      .fn<Promise<typeof english>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(english);
    const engine = createTranslator({ en: load, ru: russian });

    await expect(engine.setPluginLocale('en')).rejects.toThrow('offline');
    // The failure reaches the caller and the language stays as it was. The count of two below
    // shows that a failed load is not remembered as the result.
    expect(engine.translate('Common.shared')).toBe('Общее');

    await engine.setPluginLocale('en');
    expect(engine.translate('Common.shared')).toBe('Shared');
    expect(load).toHaveBeenCalledTimes(2);
  });
  it('keeps a catalogue that arrives after a replacement out of the replaced set', async () => {
    const engine = createTranslator({ en: english, ru: async () => russian });
    // The set now in use is built while Russian has not been fetched. The switch below loads it,
    // but the replaced set stays without it until Russian is itself replaced, here with an empty
    // record that leaves its built-in texts standing.
    await engine.setPluginTranslates({}, 'en');
    await engine.setPluginLocale('ru');
    expect(engine.translate('Common.shared')).toBe('[missing "ru.Common.shared" translation]');

    await engine.setPluginTranslates({}, 'ru');
    expect(engine.translate('Common.shared')).toBe('Общее');
  });
});

describe('getLocalTranslates', () => {
  it('gives the built-in catalogue after a replacement, Russian for an unknown code', async () => {
    const english = await getLocalTranslates('en');
    await setPluginTranslates({ Common: { cancel: 'Replaced' } }, 'en');
    expect(await getLocalTranslates('en')).toBe(english);
    expect((await getLocalTranslates('en')).Common.cancel).toBe('Cancel');
    expect((await getLocalTranslates('xx')).Common.cancel).toBe('Отмена');
    // The replaced set holds English only; the next replacement restores Russian.
    await setPluginTranslates({}, 'ru');
  });
});

describe('the start language', () => {
  it.each([
    [['en'], 'en'],
    [['ru', 'en'], 'ru'],
    [['de', 'en'], 'ru'],
    [[], 'ru'],
  ])('is taken from the device languages %j as %s', (preferred, language) => {
    // Only the first device language decides: ["de", "en"] gives Russian although English comes
    // second. With nothing stored, `chooseStartLanguage` must agree with `getLocale`.
    locale.preferred = preferred;
    expect(getLocale()).toBe(language);
    expect(chooseStartLanguage(undefined)).toBe(language);
  });

  it('is the stored language when there is one, whatever the device says', () => {
    // In both halves the device alone would lead to the other language, so the result can only
    // come from the stored one.
    locale.preferred = ['de'];
    expect(chooseStartLanguage('en')).toBe('en');
    locale.preferred = ['en'];
    expect(chooseStartLanguage('ru')).toBe('ru');
  });
});
