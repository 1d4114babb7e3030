/*
 * Checks the support link against a fake device: first its address and subject, then its decoded
 * body.
 */
import { buildConfig } from '@/core/buildConfig';
import { deviceInfo } from '@/platform/deviceInfo/deviceInfo.fake';

import { getTextForFeedBackEmail } from './getTextForFeedBackEmail';

afterEach(() => deviceInfo.reset());

describe('getTextForFeedBackEmail', () => {
  it("addresses support and tells this device's facts", async () => {
    deviceInfo.version = '3.1.4';
    deviceInfo.uniqueId = 'phone-42';
    const link = await getTextForFeedBackEmail('runner@mail.test', 17002);

    expect(link).toMatch(
      new RegExp(`^mailto:${buildConfig.SUPPORT_EMAIL}\\?subject=Support%20request&body=`),
    );
    // The body is cut off while still encoded and decoded afterwards, so line breaks compare as
    // plain text. Brand, model and system come from the fake's defaults.
    expect(decodeURIComponent(link.split('&body=')[1])).toBe(
      '\r\n\r\nError code: 17002\r\n\r\nApp version: 3.1.4\r\nDeviceID: phone-42\r\n' +
        'Account email: runner@mail.test\r\nTestBrand TestModel, TestOS: 1',
    );
  });
});
