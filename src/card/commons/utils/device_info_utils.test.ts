/*
 * Covers the two independent halves of the device description: the text parsed from the user
 * agent, and the SDK level asked of the host. Each half gets an inert value for the input it does
 * not use.
 */
import { describe, expect, it } from 'vitest';
import { MissingPluginException } from '../../../platform/channel/platform_exception';
import type { StandardValue } from '../../../platform/channel/standard_value';
import { DeviceInfoUtils } from './device_info_utils';

/**
 * The description never asks the channel, so a bare object cast to the constructor's second
 * parameter is enough.
 */
const noDevice = { invokeMethod: async () => null } as unknown as ConstructorParameters<
  typeof DeviceInfoUtils
>[1];

describe('the device description', () => {
  // In the first agent the release is "14" and the model "Pixel 8", with the build part dropped;
  // without a model, the trailing space is trimmed after "(SDK )".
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
  // An Error is thrown inside the async method, so the caller sees a rejected call; other answers
  // resolve.
  const answering = (answer: StandardValue | Error) =>
    ({
      invokeMethod: async () => {
        if (answer instanceof Error) throw answer;
        return answer;
      },
    }) as unknown as ConstructorParameters<typeof DeviceInfoUtils>[1];

  // Levels 29 and 30 sit on either side of the bound; the rows without a level fall back to 0 and
  // so answer false.
  const rows: { name: string; answer: StandardValue | Error; above: boolean }[] = [
    { name: 'level 29', answer: { sdkInt: 29 }, above: false },
    { name: 'level 30', answer: { sdkInt: 30 }, above: true },
    { name: 'level 34', answer: { sdkInt: 34 }, above: true },
    { name: 'no level', answer: { model: 'Pixel 8' }, above: false },
    { name: 'no device map', answer: null, above: false },
    {
      name: 'a host without the read',
      answer: new MissingPluginException('getDeviceInfo'),
      above: false,
    },
    { name: 'a failed read', answer: new Error('boom'), above: false },
  ];
  it.each(rows)('answers $above for $name', async ({ answer, above }) => {
    const utils = new DeviceInfoUtils({ userAgent: '' }, answering(answer));
    await expect(utils.isApiLevel30OrAbove()).resolves.toBe(above);
  });
});
