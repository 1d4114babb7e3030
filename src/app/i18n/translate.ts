import { I18n } from 'i18n-js';

import { Constants } from '@/core/constants';
import type { LanguageCode } from '@/core/constants';
import { locale } from '@/platform/locale/locale';

import type en from './en.json';

/** A message catalogue: namespace, then key, then text. English fixes the set of keys. */
export type Catalogue = typeof en;

/** A catalogue key as callers write it: the namespace and the key joined by a point. */
export type TranslationKey = {
  [Namespace in keyof Catalogue]: `${Namespace}.${keyof Catalogue[Namespace] & string}`;
}[keyof Catalogue];

/** The values of a text's "%{name}" placeholders. */
export type TranslateOptions = Readonly<Record<string, string | number | undefined>>;

/** Catalogue-shaped texts: namespace, then key, then text. */
export type Texts = Readonly<Record<string, Readonly<Record<string, string>>>>;

/** A built-in catalogue, or what fetches it when the language is first needed. */
export type CatalogueSource = Texts | (() => Promise<Texts>);

export function isLanguageCode(code: string): code is LanguageCode {
  return Object.hasOwn(Constants.APP_LANGUAGES, code);
}

/** A code outside the language table resolves to the default language. */
function resolveLanguage(code: string): LanguageCode {
  return isLanguageCode(code) ? Constants.APP_LANGUAGES[code].langTag : Constants.APP_DEFAULT_LANG;
}

export interface TranslatorOptions {
  /** Remember each text once looked up; off only where the benchmarks time the engine alone. */
  memo?: boolean;
}

/**
 * A translation engine over built-in catalogues, with the memo of its lookups. A catalogue
 * given as a loader is fetched when its language is first switched to. The app runs one over
 * its two catalogues; tests may build one over small catalogues of their own.
 */
export function createTranslator<Key extends string>(
  sources: Readonly<Record<LanguageCode, CatalogueSource>>,
  { memo: remembers = true }: TranslatorOptions = {},
) {
  const builtIn: Partial<Record<LanguageCode, Texts>> = {};
  const loading: Partial<Record<LanguageCode, Promise<Texts>>> = {};
  for (const language of Object.keys(sources) as LanguageCode[]) {
    const source = sources[language];
    if (typeof source !== 'function') {
      builtIn[language] = source;
    }
  }
  const engine = new I18n(
    { ...builtIn },
    {
      locale: Constants.APP_DEFAULT_LANG,
      defaultLocale: Constants.APP_DEFAULT_LANG,
      enableFallback: true,
      // The catalogues use "%{name}" alone; the engine would also read "{{name}}".
      placeholder: /%\{(.*?)\}/gm,
    },
  );
  // Once setPluginTranslates has given the engine one language's set, a catalogue that
  // arrives later is kept aside and not handed to the engine.
  let replaced = false;
  // Only the latest switch may take effect, whichever catalogue arrives first.
  let latestSwitch = 0;
  const memo = new Map<string, string>();

  function load(language: LanguageCode): Texts | Promise<Texts> {
    const ready = builtIn[language];
    if (ready) {
      return ready;
    }
    const source = sources[language] as () => Promise<Texts>;
    loading[language] ??= source().then(
      texts => {
        builtIn[language] = texts;
        if (!replaced) {
          engine.store({ [language]: texts });
        }
        return texts;
      },
      error => {
        // A failed fetch may succeed when the language is asked for again.
        delete loading[language];
        throw error;
      },
    );
    return loading[language];
  }

  function lookUpText(key: string, options: TranslateOptions | undefined): string {
    const text: unknown = engine.t(key, { ...options });
    // The engine hands back whatever the key's path reaches; only a text is a translation.
    return typeof text === 'string' ? text : `[missing "${engine.locale}.${key}" translation]`;
  }

  return {
    /** The text of `key` in the current language, else in Russian, placeholders filled. */
    translate(key: Key, options?: TranslateOptions): string {
      if (!remembers) {
        return lookUpText(key, options);
      }
      const memoKey = options ? key + JSON.stringify(options) : key;
      let text = memo.get(memoKey);
      if (text === undefined) {
        text = lookUpText(key, options);
        memo.set(memoKey, text);
      }
      return text;
    },

    /**
     * Switches the language, fetching its catalogue first when it has none yet. A language
     * whose catalogue is there switches at once, before the promise is handed back; of two
     * switches in a row, the later one holds.
     */
    async setPluginLocale(code: string = Constants.APP_DEFAULT_LANG): Promise<void> {
      const language = resolveLanguage(code);
      const ticket = ++latestSwitch;
      const texts = load(language);
      if (texts instanceof Promise) {
        await texts;
      }
      if (ticket === latestSwitch) {
        memo.clear();
        engine.locale = language;
      }
    },

    /**
     * Replaces the engine's catalogues by one language's built-in catalogue with the given
     * namespaces put in place of its own; the other language is absent until the next call.
     */
    async setPluginTranslates(texts: Texts, code: string): Promise<void> {
      const language = resolveLanguage(code);
      const own = await load(language);
      memo.clear();
      replaced = true;
      engine.translations = { [language]: { ...own, ...texts } };
    },

    /** The built-in catalogue of a language, never a replaced one. */
    async getLocalTranslates(code: string): Promise<Texts> {
      return load(resolveLanguage(code));
    },
  };
}

const translator = createTranslator<TranslationKey>({
  // Each catalogue is fetched when its language is first needed; the Russian one is checked
  // against the English keys here, so that a key missing in it fails the type check.
  en: () => import('./en.json').then((module): Catalogue => module.default),
  ru: () => import('./ru.json').then((module): Catalogue => module.default),
});

export const { translate, setPluginLocale, setPluginTranslates, getLocalTranslates } = translator;

/** The device's first language when the app offers it, else the default language. */
export function getLocale(): LanguageCode {
  const [first] = locale.getPreferredLanguageCodes();
  return first !== undefined && isLanguageCode(first) ? first : Constants.APP_DEFAULT_LANG;
}

/** The language to start in: the stored choice, else the device's. */
export function chooseStartLanguage(stored: string | undefined): string {
  return stored ?? getLocale();
}
