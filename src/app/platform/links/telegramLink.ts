import { buildConfig } from '@/core/buildConfig';

// A text that begins with a scheme ("tg:", "javascript:", "http:" …) names an address of its
// own; it is never taken for a nickname.
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

const startsWithPrefix = (text: string, prefix: string) =>
  text.toLowerCase().startsWith(prefix.toLowerCase());

/**
 * The Telegram profile page of a contact that another player typed: a profile link under
 * the configured prefix or a bare nickname. Only an https page under that prefix comes out;
 * a text that holds another address gives none.
 */
export function telegramProfileLink(
  telegramName: string | undefined,
  prefix: string = buildConfig.TELEGRAM_PROFILE_PREFIX,
): string | undefined {
  if (!/^https:\/\/[^/?#]+\//i.test(prefix)) {
    return undefined;
  }
  const text = (telegramName ?? '').trim();
  const rest = startsWithPrefix(text, prefix) ? text.slice(prefix.length) : text;
  const nickname = rest.startsWith('@') ? rest.slice(1) : rest;
  if (nickname === '' || HAS_SCHEME.test(nickname)) {
    return undefined;
  }
  return `${prefix}${encodeURIComponent(nickname)}`;
}

/** How a Telegram contact reads: a profile link as "@" and the nickname, any other text as it is. */
export function getNameTgFormat(
  telegramName: string,
  prefix: string = buildConfig.TELEGRAM_PROFILE_PREFIX,
): string {
  return prefix && telegramName.includes(prefix) ? telegramName.replace(prefix, '@') : telegramName;
}
