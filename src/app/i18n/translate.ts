import { I18n } from 'i18n-js';

import { Constants } from '@/core/constants';
import type { LanguageCode } from '@/core/constants';
import { locale } from '@/platform/locale/locale';

import en from './en.json';
import ruTexts from './ru.json';

/** A message catalogue: namespace, then key, then text. English fixes the set of keys. */
export type Catalogue = typeof en;

// Declared with the English type, so that a key missing in Russian fails the type check.
const ru: Catalogue = ruTexts;

/** A catalogue key as callers write it: the namespace and the key joined by a point. */
export type TranslationKey = {
  [Namespace in keyof Catalogue]: `${Namespace}.${keyof Catalogue[Namespace] & string}`;
}[keyof Catalogue];

/** The values of a text's "%{name}" placeholders. */
export type TranslateOptions = Readonly<Record<string, string | number | undefined>>;

/** Catalogue-shaped texts: namespace, then key, then text. */
export type Texts = Readonly<Record<string, Readonly<Record<string, string>>>>;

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
 * A translation engine over built-in catalogues, with the memo of its lookups. The app runs
 * one, over its two catalogues; tests may build one over small catalogues of their own.
 */
export function createTranslator<Key extends string>(
  builtIn: Readonly<Record<LanguageCode, Texts>>,
  { memo: remembers = true }: TranslatorOptions = {},
) {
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
  const memo = new Map<string, string>();

  return {
    /** The text of `key` in the current language, else in Russian, placeholders filled. */
    translate(key: Key, options?: TranslateOptions): string {
      if (!remembers) {
        return String(engine.t(key, { ...options }));
      }
      const memoKey = options ? key + JSON.stringify(options) : key;
      let text = memo.get(memoKey);
      if (text === undefined) {
        text = String(engine.t(key, { ...options }));
        memo.set(memoKey, text);
      }
      return text;
    },

    /** Switches the language; the switch is complete before the promise is handed back. */
    async setPluginLocale(code: string = Constants.APP_DEFAULT_LANG): Promise<void> {
      const language = resolveLanguage(code);
      memo.clear();
      engine.locale = language;
    },

    /**
     * Replaces the engine's catalogues by one language's built-in catalogue with the given
     * namespaces put in place of its own; the other language is absent until the next call.
     */
    async setPluginTranslates(texts: Texts, code: string): Promise<void> {
      const language = resolveLanguage(code);
      memo.clear();
      engine.translations = { [language]: { ...builtIn[language], ...texts } };
    },

    /** The built-in catalogue of a language, never a replaced one. */
    getLocalTranslates(code: string): Texts {
      return builtIn[resolveLanguage(code)];
    },
  };
}

const translator = createTranslator<TranslationKey>({ en, ru });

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
