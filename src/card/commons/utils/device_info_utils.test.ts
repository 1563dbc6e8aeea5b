import { describe, expect, it } from 'vitest';
import { DeviceInfoUtils } from './device_info_utils';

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
    await expect(new DeviceInfoUtils({ userAgent: agent }).getDeviceOS()).resolves.toBe(os);
  });
});
