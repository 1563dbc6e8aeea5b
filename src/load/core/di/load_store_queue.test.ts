/*
 * Checks the two promises of the store queue: operations on one engine run strictly in turn, even
 * after a failure, and engines do not wait for each other. Each test starts its own host, which is
 * closed afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { runInLoadStoreQueue } from './load_store_queue';

let host: InProcessHost;
afterEach(() => host.close());

describe('runInLoadStoreQueue', () => {
  it('starts an operation only once the one before has settled, failed or not', async () => {
    host = new InProcessHost();
    const engine = host.startEngine('runLoad');
    const steps: string[] = [];
    // Filled in when the first operation starts, so the test decides when it fails.
    let finishFirst = (_: Error) => {};
    const first = runInLoadStoreQueue(engine, () => {
      steps.push('first starts');
      return new Promise<never>((_, reject) => {
        finishFirst = reject;
      });
    });
    const second = runInLoadStoreQueue(engine, async () => {
      steps.push('second starts');
      return 2;
    });
    // A timer turn lets all pending promise callbacks run, so the second operation would have
    // started by now if it did not wait.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(steps).toEqual(['first starts']);
    finishFirst(new Error('store closed'));
    await expect(first).rejects.toThrow('store closed');
    await expect(second).resolves.toBe(2);
    expect(steps).toEqual(['first starts', 'second starts']);
  });

  it('keeps one queue per engine', async () => {
    host = new InProcessHost();
    // Never settles, so with one queue for both engines the other operation would never run and
    // the test would time out.
    const blocked = runInLoadStoreQueue(host.startEngine('runLoad'), () => new Promise(() => {}));
    const other = runInLoadStoreQueue(host.startEngine('runLoad'), async () => 'ran');
    await expect(other).resolves.toBe('ran');
    expect(blocked).toBeInstanceOf(Promise);
  });
});
