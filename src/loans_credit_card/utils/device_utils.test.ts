// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { type HostAnswer, InProcessHost } from '../../../host/in_process_host';
import { CustomMethodChannel } from '../../platform_channel/custom_method_channel';
import { deviceUtilsOf } from './device_utils';

/**
 * Each test sets this through `deviceWith`, so the hook below closes the host of the test that has
 * just run. A test that skipped `deviceWith` would find it unset, or close an earlier host again.
 */
let host: InProcessHost;
afterEach(() => host.close());

/**
 * `script` maps a platform method name to the host's answer. Utils and channel are built on the
 * same engine, so both kinds of read meet the same script.
 */
function deviceWith(script: Readonly<Record<string, HostAnswer>>) {
  host = new InProcessHost(script);
  const engine = host.startEngine('runLoansCreditCard');
  const utils = deviceUtilsOf(engine);
  return { utils, channel: new CustomMethodChannel(engine, 'packages/loans_credit_card') };
}

describe('the credit-card device record', () => {
  it('carries the host install id, the SDK level and the model', async () => {
    const { utils, channel } = deviceWith({
      getAppInstallId: { app_install_id: 'install-1' },
      getDeviceInfo: { sdkInt: 34, model: 'Pixel 8' },
    });
    expect(await utils.getDevice(channel)).toEqual({
      id: 'install-1',
      skellanAppInstallId: 'install-1',
      channel: 'android',
      permission: false,
      version: '34',
      model: 'Pixel 8',
    });
    expect(await utils.getVersion()).toBe('34');
  });

  it('takes one fresh id for both ids when the host has no install id, and fallbacks it cannot read', async () => {
    // The empty answer forces a generated id, and leaving `getDeviceInfo` out of the script leads
    // to the "unknown" texts.
    const { utils, channel } = deviceWith({ getAppInstallId: {} });
    const device = await utils.getDevice(channel);
    expect(device.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(device.skellanAppInstallId).toBe(device.id);
    expect([device.version, device.model]).toEqual(['unknown', 'unknown']);
    // A generated id is not kept: every read without an install id makes another.
    expect((await utils.getDevice(channel)).id).not.toBe(device.id);
  });
});
