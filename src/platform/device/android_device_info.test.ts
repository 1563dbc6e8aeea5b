/*
 * Runs the device information reader against an in-process host, through an engine's device
 * channel. Answers of several shapes go in, and the whole resulting record is compared, so a field
 * that is missing or of the wrong type must come out as its empty value.
 */
import { describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import type { StandardValue } from '../channel/standard_value';
import { readAndroidDeviceInfo } from './android_device_info';
import { DEVICE_CHANNEL, type DeviceMethods } from './device_constants';

describe('the device information', () => {
  // Fields are judged one by one: the number 7 becomes an empty manufacturer and the text '34'
  // becomes 0 rather than being parsed, while the valid brand survives. A bare string is no map,
  // so nothing of it is kept.
  it.each([
    {
      name: 'a full answer',
      answer: {
        brand: 'HUAWEI',
        manufacturer: 'HUAWEI',
        model: 'ELE-L29',
        release: '10',
        sdkInt: 29,
      },
      info: {
        brand: 'HUAWEI',
        manufacturer: 'HUAWEI',
        model: 'ELE-L29',
        release: '10',
        sdkInt: 29,
      },
    },
    {
      name: 'an answer with fields of other types',
      answer: { brand: 'samsung', manufacturer: 7, sdkInt: '34' },
      info: { brand: 'samsung', manufacturer: '', model: '', release: '', sdkInt: 0 },
    },
    {
      name: 'no map',
      answer: 'Pixel',
      info: { brand: '', manufacturer: '', model: '', release: '', sdkInt: 0 },
    },
  ] as { name: string; answer: StandardValue; info: object }[])(
    'reads $name',
    async ({ answer, info }) => {
      const host = new InProcessHost();
      host.answer('getDeviceInfo', answer, DEVICE_CHANNEL);
      const engine = host.startEngine('runTest');
      await expect(
        readAndroidDeviceInfo(engine.channel<DeviceMethods>(DEVICE_CHANNEL)),
      ).resolves.toEqual(info);
      host.close();
    },
  );

  it('gives an unknown device when the host has no such method', async () => {
    const host = new InProcessHost();
    // No answer is registered here, so the call ends in a MissingPluginException, which the reader
    // turns into the unknown device; it rethrows other errors.
    const engine = host.startEngine('runTest');
    await expect(
      readAndroidDeviceInfo(engine.channel<DeviceMethods>(DEVICE_CHANNEL)),
    ).resolves.toEqual({
      brand: '',
      manufacturer: '',
      model: '',
      release: '',
      sdkInt: 0,
    });
    host.close();
  });
});
