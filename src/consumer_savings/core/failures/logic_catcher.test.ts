/*
 * Checks what happens around a screen action: silence when it completes, and on a throw a log
 * line, a record and then the callback, in that order. A fake crash monitor writes its calls into
 * one list so that the order can be compared.
 */
import { describe, expect, it, vi } from 'vitest';
import { LogicCatcher } from './logic_catcher';

function crashMonitoring(failing = false) {
  const calls: string[] = [];
  return {
    calls,
    helper: {
      log: vi.fn(async (line: string) => {
        // Noted before the throw, so a failing monitor still leaves a trace of the attempt.
        calls.push(`log ${line}`);
        if (failing) throw new Error('crash monitoring down');
      }),
      recordError: vi.fn(async (error: unknown, options?: { readonly isFatal?: boolean }) => {
        // `String` turns a missing option into the text "undefined", which keeps it distinct from
        // an explicit false.
        calls.push(`record ${String(error)} fatal ${String(options?.isFatal)}`);
      }),
    },
  };
}

describe('LogicCatcher.safelyDo', () => {
  it('an action that completes: no log, no record, no callback', async () => {
    const { calls, helper } = crashMonitoring();
    const onError = vi.fn();
    await LogicCatcher.safelyDo(onError, async () => {}, helper);
    expect(calls).toEqual([]);
    expect(onError).not.toHaveBeenCalled();
  });

  it('a throwing action is logged, recorded as not fatal, then handed to the callback', async () => {
    const { calls, helper } = crashMonitoring();
    const thrown = new Error('no dormancy data');
    // Pushes into the monitor's own list, which is what proves the callback runs last.
    const onError = vi.fn(() => calls.push('callback'));
    await LogicCatcher.safelyDo(
      onError,
      async () => {
        throw thrown;
      },
      helper,
    );
    expect(calls).toEqual([
      'log User tapped dormancy reactivation but process failed',
      'record Error: no dormancy data fatal false',
      'callback',
    ]);
    expect(onError).toHaveBeenCalledWith(thrown);
  });

  it('a failing crash monitoring still reaches the callback, and nothing is thrown on', async () => {
    const { helper } = crashMonitoring(true);
    const onError = vi.fn();
    // The log call rejects, yet the returned promise must still resolve. The action rejects with a
    // string, so this also covers a thrown value that has no stack.
    await expect(
      LogicCatcher.safelyDo(onError, () => Promise.reject('plain text'), helper),
    ).resolves.toBeUndefined();
    expect(onError).toHaveBeenCalledWith('plain text');
  });
});
