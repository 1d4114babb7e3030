/*
 * Holds the English and Russian catalogues to each other and to the source code that asks for
 * their texts. The first checks read only the two JSON files: same keys, same placeholders, and
 * exact spellings and blanks that must survive editing. For the rest, `beforeAll` parses each
 * non-test source file under the folder two levels up, and `findKeyUses` gathers the keys it names
 * into `usesByFile`. The later checks read that shared list in both directions: a key the code
 * asks for must exist with matching placeholders, and a key in the catalogue must be asked for or
 * listed in `KEPT`.
 */
import fs from 'fs';
import path from 'path';

import ts from 'typescript';

import en from './en.json';
import ru from './ru.json';

type Texts = Record<string, Record<string, string>>;

const catalogues: Record<'en' | 'ru', Texts> = { en, ru };

const keysOf = (catalogue: Texts) =>
  Object.entries(catalogue).flatMap(([namespace, texts]) =>
    Object.keys(texts).map(key => `${namespace}.${key}`),
  );

const textOf = (catalogue: Texts, fullKey: string): string | undefined => {
  // Splits at the first point only, so a key may hold points itself:
  // "Referals.invitationsAutomationIsEnabled." gives the namespace "Referals" and a key that still
  // ends with its point.
  const point = fullKey.indexOf('.');
  const namespace = fullKey.slice(0, point);
  const key = fullKey.slice(point + 1);
  // Own properties only: a plain index would also find inherited names such as "constructor" and
  // report them as texts.
  return Object.hasOwn(catalogue, namespace) && Object.hasOwn(catalogue[namespace], key)
    ? catalogue[namespace][key]
    : undefined;
};

/**
 * Compares with undefined instead of testing for truth, because an empty text still counts as
 * held.
 */
const inBoth = (key: string) => textOf(en, key) !== undefined && textOf(ru, key) !== undefined;

/**
 * Lists the names in order of appearance, repeats included: "%{from} - %{to}" gives ["from",
 * "to"]. A missing text counts as one without placeholders.
 */
const placeholdersOf = (text = '') => [...text.matchAll(/%\{(\w+)\}/g)].map(match => match[1]);

