/*
 * Pins the mailto link that `buildFeedbackEmailLink` makes from device facts. One case looks at
 * the raw link, its head and its escaping; the table decodes the body and compares it whole. Each
 * case spreads the shared `device` facts and adds the optional ones it needs.
 */
import { buildFeedbackEmailLink } from './buildFeedbackEmailLink';
import type { FeedbackEmailFacts } from './buildFeedbackEmailLink';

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
 * Splits before decoding, so that the expected bodies can be written with plain line breaks and
 * blanks.
 */
const bodyOf = (link: string) => decodeURIComponent(link.split('&body=')[1]);

describe('buildFeedbackEmailLink', () => {
  it('addresses support with the subject and an encoded body', () => {
    const link = buildFeedbackEmailLink({ ...device, accountEmail: 'runner+1@mail.test' });
    expect(link.startsWith('mailto:help@pedaro.test?subject=Support%20request&body=')).toBe(true);
    // The body must be escaped throughout: the "+" of the account e-mail, for one, has to arrive
    // as %2B.
    expect(link.split('&body=')[1]).not.toMatch(/[\r\n +@:]/);
  });

  // An absent error code or e-mail leaves its line empty instead of removing it, and an empty
  // e-mail counts as absent.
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
