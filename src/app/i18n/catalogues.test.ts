import fs from 'fs';
import path from 'path';

import en from './en.json';
import ru from './ru.json';

type Texts = Record<string, Record<string, string>>;

const catalogues: Record<'en' | 'ru', Texts> = { en, ru };

const keysOf = (catalogue: Texts) =>
  Object.entries(catalogue).flatMap(([namespace, texts]) =>
    Object.keys(texts).map(key => `${namespace}.${key}`),
  );

const textOf = (catalogue: Texts, fullKey: string): string | undefined => {
  const point = fullKey.indexOf('.');
  const namespace = fullKey.slice(0, point);
  const key = fullKey.slice(point + 1);
  return Object.hasOwn(catalogue, namespace) && Object.hasOwn(catalogue[namespace], key)
    ? catalogue[namespace][key]
    : undefined;
};

const placeholdersOf = (text = '') => [...text.matchAll(/%\{(\w+)\}/g)].map(match => match[1]);

describe('the message catalogues', () => {
  it.each([
    ['List', 3],
    ['Auth', 31],
    ['Common', 45],
    ['Main', 77],
    ['NoInternet', 2],
    ['PinCodes', 26],
    ['Settings', 50],
    ['TechWorks', 2],
    ['Battle', 34],
    ['Profile', 9],
    ['System', 10],
    ['PrivacyPolicyApple', 71],
    ['Workshop', 41],
    ['PromoCode', 40],
    ['Evolution', 13],
    ['Wallet', 75],
    ['Events', 74],
    ['Statistic', 18],
    ['Referals', 27],
    ['BoostRace', 34],
  ])('hold %s with %i keys in both languages', (namespace, count) => {
    expect(Object.keys(en[namespace as keyof typeof en])).toHaveLength(count);
    expect(Object.keys(ru[namespace as keyof typeof ru])).toHaveLength(count);
  });

  it('hold the same 682 keys in 20 namespaces', () => {
    expect(Object.keys(en)).toHaveLength(20);
    expect(Object.keys(ru).sort()).toEqual(Object.keys(en).sort());
    expect(keysOf(en)).toHaveLength(682);
    expect(keysOf(ru).sort()).toEqual(keysOf(en).sort());
  });

  it.each(['en', 'ru'] as const)('give every key a text in %s, empty only where meant', lang => {
    const empty = keysOf(catalogues[lang]).filter(key => textOf(catalogues[lang], key) === '');
    expect(empty.sort()).toEqual([
      'PrivacyPolicyApple.part1Title2',
      'PrivacyPolicyApple.requisites',
    ]);
    for (const texts of Object.values(catalogues[lang])) {
      for (const text of Object.values(texts)) {
        expect(typeof text).toBe('string');
      }
    }
  });

  it('name the same placeholders in the same order in both languages', () => {
    const mismatched = keysOf(en).filter(
      key => placeholdersOf(textOf(en, key)).join() !== placeholdersOf(textOf(ru, key)).join(),
    );
    expect(mismatched).toEqual([]);
    const withPlaceholders = keysOf(en).filter(key => placeholdersOf(textOf(en, key)).length > 0);
    expect(withPlaceholders).toHaveLength(41);
    expect(new Set(withPlaceholders.flatMap(key => placeholdersOf(textOf(en, key)))).size).toBe(44);
  });

  it('use no placeholder form other than "%{name}"', () => {
    const odd = (['en', 'ru'] as const).flatMap(lang =>
      keysOf(catalogues[lang]).filter(key =>
        /\{\{|%\{(?!\w+\})/.test(textOf(catalogues[lang], key) ?? ''),
      ),
    );
    expect(odd).toEqual([]);
  });

  it.each([
    'Auth.privacyCardtextEnterPassrord',
    'Main.minimumThreshod1',
    'Main.minimumThreshod2',
    'Main.banerTitleEvent',
    'Main.banerDescriptionEvent',
    'Main.banerTitleNews',
    'Main.banerDescriptionNews',
    'Main.downloadQOVWalletSuccwsfull',
    'Main.latter',
    'Main.openSlot?',
    'PromoCode.invaiteParticipants',
    'PromoCode.activeShoose',
    'PromoCode.pointsov',
    'Referals.atention',
    'Referals.thereIsontEnoughZELToContinue',
    'Referals.invitationsAutomationIsEnabled.',
    'Statistic.acrualStatistic',
    'Statistic.receiveBonnus',
    'Statistic.adressRecepient',
    'Evolution.conrtactToPromoCode',
    'Evolution.available_at',
    'BoostRace.forTheDrawingCfCoolPrizes',
    'Settings.deleteAccount?',
    'Battle.areYouSureYouAreNotRobot?',
    'Workshop.clickDamage+',
    'Events.1placePrize',
  ])('keep the key %s spelled as the screens ask for it', key => {
    expect(textOf(en, key)).toEqual(expect.any(String));
    expect(textOf(ru, key)).toEqual(expect.any(String));
  });

  it('keep the placeholder "%{dateREgistration}" spelled as callers fill it', () => {
    expect(placeholdersOf(en.PromoCode.registration)).toEqual(['dateREgistration']);
    expect(placeholdersOf(ru.PromoCode.registration)).toEqual(['dateREgistration']);
  });

  it.each([
    ['en', 'Wallet.areYouSure', 'Are you sure? '],
    ['ru', 'Wallet.info', 'ВЗИМАЕТСЯ КОМИССИЯ 10%. ЕСЛИ ПОПОЛНИТЕ НА 100 ZEL, ПРИДЁТ 90 ZEL '],
    ['en', 'Main.minimumThreshod1', ' Get a level 1 Shoes worth '],
    ['ru', 'Main.minimumThreshod2', ' путем усиления текущей ещё на '],
    ['en', 'Main.upgradeYourShoesToTheNextLevel2', ' to get more rewards'],
    ['ru', 'BoostRace.fromToYou', 'с %{from} по %{to} ,вы '],
    ['en', 'Main.startRealGame', 'Start real\ngame'],
    [
      'en',
      'Auth.privacyCardTextCreatePasswordPart1',
      'By clicking the "Set New Password" button, you agree to',
    ],
  ] as const)('keep the end spaces, breaks and quotes of %s %s', (lang, key, text) => {
    expect(textOf(catalogues[lang], key)).toBe(text);
  });

  it('keep the two blanks after the amount in the English top-up warning', () => {
    expect(en.Referals.topUpYourBalanceWith).toContain('%{upBalanceSum}  more');
  });

  it('keep the Latin "e" that ends the first Russian word of the distance label', () => {
    const [firstWord] = ru.Statistic.distanceTraveled.split(' ');
    expect([...firstWord].map(letter => letter.codePointAt(0))).toEqual([
      0x41f, 0x440, 0x43e, 0x439, 0x434, 0x435, 0x43d, 0x43d, 0x43e, 0x65,
    ]);
  });

  it('join the ticket sentence of the race with single blanks in English', () => {
    const race = en.BoostRace;
    const sentence = [
      race.forEvery,
      '1000 ZEL',
      race.usedFor,
      race.enhancingShoes,
      race.fromToYou.replace('%{from}', '01.03').replace('%{to}', '31.03'),
      race.receiveTicket,
      race.forTheDrawingCfCoolPrizes,
    ].join('');
    expect(sentence).not.toMatch(/ {2}/);
    expect(sentence).toMatch(
      /^For every 1000 ZEL used for enhancing Shoes from 01\.03 to 31\.03, you/,
    );
  });
});

/** The literal catalogue keys of `translate('…')` and `translate("…")` calls in a source text. */
function findTranslateKeys(source: string): string[] {
  return [...source.matchAll(/\btranslate\(\s*(['"])([^'"\n]+)\1/g)].map(match => match[2]);
}

function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap(entry => {
    const entryPath = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      return sourceFiles(entryPath);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [entryPath] : [];
  });
}

describe('the catalogue keys that the code asks for', () => {
  it('are found in both quote forms, with or without options', () => {
    const fixture = `
      const a = translate('Common.cancel');
      const b = translate("Auth.resendingCodeAvailableAfter", { seconds });
      const c = translate(
        'Main.main',
      );
      const d = translate(key);
      const e = mytranslate('Not.this');`;
    expect(findTranslateKeys(fixture)).toEqual([
      'Common.cancel',
      'Auth.resendingCodeAvailableAfter',
      'Main.main',
    ]);
  });

  it('all exist in the catalogues', () => {
    const appFolder = path.resolve(__dirname, '..');
    const unknown = sourceFiles(appFolder).flatMap(file =>
      findTranslateKeys(fs.readFileSync(file, 'utf8'))
        .filter(key => key.split('.').length !== 2 || textOf(en, key) === undefined)
        .map(key => `${path.relative(appFolder, file)}: ${key}`),
    );
    expect(unknown).toEqual([]);
  });
});