describe('the message catalogues', () => {
  it('hold the same namespaces and keys in both languages', () => {
    // Namespaces are compared on their own because `keysOf` yields nothing for an empty one, so
    // the next line alone would miss it.
    expect(Object.keys(ru).sort()).toEqual(Object.keys(en).sort());
    expect(keysOf(ru).sort()).toEqual(keysOf(en).sort());
  });

  it.each(['en', 'ru'] as const)('give every key a text in %s, empty only where meant', lang => {
    const empty = keysOf(catalogues[lang]).filter(key => textOf(catalogues[lang], key) === '');
    expect(empty.sort()).toEqual([
      'PrivacyPolicyApple.part1Title2',
      'PrivacyPolicyApple.requisites',
    ]);
    // `textOf` passes on whatever value the JSON holds, so a number or a nested object under a key
    // is caught only here.
    for (const texts of Object.values(catalogues[lang])) {
      for (const text of Object.values(texts)) {
        expect(typeof text).toBe('string');
      }
    }
  });

  it('name the same placeholders in the same order in both languages', () => {
    // Joining turns each list into one string that `!==` can compare. The order counts: "from,to"
    // against "to,from" is a mismatch.
    const mismatched = keysOf(en).filter(
      key => placeholdersOf(textOf(en, key)).join() !== placeholdersOf(textOf(ru, key)).join(),
    );
    expect(mismatched).toEqual([]);
  });

  it('use no placeholder form other than "%{name}"', () => {
    // The pattern finds "{{" anywhere, and "%{" unless word characters and a closing brace follow
    // at once. So "%{from}" passes, while "{{from}}", "%{ from }" and "%{}" are reported.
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
    // An exact comparison, so an editor or tool that trims the texts or turns the line break into
    // a blank makes this fail.
    expect(textOf(catalogues[lang], key)).toBe(text);
  });

  it('keep the two blanks after the amount in the English top-up warning', () => {
    expect(en.Referals.topUpYourBalanceWith).toContain('%{upBalanceSum}  more');
  });

  it('keep the Latin "e" that ends the first Russian word of the distance label', () => {
    // The two letters look the same on screen, so the code points are compared: the sixth letter
    // is the Cyrillic 0x435, the tenth the Latin 0x65.
    const [firstWord] = ru.Statistic.distanceTraveled.split(' ');
    expect([...firstWord].map(letter => letter.codePointAt(0))).toEqual([
      0x41f, 0x440, 0x43e, 0x439, 0x434, 0x435, 0x43d, 0x43d, 0x43e, 0x65,
    ]);
  });

  it('join the ticket sentence of the race with single blanks in English', () => {
    const race = en.BoostRace;
    // The pieces are joined with nothing between them, so each blank has to come from the end or
    // start of a text. As "1000 ZEL" has none of its own, `forEvery` must end with a blank and
    // `usedFor` must begin with one.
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

/**
 * Keys that no screen draws, kept in both catalogues all the same: the catalogues ship whole,
 * as the operator keeps them. A namespace given as "*" is kept whole. A key that is neither
 * drawn nor listed here fails the check below.
 */
const KEPT: readonly Readonly<Record<string, string>>[] = [
  // Namespaces that no screen asks for: the system screen draws its states from System, the
  // events tab its race from BoostRace, and the rest of Events are the texts of past events.
  { NoInternet: '*', TechWorks: '*', Events: '*' },
  // Texts for what this build does not draw: monster contracts and slots, boosters and the
  // battle's warnings, the token exchange, the promo-code points and prizes, the race's prize
  // lines and ticket sentence, the theme switch (the theme stays dark), and earlier wordings
  // of texts that other keys now hold.
  {
    Auth: 'privacyCardTextCreatePasswordPart1 enterEmailCode resetPassword',
    Common: `
      moreDetails repeat availableToYou fromNumber1ToNumber2 open received myStatistics
      generalStatistics
    `,
    Main: `
      toBattle startGameForRealRewards toGetStartedGetTheFirstOneMonsterFor
      newPowerUpsMechanicsAndFeaturesAwaitYou startTheGame remindMeLater start
      congratulationsYouHaveUnlockedAllFeatures
      youWillNowReceiveTokensForDefeatingMonsters repeatContract
      startTheRealGameReceiveAndWithdrawTokensAndUnlockNewMonsters
      bonusForRegistrationUsingPromoCode openSlot youCanOpenAnAdditionalMonsterSlot
      openSlot? numberOfSlots youHaveOpenedAdditionalSlots
      getARealContractToEarnRewardsForClicks
      goToYourWalletAndFundUtInUSDTAndBNBForCommissions exchangeUSDTForJOLTERInTheWallet
      getARealContractForJOLTER
      getARealContractToEarnRewardsForClicksAndUnfreezeTokensForATrialContract
      pressEnterAndFundYourWalletUnUSDTForCommissions getARealContractForJOLTERForWallet
      toUnfreezeAnAwardFromATrialContract doDamageWithClicksGetRewardExchangeAndWithdraw
      congratulations youWillNowReceive minReplenishment downloadQOVWalletSuccwsfull
      getPermissionHealth hide banerTitleNews banerDescriptionNews
    `,
    PinCodes: `
      resetText biometricCommonText blockTitle blockSubTitle toDoThisEnterCurrentPIN
      exceededNumberPinCodeAttempts
    `,
    Settings: 'deleteAccount? sound themeDark apply',
    Battle: `
      boosters boostersInfoCardText leaveBattle
      doNotWorryDamageDealtToTheMonsterWillBeSaved winningModalTitle youHaveReceivedReward
      toMain youCanUseOneOrMoreBoostersAtTheSameTime takeItEasyKnight
      maximumDamageDoneToday noBoostersAvailable takeItEasyCowboy
      areYouSureYouAreNotRobot? doNotOverdoIt takeBreakGiveYourHandsRest
      slowDownYouReRunningTooFast stepCount battleIsOver getAContractForJolter
      battleModeIsNotAvailableForTheEmulator bonusClick
    `,
    Workshop: `
      cabalBoosters automaticBoosters clickDamage+ boosters myBoosters successBuy
      stepBoosters stepBoostersIsNotSupportedModalSecondaryText
      stepBoostersWorkshopHelperText commission getSneakerSuccess
    `,
    PromoCode: `
      yourPromoCode registrations bonusReceived bonusForPromoCode details
      availablePrizeModalDescription notAvailablePrizeModalDescription validFor ending
      pointsov points myStatistics activePlayers players forEachFriendsEvolution bonus
    `,
    Evolution: 'maxLevelInSeason',
    Wallet: `
      exchange depositCardDescription depositModalDescription lockedModalDescription
      lockedModalTitle invalidAddressFormat toTheAddress
      topUpYourBalanceBNBToPayCommission forContractsAndEvolutions forContractsAndBoosters
      exchangeCcy1toCcy2 regularExchange selectingPairForExchangeInAnyDirection give
      receive slippageInfoText confirmExchangeModalTitle maxWithdrawalLimitText
      exchangeIsTemporarilyUnavailable toWallet toTopUpGoToYourWallet bodyWithdrawal
    `,
    Statistic: 'inOrderForTheLostBonusesToBeEqual',
    Referals: 'change',
    BoostRace: `
      withdrawalOption enhancementLevels appleTech zelTokens forEvery usedFor
      enhancingShoes fromToYou receiveTicket forTheDrawingCfCoolPrizes completed
    `,
  },
  // Texts that cannot be drawn: the empty requisites of the terms, and a key that ends with a
  // point, which the lookup never reaches, since it splits keys at points.
  { PrivacyPolicyApple: 'requisites', Referals: 'invitationsAutomationIsEnabled.' },
];

/**
 * Expands `KEPT` into full keys: "sound apply" under Settings becomes "Settings.sound" and
 * "Settings.apply". The groups are separate objects, so a namespace can appear in more than one,
 * as Referals does.
 */
const keptKeys = () =>
  KEPT.flatMap(group =>
    Object.entries(group).flatMap(([namespace, names]) => {
      // The longer lists are template strings that begin and end with a line break. Splitting
      // those leaves empty strings at both ends, which `filter(Boolean)` drops before they could
      // become keys such as "Main.".
      if (names !== '*') {
        return names
          .split(/\s+/)
          .filter(Boolean)
          .map(key => `${namespace}.${key}`);
      }
      // A namespace the catalogues lack comes out as its own name, which the check refuses.
      return Object.hasOwn(en, namespace)
        ? keysOf({ [namespace]: (en as Texts)[namespace] })
        : [`${namespace}.*`];
    }),
  );

/** What one source file asks of the catalogues. */
interface KeyUses {
  /** Keys written out in full, as the key of a `translate` call or in a table of keys. */
  written: string[];
  /** Keys that a template builds in full, such as `Events.${place}placePrize`, as patterns. */
  built: RegExp[];
  /**
   * Keys that a file names without their namespace, where it builds the full key as
   * `Namespace.${key}`: every text and template of the file that names a key of that
   * namespace counts as drawn. The file's key type checks them; the scan cannot.
   */
  named: RegExp[];
  /** The `translate` calls with written-out keys, and the options each one passes, when it writes them out. */
  calls: { keys: string[]; options?: string[] }[];
}

/**
 * Keys contain characters with a meaning in patterns. Unescaped, "Main.openSlot?" would match
 * "Main.openSlo" but not itself.
 */
const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Takes the fixed parts of a template and lets each gap between them stand for one or more
 * characters. ["Events.", "placePrize"] becomes /^Events\..+?placePrize$/, which matches
 * "Events.1placePrize". A single piece has no gap and matches only itself.
 */
const patternOf = (pieces: readonly string[]) =>
  new RegExp(`^${pieces.map(escapeForPattern).join('.+?')}$`);

/** The catalogue keys that a TypeScript source names, read from its syntax tree. */
function findKeyUses(source: string, catalogue: Texts): KeyUses {
  const namespaces = Object.keys(catalogue);
  // Looks only at the namespace, not at whether the key exists, so that a mistyped key in a known
  // namespace is still collected and then reported as unknown. The blank test keeps out prose such
  // as "Main. The home tab.".
  const isFullKey = (text: string) => {
    const point = text.indexOf('.');
    return point > 0 && !/\s/.test(text) && namespaces.includes(text.slice(0, point));
  };
  // The .tsx name makes the parser accept JSX in whatever source it is given. This only parses: no
  // types or imports are resolved, so a key held in a variable cannot be followed to its value.
  const tree = ts.createSourceFile('source.tsx', source, ts.ScriptTarget.Latest, true);
  const texts: string[] = [];
  const templates: string[][] = [];
  const uses: KeyUses = { written: [], built: [], named: [], calls: [] };

  // An empty literal gives "", so callers must compare the result with undefined and not test it
  // for truth.
  const textOfNode = (node: ts.Node | undefined) =>
    node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))
      ? node.text
      : undefined;
  /** The keys of a call's first argument: a text, or a choice between two texts. */
  const keysOfArgument = (node: ts.Expression | undefined): string[] => {
    const text = textOfNode(node);
    if (text !== undefined) {
      return [text];
    }
    if (node && ts.isConditionalExpression(node)) {
      const choice = [textOfNode(node.whenTrue), textOfNode(node.whenFalse)];
      // Both branches must be written out, or the call is left out of `calls` and its placeholders
      // go unchecked. A full key in the one written branch still counts as drawn, because `visit`
      // collects that literal by itself.
      return choice.every(key => key !== undefined) ? (choice as string[]) : [];
    }
    return [];
  };
  const optionNames = (node: ts.Expression | undefined) => {
    if (node === undefined) {
      return [];
    }
    // Undefined means that the names cannot be read from the source, as with a variable or a
    // spread, and the placeholder check skips such a call. That differs from the empty list above,
    // which says that the call passes no options and is checked.
    if (!ts.isObjectLiteralExpression(node) || node.properties.some(ts.isSpreadAssignment)) {
      return undefined;
    }
    // Shorthand fields count as well: `{ prizeAmount, ccyName }` gives both names. A name of
    // another kind, such as a computed one, is given as its source text.
    return node.properties.map(({ name }) =>
      name && (ts.isIdentifier(name) || ts.isStringLiteral(name))
        ? name.text
        : String(name?.getText(tree)),
    );
  };

  const visit = (node: ts.Node) => {
    const text = textOfNode(node);
    if (text !== undefined) {
      texts.push(text);
    } else if (ts.isTemplateExpression(node)) {
      // Keeps the fixed text before the first gap and after each one, with empty strings where
      // nothing stands: `part${part}Title${n}Desc1` gives ["part", "Title", "Desc1"].
      templates.push([node.head.text, ...node.templateSpans.map(span => span.literal.text)]);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'translate'
    ) {
      // Reached only for a call by the plain name `translate`. A member call such as
      // `engine.translate` is not recorded in `calls`, though a full key in its arguments still
      // counts as written.
      const keys = keysOfArgument(node.arguments[0]);
      if (keys.length > 0) {
        // Written out even when the namespace is unknown, so that a mistyped one is found.
        uses.written.push(...keys.filter(key => !isFullKey(key)));
        uses.calls.push({ keys, options: optionNames(node.arguments[1]) });
      }
    }
    // Runs for every node, including those handled above. This is how the literals inside a
    // `translate` call reach `texts`, and why the branch above adds only keys that `isFullKey`
    // refuses.
    ts.forEachChild(node, visit);
  };
  visit(tree);

  // Finds the namespaces that a template completes with nothing but one value:
  // `PrivacyPolicyApple.${key}` is stored as ["PrivacyPolicyApple.", ""], which gives
  // "PrivacyPolicyApple". This needs the finished `templates` list, since the bare keys may stand
  // before or after that template in the source.
  const namespacesNamedBare = templates
    .filter(([head, tail, ...rest]) => rest.length === 0 && tail === '' && head.endsWith('.'))
    .map(([head]) => head.slice(0, -1))
    .filter(namespace => namespaces.includes(namespace));
  uses.written.push(...texts.filter(isFullKey));
  for (const pieces of templates) {
    const [head] = pieces;
    // As a pattern, the bare template would match each key of its namespace, and the check for
    // undrawn keys could never report one there. The keys named elsewhere in the file stand in for
    // it.
    if (namespacesNamedBare.includes(head.slice(0, -1)) && pieces.length === 2) {
      continue;
    }
    if (isFullKey(head)) {
      uses.built.push(patternOf(pieces));
    } else if (/^\w/.test(head)) {
      // A template that starts with a word, such as `part${n}Header`, is tried inside each bare
      // namespace of the file. One that starts with a gap is left out, because its pattern would
      // begin with a wildcard straight after the namespace.
      uses.named.push(
        ...namespacesNamedBare.map(namespace =>
          patternOf([`${namespace}.${head}`, ...pieces.slice(1)]),
        ),
      );
    }
  }
  for (const namespace of namespacesNamedBare) {
    // Takes in every literal of the file, import paths included. One that is no key matches
    // nothing, and `named` patterns are never reported as unknown, so the surplus does no harm.
    uses.named.push(...texts.map(text => patternOf([`${namespace}.${text}`])));
  }
  return uses;
}

function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap(entry => {
    const entryPath = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      return sourceFiles(entryPath);
    }
    // Tests are left out because they quote keys too: the spelling list above names
    // "Main.openSlot?", which would then count as drawn.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [entryPath] : [];
  });
}

