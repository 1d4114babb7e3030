import { Alert } from 'react-native';

import { buildConfig } from '@/core/buildConfig';
import { links } from '@/platform/links/links';

const SUPPORT_ADDRESSES = [buildConfig.SUPPORT_EMAIL, buildConfig.SECOND_SUPPORT_EMAIL].map(
  address => address.toLowerCase(),
);

// White space and control characters have no place in a link, and would let a text hide
// what it really opens.
const hasUnsafeCharacters = (url: string) =>
  /\s/.test(url) ||
  [...url].some(character => character.charCodeAt(0) < 0x20 || character === '\u007f');

const HTTPS_PAGE = /^https:\/\/[^/?#]+([/?#]|$)/i;

function isSupportMail(url: string): boolean {
  const match = /^mailto:([^?]*)/i.exec(url);
  if (!match) {
    return false;
  }
  try {
    return SUPPORT_ADDRESSES.includes(decodeURIComponent(match[1]).toLowerCase());
  } catch {
    // A malformed escape is no support address.
    return false;
  }
}

const startsWithPrefix = (url: string, prefix: string) =>
  prefix !== '' && url.toLowerCase().startsWith(prefix.toLowerCase());

/**
 * Whether the app may open the address at all. Links come from the server and from texts
 * that other players choose (Telegram names), so only web pages, e-mail to support, the
 * Telegram profile links and the wallet app pass.
 */
export function isAllowedLink(url: string): boolean {
  if (hasUnsafeCharacters(url)) {
    return false;
  }
  return (
    HTTPS_PAGE.test(url) ||
    isSupportMail(url) ||
    startsWithPrefix(url, buildConfig.TELEGRAM_PROFILE_PREFIX) ||
    startsWithPrefix(url, `${buildConfig.ZEL_WALLET_SCHEME}:`)
  );
}

/**
 * Opens an outbound link when it is allowed and the device can open it. Gives whether it
 * opened, so that the caller tells the player in its own words when it did not.
 */
export async function openLink(url: string): Promise<boolean> {
  try {
    if (isAllowedLink(url) && (await links.canOpen(url))) {
      await links.open(url);
      return true;
    }
  } catch {
    // The device refused to open it after all: that counts as any other failure.
  }
  return false;
}

/**
 * Opens an outbound link when it is allowed and the device can open it; otherwise the
 * player is told that it cannot be opened.
 */
export async function linkTo(url: string): Promise<void> {
  if (!(await openLink(url))) {
    Alert.alert('', `Don't know how to open URI: ${url}`);
  }
}
