/*
 * Checks the support link in two steps: first the builder with fixed facts, then the function that
 * gathers the facts from the build config and the device. Bodies are compared whole after
 * decoding, so blank lines count as much as the text. The second step sets values on the fake
 * device info and reads them back out of the link.
 */
import { buildConfig } from '@/core/buildConfig';
import { deviceInfo } from '@/platform/deviceInfo/deviceInfo.fake';

import { buildFeedbackEmailLink, getTextForFeedBackEmail } from './feedbackEmail';
import type { FeedbackEmailFacts } from './feedbackEmail';

const device: FeedbackEmailFacts = {
  supportEmail: 'help@pedaro.test',
  appVersion: '2.4.1',
  deviceId: 'device-7',
  brand: 'Acme',
  model: 'Runner 5',
  systemName: 'Android',
  systemVersion: '14',
};

/**
 * An encoded body holds no raw "&", so the split leaves the whole body in the second part.
 */
const bodyOf = (link: string) => decodeURIComponent(link.split('&body=')[1]);

describe('buildFeedbackEmailLink', () => {
  it('addresses support with the subject and an encoded body', () => {
    const link = buildFeedbackEmailLink({ ...device, accountEmail: 'runner+1@mail.test' });
    expect(link.startsWith('mailto:help@pedaro.test?subject=Support%20request&body=')).toBe(true);
    // Encoding must cover the line breaks and blanks of the body as well as the "+" and "@" of the
    // account address; "+", for one, becomes "%2B".
    expect(link.split('&body=')[1]).not.toMatch(/[\r\n +@:]/);
  });

  // An absent fact leaves its line empty instead of removing it. Without an error code, four line
  // breaks in a row stand before "App version"; without an e-mail, an empty line stays between the
  // device id and the brand. An empty e-mail counts as absent.
  it.each([
    [
      'with an error code and an e-mail',
      { errorCode: 11302, accountEmail: 'runner@mail.test' },
      '\r\n\r\nError code: 11302\r\n\r\nApp version: 2.4.1\r\nDeviceID: device-7\r\n' +
        'Account email: runner@mail.test\r\nAcme Runner 5, Android: 14',
    ],
    [
      'without either',
      {},
      '\r\n\r\n\r\n\r\nApp version: 2.4.1\r\nDeviceID: device-7\r\n\r\nAcme Runner 5, Android: 14',
    ],
    [
      'with an empty e-mail',
      { accountEmail: '' },
      '\r\n\r\n\r\n\r\nApp version: 2.4.1\r\nDeviceID: device-7\r\n\r\nAcme Runner 5, Android: 14',
    ],
  ])('writes the body %s', (_, facts, body) => {
    expect(bodyOf(buildFeedbackEmailLink({ ...device, ...facts }))).toBe(body);
  });
});

describe('getTextForFeedBackEmail', () => {
  // The version and id are set on a shared object, so they are put back for whichever test comes
  // next.
  afterEach(() => deviceInfo.reset());

  it("addresses support and tells this device's facts", async () => {
    deviceInfo.version = '3.1.4';
    deviceInfo.uniqueId = 'phone-42';
    const link = await getTextForFeedBackEmail('runner@mail.test', 17002);

    expect(link).toMatch(
      new RegExp(`^mailto:${buildConfig.SUPPORT_EMAIL}\\?subject=Support%20request&body=`),
    );
    expect(decodeURIComponent(link.split('&body=')[1])).toBe(
      '\r\n\r\nError code: 17002\r\n\r\nApp version: 3.1.4\r\nDeviceID: phone-42\r\n' +
        'Account email: runner@mail.test\r\nTestBrand TestModel, TestOS: 1',
    );
  });
});