const sourceFolder = path.resolve(__dirname, '../..');
/**
 * Filled once before the tests run. Jest runs `describe` bodies earlier than that, so this may be
 * read only inside a test.
 */
let usesByFile: { file: string; uses: KeyUses }[];
beforeAll(() => {
  usesByFile = sourceFiles(sourceFolder).map(file => ({
    file: path.relative(sourceFolder, file),
    uses: findKeyUses(fs.readFileSync(file, 'utf8'), en),
  }));
});

describe('findKeyUses', () => {
  it('finds keys written out, chosen between two, held in tables and built by templates', () => {
    // The inner backticks and `${` are escaped so that they reach the parser as source text and
    // are not filled in by this outer template.
    const uses = findKeyUses(
      `
      const a = translate('Common.cancel');
      const b = translate("Auth.resendingCodeAvailableAfter", { seconds, ...more });
      const c = translate(
        isDone ? 'Common.goalAchieved' : 'Common.completed',
      );
      const TITLES: TranslationKey[] = ['Main.main', \`Settings.settings\`];
      const d = translate(key);
      const e = mytranslate('Not.this');
      const f = translate('Missing.key', { count: 2 });
      const g = translate(\`Events.\${place}placePrize\`, { prizeAmount, ccyName });
      const h = 'Main. The home tab.';`,
      en,
    );

    // Sorted because keys of unknown namespaces are added during the walk and the others after it,
    // so the list does not follow the source. "Not.this" is absent: its namespace is unknown and
    // `mytranslate` is not the function looked for.
    expect(uses.written.sort()).toEqual([
      'Auth.resendingCodeAvailableAfter',
      'Common.cancel',
      'Common.completed',
      'Common.goalAchieved',
      'Main.main',
      'Missing.key',
      'Settings.settings',
    ]);
    expect(uses.built).toEqual([/^Events\..+?placePrize$/]);
    expect(uses.named).toEqual([]);
    // Four entries for six `translate` calls: those given `key` or a template have no written-out
    // key whose text could be compared with the options.
    expect(uses.calls).toEqual([
      { keys: ['Common.cancel'], options: [] },
      { keys: ['Auth.resendingCodeAvailableAfter'], options: undefined },
      { keys: ['Common.goalAchieved', 'Common.completed'], options: [] },
      { keys: ['Missing.key'], options: ['count'] },
    ]);
  });

  it('counts the keys that a file names inside the namespace it builds them in', () => {
    const uses = findKeyUses(
      `
      const text = (key: Key) => translate(\`PrivacyPolicyApple.\${key}\`);
      const DOCUMENT = [{ kind: 'heading', key: 'part1Header' }, { key: \`part\${part}Title\${n}Desc1\` }];
      const mail = \`mailto:\${support}\`;`,
      en,
    );
    const named = (key: string) => uses.named.some(pattern => pattern.test(key));

    expect(uses.written).toEqual([]);
    expect(uses.built).toEqual([]);
    expect(named('PrivacyPolicyApple.part1Header')).toBe(true);
    expect(named('PrivacyPolicyApple.part2Title7Desc1')).toBe(true);
    // Patterns cover the whole key. The template needs "Desc1" at the end, which this key lacks,
    // and "Title" in the middle, which the next one lacks.
    expect(named('PrivacyPolicyApple.part2Title7')).toBe(false);
    expect(named('PrivacyPolicyApple.part1Desc1')).toBe(false);
  });
});

