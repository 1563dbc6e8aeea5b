/*
 * Checks that the client takes answers from its worker, and that it computes them inline when the
 * worker fails or does not exist. The two paths give different numbers, so a result shows which
 * one ran: the fake worker doubles, the inline function multiplies by ten.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WorkerTaskClient, type WorkerTaskMessage } from './worker_task_client';

/** A worker stand-in that doubles numbers, or fails on its first task. */
class FakeWorker extends EventTarget {
  terminated = false;
  constructor(private readonly fails: boolean) {
    super();
  }
  postMessage(message: WorkerTaskMessage<number>): void {
    // Answers in a microtask, so `postMessage` returns before the answer arrives, as with a real
    // worker.
    queueMicrotask(() => {
      if (this.fails) this.dispatchEvent(new Event('error'));
      else {
        this.dispatchEvent(
          new MessageEvent('message', { data: { id: message.id, result: message.task * 2 } }),
        );
      }
    });
  }
  terminate(): void {
    this.terminated = true;
  }
}

afterEach(() => vi.unstubAllGlobals());

function clientWith(worker: FakeWorker | null) {
  // The client looks for a global `Worker` before it calls its factory; without this stub it would
  // run inline even when given a fake.
  vi.stubGlobal('Worker', FakeWorker);
  const inline = vi.fn((task: number) => task * 10);
  const client = new WorkerTaskClient<number, number>(
    inline,
    worker ? () => worker as unknown as Worker : null,
  );
  return { client, inline };
}

describe('WorkerTaskClient', () => {
  it('answers each task from the worker, matched by its id', async () => {
    const { client, inline } = clientWith(new FakeWorker(false));
    await expect(Promise.all([client.run(1), client.run(2)])).resolves.toEqual([2, 4]);
    expect(inline).not.toHaveBeenCalled();
  });

  it('runs the waiting tasks inline once the worker fails, and stops it', async () => {
    const worker = new FakeWorker(true);
    const { client } = clientWith(worker);
    await expect(client.run(3)).resolves.toBe(30);
    expect(worker.terminated).toBe(true);
    // The failed worker is gone by now, so this task runs inline directly instead of waiting for
    // another error.
    await expect(client.run(4)).resolves.toBe(40);
  });

  it('runs inline where there is no worker', async () => {
    const { client } = clientWith(null);
    await expect(client.run(5)).resolves.toBe(50);
  });
});
