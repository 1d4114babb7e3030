/*
 * Checks which address `getImageUrl` settles on for a notification, given the platform and the
 * addresses that answer. Each case sets the replies of the mocked fetch, asks for the picture and
 * compares the address, or the empty text when none can be fetched.
 */
import { deviceInfo } from '@/platform/deviceInfo/deviceInfo.fake';
import type { LocalNotification } from '@/platform/localNotifications/types';

import { defaultPushPictureUrl, getImageUrl } from './getImageUrl';

/**
 * The two addresses differ so that a result tells which field of the notification was read.
 */
const OWN = 'https://cdn.example.com/push/own.png';
const PUSH = 'https://cdn.example.com/push/imageUrl.png';

type Reply = number | 'unreachable';

const fetchMock = global.fetch as jest.Mock;

/** Answers each address with its status, or fails the fetch; others are unreachable. */
const serve = (replies: Record<string, Reply>) =>
  fetchMock.mockImplementation(async (url: string) => {
    // An address that is not listed counts as unreachable, so a case lists only those that reply.
    const reply = replies[url] ?? 'unreachable';
    if (reply === 'unreachable') {
      throw new TypeError('Network request failed');
    }
    // Follows fetch's own rule for `ok`: 204 counts as an answer, while 404 and 500 resolve but do
    // not.
    return { ok: reply >= 200 && reply < 300, status: reply };
  });

// The platform is reset too, because the iOS test changes it for the whole fake.
afterEach(() => {
  jest.restoreAllMocks();
  fetchMock.mockReset();
  deviceInfo.reset();
});

/**
 * Carries both Android picture fields, so the cases show that the one in the style wins.
 */
const bigPicture: LocalNotification = {
  android: { style: { type: 'bigPicture', picture: OWN }, imageUrl: PUSH },
};

describe('getImageUrl', () => {
  it('is the default push picture on the site', () => {
    // The pattern allows a single slash between host and path, whether or not the configured site
    // address ends in one.
    expect(defaultPushPictureUrl()).toMatch(/^https:\/\/[^/]+\/cdn\/mobile\/img\/push\/push\.png$/);
  });

  it.each<[string, LocalNotification, Record<string, Reply>, () => string]>([
    ['the big picture when it answers', bigPicture, { [OWN]: 200 }, () => OWN],
    ["a push's own picture", { android: { imageUrl: PUSH } }, { [PUSH]: 204 }, () => PUSH],
    [
      'the default picture when the own one is missing',
      bigPicture,
      { [OWN]: 404, [defaultPushPictureUrl()]: 200 },
      defaultPushPictureUrl,
    ],
    [
      'the default picture when the own one is unreachable',
      bigPicture,
      { [defaultPushPictureUrl()]: 200 },
      defaultPushPictureUrl,
    ],
    [
      'the default picture without one of its own',
      {},
      { [defaultPushPictureUrl()]: 200 },
      defaultPushPictureUrl,
    ],
    ['no picture when the site is unreachable', {}, {}, () => ''],
    ['no picture when the site has none', bigPicture, { [defaultPushPictureUrl()]: 500 }, () => ''],
  ])('on Android gives %s', async (_, notification, replies, expected) => {
    serve(replies);
    await expect(getImageUrl(notification)).resolves.toBe(expected());
  });

  it('on iOS reads the first attachment, and not the Android parts', async () => {
    deviceInfo.os = 'ios';
    // All three addresses answer, so the result depends on the choice of field and not on what can
    // be reached.
    serve({ [OWN]: 200, [PUSH]: 200, [defaultPushPictureUrl()]: 200 });
    await expect(
      getImageUrl({ ios: { attachments: [{ url: OWN }, { url: PUSH }] } }),
    ).resolves.toBe(OWN);
    await expect(getImageUrl(bigPicture)).resolves.toBe(defaultPushPictureUrl());
  });
});