describe('the catalogue keys that the code asks for', () => {
  it('all exist in both catalogues', () => {
    // A built pattern passes once a single English key fits it. Russian needs no look of its own
    // there, since an earlier test holds both catalogues to the same keys.
    const unknown = usesByFile.flatMap(({ file, uses }) => [
      ...uses.written.filter(key => !inBoth(key)).map(key => `${file}: ${key}`),
      ...uses.built
        .filter(pattern => !keysOf(en).some(key => pattern.test(key)))
        .map(pattern => `${file}: ${pattern}`),
    ]);
    expect(unknown).toEqual([]);
  });

  it('come with exactly the placeholders of their texts', () => {
    // Compares sorted names, so the order in which a call writes its options is free, but a
    // missing or surplus one is reported. With a choice between two keys, both texts must fit the
    // same options. Keys missing from a catalogue are passed over, as the test above reports them.
    const mismatched = usesByFile.flatMap(({ file, uses }) =>
      uses.calls
        .filter(({ options }) => options !== undefined)
        .flatMap(({ keys, options }) =>
          keys
            .filter(key => inBoth(key))
            .filter(
              key => placeholdersOf(textOf(en, key)).sort().join() !== [...options!].sort().join(),
            )
            .map(key => `${file}: ${key} with ${options!.join(', ') || 'no options'}`),
        ),
    );
    expect(mismatched).toEqual([]);
  });
});

describe('the catalogue keys that no screen draws', () => {
  it('are only those kept on purpose', () => {
    const drawn = new Set(usesByFile.flatMap(({ uses }) => uses.written));
    const patterns = usesByFile.flatMap(({ uses }) => [...uses.built, ...uses.named]);
    const kept = new Set(keptKeys());
    // One reason is enough for a key to pass: written out, matched by a pattern, or kept. A key
    // that is both kept and drawn is therefore not reported.
    const undrawn = keysOf(en).filter(
      key => !drawn.has(key) && !patterns.some(pattern => pattern.test(key)) && !kept.has(key),
    );
    expect(undrawn).toEqual([]);
  });

  it('are kept by names that both catalogues hold', () => {
    // Catches entries of `KEPT` that were mistyped or whose texts were removed. An unknown
    // namespace arrives as "Name.*", which neither catalogue holds.
    expect(keptKeys().filter(key => !inBoth(key))).toEqual([]);
  });
});
