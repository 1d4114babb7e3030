/* eslint-disable no-script-url -- these tests prove that script links are refused */
import { Alert } from 'react-native';

import { buildConfig } from '@/core/buildConfig';
import { links } from '@/platform/links/links.fake';

import { linkTo } from './linkTo';

/**
 * The empty implementation keeps a real dialog from being asked for, while the arguments are still
 * recorded.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

beforeEach(() => {
  // This also puts back `opens` and `openFails`, which the last two tests change.
  links.reset();
  alert.mockClear();
});

/**
 * The arguments of the alert: an empty title, and a message that repeats the refused address
 * unchanged.
 */
const refusal = (url: string) => ['', `Don't know how to open URI: ${url}`];

describe('linkTo', () => {
  // These cover the four kinds of address that pass: https pages, support mail, Telegram profiles
  // and the wallet scheme. The second support address is in capitals because mail addresses are
  // compared in lower case.
  it.each([
    ['a web page', 'https://help.example.com/pedaro?from=app#steps'],
    ['a bare site', 'https://site.example.com'],
    ['the support e-mail', `mailto:${buildConfig.SUPPORT_EMAIL}?subject=Support%20request`],
    ['the second support e-mail', `mailto:${buildConfig.SECOND_SUPPORT_EMAIL.toUpperCase()}`],
    ['a Telegram profile', `${buildConfig.TELEGRAM_PROFILE_PREFIX}pedaro_runner`],
    ['the wallet app', `${buildConfig.ZEL_WALLET_SCHEME}://open?token=zel`],
  ])('opens %s', async (_, url) => {
    await linkTo(url);
    expect(links.opened).toEqual([url]);
    expect(alert).not.toHaveBeenCalled();
  });

  // The rows fail at different points. The line break and the blanks are stopped before any
  // pattern is tried, "https:evil.test" lacks the "//" that the page pattern asks for, and
  // "%E0%A4%A" makes the decoding throw, which counts as no support address.
  it.each([
    ['a script', 'javascript:alert(document.cookie)'],
    ['a script in capitals', 'JavaScript:alert(1)'],
    ['a data page', 'data:text/html,<script>alert(1)</script>'],
    ['plain http', 'http://site.example.com'],
    ['a file', 'file:///etc/passwd'],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a phone number', 'tel:+15550100'],
    ['mail to anyone else', 'mailto:someone@evil.test?body=hi'],
    ['mail with a malformed escape', 'mailto:%E0%A4%A'],
    ['https without a host', 'https:evil.test'],
    ['a page behind a line break', 'https://site.example.com\njavascript:alert(1)'],
    ['a page behind blanks', ' https://site.example.com'],
    ['a Telegram name with a blank', `${buildConfig.TELEGRAM_PROFILE_PREFIX}bad name`],
    ['an empty text', ''],
  ])('refuses %s with the alert', async (_, url) => {
    await linkTo(url);
    expect(links.opened).toEqual([]);
    expect(alert).toHaveBeenCalledWith(...refusal(url));
  });

  it('shows the alert for an allowed address that the device cannot open', async () => {
    const url = `${buildConfig.ZEL_WALLET_SCHEME}://open`;
    // The address passes the app's own check, so it is the device's answer that leads to the
    // alert, and `open` is not reached.
    links.opens = () => false;
    await linkTo(url);
    expect(links.opened).toEqual([]);
    expect(alert).toHaveBeenCalledWith(...refusal(url));
  });

  it('shows the alert when opening fails after all', async () => {
    const url = 'https://site.example.com/news';
    // `canOpen` still says yes, so `open` is called and throws; `openLink` catches that and gives
    // false, which brings the same alert.
    links.openFails = true;
    await linkTo(url);
    expect(alert).toHaveBeenCalledWith(...refusal(url));
  });
});
