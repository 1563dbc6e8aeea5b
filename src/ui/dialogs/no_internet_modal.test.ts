/*
 * Runs the modal's two button actions on a real completer with mocked callbacks. The retry may run
 * only after the connection check answers true and the completer is completed; the other button
 * completes it and touches neither callback.
 */
import { describe, expect, it, vi } from 'vitest';
import { Completer } from '../../utils/completer';
import { noInternetModalActions } from './no_internet_modal';

describe('noInternetModalActions', () => {
  it.each([
    { online: false, closed: false, retried: false },
    { online: true, closed: true, retried: true },
  ])('"Try again" with the device on line: $online', async ({ online, closed, retried }) => {
    const completer = new Completer<void>();
    const order: string[] = [];
    const retry = vi.fn(() => {
      // The entry is written at the moment the retry runs, so calling onConnected before
      // safelyComplete would record 'retry while open'.
      order.push(completer.isCompleted ? 'retry after close' : 'retry while open');
    });
    await noInternetModalActions(completer, async () => online, retry).onTryAgain();
    expect(completer.isCompleted).toBe(closed);
    expect(retry).toHaveBeenCalledTimes(retried ? 1 : 0);
    expect(order).toEqual(retried ? ['retry after close'] : []);
  });

  it('"Got it" closes without asking or retrying, and twice does not fail', () => {
    const completer = new Completer<void>();
    const isConnected = vi.fn(async () => true);
    const retry = vi.fn();
    const { onGotIt } = noInternetModalActions(completer, isConnected, retry);
    onGotIt();
    // A second press meets a completer that is already completed.
    onGotIt();
    expect(completer.isCompleted).toBe(true);
    expect(isConnected).not.toHaveBeenCalled();
    expect(retry).not.toHaveBeenCalled();
  });
});
