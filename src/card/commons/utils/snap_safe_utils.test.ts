/*
 * Runs the utility against an in-process host, from the refusal before initialisation to the two
 * calls the host receives.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { SnapSafe } from '../../../snap_safe/snap_safe';
import { SNAP_SAFE_CHANNEL } from '../../../snap_safe/snap_safe_constants';
import { SnapSafeUtils } from './snap_safe_utils';

let host: InProcessHost;
afterEach(() => host.close());

describe('SnapSafeUtils', () => {
  it('blocks and allows capture through the host once initialised, with the host answer', async () => {
    // The two answers differ, so mixed-up methods would show in the results.
    host = new InProcessHost({ screenshotOff: true, screenshotOn: false });
    const engine = host.startEngine('runCard');
    const utils = new SnapSafeUtils(() => new SnapSafe(engine));
    // The error is thrown before a promise exists, hence the wrapping function rather than a
    // rejection check.
    expect(() => utils.enableScreenProtection()).toThrow(/before initialize/);
    const facade = utils.initialize();
    expect(utils.initialize()).toBe(facade);
    await expect(utils.enableScreenProtection()).resolves.toBe(true);
    await expect(utils.disableScreenProtection()).resolves.toBe(false);
    // Exactly two entries: neither initialising nor the refused call reached the host.
    expect(host.callsToHost().map((call) => [call.channel, call.method])).toEqual([
      [SNAP_SAFE_CHANNEL, 'screenshotOff'],
      [SNAP_SAFE_CHANNEL, 'screenshotOn'],
    ]);
  });
});
