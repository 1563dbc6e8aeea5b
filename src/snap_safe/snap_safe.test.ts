/*
 * Runs SnapSafe against an in-process host to fix how host answers become booleans: true and false
 * pass through, null counts as false, and a string rejects.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../host/in_process_host';
import type { StandardValue } from '../platform/channel/standard_value';
import { SnapSafe } from './snap_safe';
import { SNAP_SAFE_CHANNEL } from './snap_safe_constants';

describe('SnapSafe', () => {
  let host: InProcessHost;
  afterEach(() => host.close());

  it.each([
    { answer: true, result: true },
    { answer: false, result: false },
    { answer: null, result: false },
  ] satisfies Array<{ answer: StandardValue; result: boolean }>)(
    'answers $result when the host answers $answer',
    async ({ answer, result }) => {
      // Both methods get the same answer, so each row covers switching in both directions.
      host = new InProcessHost({ screenshotOff: answer, screenshotOn: answer });
      const snapSafe = new SnapSafe(host.startEngine('runCard'));
      await expect(snapSafe.screenshotOff()).resolves.toBe(result);
      await expect(snapSafe.screenshotOn()).resolves.toBe(result);
      // Comparing the whole list also fixes the call order and rules out extra host calls.
      expect(host.callsToHost().map((call) => [call.channel, call.method])).toEqual([
        [SNAP_SAFE_CHANNEL, 'screenshotOff'],
        [SNAP_SAFE_CHANNEL, 'screenshotOn'],
      ]);
    },
  );

  it('fails on an answer that is no truth value', async () => {
    // 'yes' is truthy but no boolean, so send throws instead of coercing it.
    host = new InProcessHost({ screenshotOff: 'yes' });
    await expect(new SnapSafe(host.startEngine('runCard')).screenshotOff()).rejects.toBeInstanceOf(
      TypeError,
    );
  });
});
