/*
 * Checks that a failure report makes both monitoring calls in order, waits for both and never
 * rejects. Hand-written monitoring objects write each call to a list, and one of them holds its
 * record open until the test releases it.
 */
import { describe, expect, it } from 'vitest';
import { recordFailure } from './record_failure';

describe('recordFailure', () => {
  it('records the error first, then logs the message, and settles once both have', async () => {
    const calls: string[] = [];
    // Replaced as soon as recordError runs, since a promise's executor runs synchronously.
    let finishRecord = () => {};
    const monitoring = {
      recordError: (error: unknown) => {
        calls.push(`record ${String(error)}`);
        return new Promise<void>((resolve) => {
          finishRecord = resolve;
        });
      },
      log: async (message: unknown) => {
        calls.push(`log ${String(message)}`);
      },
    };
    let settled = false;
    const done = recordFailure(monitoring, new Error('boom'), 'Loading failed').then(() => {
      settled = true;
    });
    // Nothing has been awaited yet, so both calls must have been made before recordFailure handed
    // back its promise.
    expect(calls).toEqual(['record Error: boom', 'log Loading failed']);
    // Lets waiting microtasks run; the report must stay unsettled while the record is open.
    await Promise.resolve();
    expect(settled).toBe(false);
    finishRecord();
    await done;
    expect(settled).toBe(true);
  });

  it.each([
    { name: 'a record that rejects', failing: 'recordError' },
    { name: 'a log that throws before it has a promise', failing: 'log' },
  ] as const)('settles after $name, and still makes the other call', async ({ failing }) => {
    const calls: string[] = [];
    const monitoring = {
      recordError: (error: unknown) => {
        calls.push(`record ${String(error)}`);
        return failing === 'recordError'
          ? Promise.reject(new Error('reporter down'))
          : Promise.resolve();
      },
      log: (message: unknown) => {
        calls.push(`log ${String(message)}`);
        // This function is not async, so the error is thrown straight at the caller and not
        // delivered as a rejection.
        if (failing === 'log') throw new Error('reporter down');
        return Promise.resolve();
      },
    };
    await expect(
      recordFailure(monitoring, new Error('boom'), 'Loading failed'),
    ).resolves.toBeUndefined();
    expect(calls).toEqual(['record Error: boom', 'log Loading failed']);
  });
});
