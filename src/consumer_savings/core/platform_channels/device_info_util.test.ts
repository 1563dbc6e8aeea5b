/*
 * Checks the user agent text built from a browser's navigator fields, and which reader failures
 * turn into an empty text.
 */
import { describe, expect, it } from 'vitest';
import { PlatformException } from '../../../platform/channel/platform_exception';
import { DeviceInfoUtil } from './device_info_util';
import { WebDeviceInfoReader } from './web_device_info_reader';

describe('DeviceInfoUtil.getUserAgent', () => {
  // In the first row "Not/A)Brand" is skipped as a placeholder, so the second brand is used, and
  // the release match stops at the semicolon after 14. The second row has neither a brand list nor
  // an Android release, so both parts are empty and only the fixed text remains.
  it.each([
    [
      'an Android browser',
      {
        userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) Chrome/126.0 Mobile',
        userAgentData: { brands: [{ brand: 'Not/A)Brand' }, { brand: 'Google Chrome' }] },
      },
      'Google Chrome(android 14)',
    ],
    [
      'a browser that names neither',
      { userAgent: 'Mozilla/5.0 (X11; Linux x86_64)' },
      '(android )',
    ],
  ])('writes the brand and release of %s', async (_name, navigator, expected) => {
    const util = new DeviceInfoUtil(new WebDeviceInfoReader(navigator));
    await expect(util.getUserAgent()).resolves.toBe(expected);
  });

  it('answers an empty text on a platform failure and passes any other on', async () => {
    const failing = (error: Error) => new DeviceInfoUtil({ read: () => Promise.reject(error) });
    await expect(failing(new PlatformException('no-device')).getUserAgent()).resolves.toBe('');
    await expect(failing(new TypeError('broken')).getUserAgent()).rejects.toThrow('broken');
  });
});
