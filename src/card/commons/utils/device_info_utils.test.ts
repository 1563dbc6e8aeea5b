import { describe, expect, it } from 'vitest';
import { MissingPluginException } from '../../../platform/channel/platform_exception';
import type { StandardValue } from '../../../platform/channel/standard_value';
import { DeviceInfoUtils } from './device_info_utils';

const noDevice = { invokeMethod: async () => null };

describe('the device description', () => {
  it.each([
    {
      agent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/UQ1A) AppleWebKit/537.36',
      os: 'Android 14 (SDK ) Pixel 8',
    },
    { agent: 'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36', os: 'Android 10 (SDK ) K' },
    { agent: 'Mozilla/5.0 (Linux; Android 13) AppleWebKit/537.36', os: 'Android 13 (SDK )' },
    { agent: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36', os: '' },
  ])('of "$agent" is "$os"', async ({ agent, os }) => {
    await expect(new DeviceInfoUtils({ userAgent: agent }, noDevice).getDeviceOS()).resolves.toBe(
      os,
    );
  });
});

describe('the SDK level check', () => {
  it.each([
    { name: 'level 29', answer: 29, above: false },
    { name: 'level 30', answer: 30, above: true },
    { name: 'level 34', answer: 34, above: true },
    { name: 'no level (not Android)', answer: null, above: false },
    { name: 'a text', answer: '31', above: false },
  ] satisfies { name: string; answer: StandardValue; above: boolean }[])(
    'answers $above for $name',
    async ({ answer, above }) => {
      const utils = new DeviceInfoUtils({ userAgent: '' }, { invokeMethod: async () => answer });
      await expect(utils.isApiLevel30OrAbove()).resolves.toBe(above);
    },
  );

  it('answers false when the host does not implement the read', async () => {
    const utils = new DeviceInfoUtils(
      { userAgent: '' },
      {
        invokeMethod: async () => {
          throw new MissingPluginException('getAndroidSdkLevel');
        },
      },
    );
    await expect(utils.isApiLevel30OrAbove()).resolves.toBe(false);
  });
});
