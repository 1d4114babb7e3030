/*
 * Holds the texts that the server shows to players, in English and Russian, and picks and fills
 * one for a reply. A caller takes the language from the request with `languageOf`, then passes it
 * to `message` with a key and the values for the placeholders in braces. The keys are typed from
 * the table itself, so a misspelt key does not compile. Nothing here keeps state between calls.
 */
import type { FastifyRequest } from 'fastify';

/** The texts the game server sends, in the player's language. */
const MESSAGES = {
  invalidEmail: { en: 'Enter a valid e-mail.', ru: 'Введите корректный e-mail.' },
  emailUnknown: {
    en: 'No account uses this e-mail.',
    ru: 'Аккаунт с этим e-mail не найден.',
  },
  emailTaken: {
    en: 'An account with this e-mail already exists.',
    ru: 'Аккаунт с этим e-mail уже существует.',
  },
  wrongPassword: {
    en: 'Wrong password. Attempts left: {attempts}.',
    ru: 'Неверный пароль. Осталось попыток: {attempts}.',
  },
  passwordBlocked: {
    en: 'Too many wrong passwords. Try again later.',
    ru: 'Слишком много неверных паролей. Попробуйте позже.',
  },
  weakPassword: {
    en: 'At least 8 characters, with a digit, a lower-case and an upper-case letter.',
    ru: 'Не меньше 8 символов, с цифрой, строчной и заглавной буквой.',
  },
  sessionEnded: {
    en: 'The session has ended. Sign in again.',
    ru: 'Сеанс завершён. Войдите снова.',
  },
  codeNotSent: {
    en: 'This is not the code that was sent.',
    ru: 'Это не тот код, который был отправлен.',
  },
  required: { en: 'This field is required.', ru: 'Обязательное поле.' },
  tooLong: { en: 'At most 255 characters.', ru: 'Не более 255 символов.' },
  invalidAddress: {
    en: 'An address is zel36 followed by 30 lowercase Latin letters or digits, 35 characters in all.',
    ru: 'Адрес — это zel36 и ещё 30 строчных латинских букв или цифр, всего 35 символов.',
  },
  invalidStakingAddress: {
    en: 'Enter the staking address that belongs to the trade address.',
    ru: 'Введите стейкинг-адрес, принадлежащий торговому адресу.',
  },
  addressSaved: {
    en: 'This address is already in your address book.',
    ru: 'Этот адрес уже есть в адресной книге.',
  },
  ownAddress: {
    en: 'You cannot send tokens to your own address.',
    ru: 'Нельзя отправить токены на свой адрес.',
  },
  invalidAmount: { en: 'Enter a valid amount.', ru: 'Введите корректную сумму.' },
  amountTooSmall: { en: 'The minimum amount is {limit}.', ru: 'Минимальная сумма: {limit}.' },
  dailyLimit: {
    en: 'The daily limit is {limit}; {left} is left today.',
    ru: 'Дневной лимит {limit}; сегодня осталось {left}.',
  },
  insufficientFunds: { en: 'Not enough tokens.', ru: 'Недостаточно токенов.' },
  insufficientForFee: {
    en: 'Not enough tokens to pay the fee of {fee}.',
    ru: 'Недостаточно токенов для оплаты комиссии {fee}.',
  },
  wrongCode: {
    en: 'Wrong code. Attempts left: {attempts}.',
    ru: 'Неверный код. Осталось попыток: {attempts}.',
  },
  codeBlocked: {
    en: 'Too many wrong codes. Try again later.',
    ru: 'Слишком много неверных кодов. Попробуйте позже.',
  },
  codeTooSoon: {
    en: 'A new code can be requested in {seconds} s.',
    ru: 'Новый код можно запросить через {seconds} с.',
  },
  promoCodeUnknown: { en: 'No such promo code.', ru: 'Такого промокода нет.' },
  promoCodeOwn: {
    en: 'You cannot enter your own promo code.',
    ru: 'Нельзя ввести собственный промокод.',
  },
  mentorChangedOnce: {
    en: 'The mentor can be changed only once.',
    ru: 'Наставника можно сменить только один раз.',
  },
  sameMentor: { en: 'This player is already your mentor.', ru: 'Этот игрок уже ваш наставник.' },
  nameInvalid: {
    en: 'A name has 3 to 32 letters, digits, spaces or underscores.',
    ru: 'Имя содержит от 3 до 32 букв, цифр, пробелов или подчёркиваний.',
  },
  telegramInvalid: {
    en: 'A Telegram nickname has 5 to 32 Latin letters, digits or underscores.',
    ru: 'Ник в Telegram содержит от 5 до 32 латинских букв, цифр или подчёркиваний.',
  },
  unknownAvatar: { en: 'No such avatar.', ru: 'Такого аватара нет.' },
  unknownOffer: { en: 'No such offer.', ru: 'Такого предложения нет.' },
  levelBelowCurrent: {
    en: 'Your shoes are already at this level or higher.',
    ru: 'Ваши кроссовки уже этого уровня или выше.',
  },
  boosterActive: {
    en: 'A booster of this or a higher rank is already running.',
    ru: 'Бустер этого или более высокого ранга уже действует.',
  },
  notFound: { en: 'Not found.', ru: 'Не найдено.' },
  notSignedIn: { en: 'Sign in to continue.', ru: 'Войдите, чтобы продолжить.' },
  notForGuests: {
    en: 'Available after signing in.',
    ru: 'Доступно после входа в аккаунт.',
  },
  collectionClosed: {
    en: 'This collection is not open yet.',
    ru: 'Эта коллекция ещё не открыта.',
  },
  slotBusy: { en: 'This slot already holds a contract.', ru: 'В этом слоте уже есть контракт.' },
  noBattle: { en: 'No battle is running.', ru: 'Бой не идёт.' },
  stepsInvalid: { en: 'Steps are a whole number of 0 or more.', ru: 'Шаги: целое число от 0.' },
} as const;

/**
 * Derived from the table, so adding an entry there is enough to make its key usable.
 */
export type MessageKey = keyof typeof MESSAGES;
/**
 * Each entry of the table needs a text for both of these. An entry that lacks one makes the lookup
 * in `message` fail to compile.
 */
export type Language = 'en' | 'ru';

/**
 * Looks at the start of the header alone and ignores the weights: "ru-RU,en;q=0.8" gives Russian,
 * while "en,ru;q=0.9" gives English. A missing header, or one that starts with another language,
 * gives English.
 */
export const languageOf = (request: FastifyRequest): Language =>
  String(request.headers['accept-language'] ?? '')
    .toLowerCase()
    .startsWith('ru')
    ? 'ru'
    : 'en';

/**
 * Returns the text with each {name} replaced by the value of that name. For example,
 * `wrongPassword` in English with attempts 2 gives "Wrong password. Attempts left: 2." The names
 * are not checked by the compiler, so the keys of `values` must match the placeholders in both
 * translations.
 */
export function message(
  language: Language,
  key: MessageKey,
  values: Record<string, string | number> = {},
) {
  // A placeholder without a value becomes an empty text, while a 0 is kept and printed as "0". The
  // replacement is a function, so a dollar sign in a value is inserted as it stands and not read
  // as a replacement pattern.
  return MESSAGES[key][language].replace(/\{(\w+)\}/g, (_, name: string) =>
    String(values[name] ?? ''),
  );
}
