import type { BrowserContext, Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { frameHeap } from './frame_heap';
import { evaluateInFrame } from './frame_probe';

/** A context whose frame sessions answer each method from `answers` and then fail to detach, as one whose frame has gone. */
function contextOfAClosingFrame(answers: Readonly<Record<string, object>>): BrowserContext {
  const session = {
    send: async (method: string) => answers[method] ?? {},
    detach: async () => {
      throw new Error('cdpSession.detach: Target page, context or browser has been closed');
    },
  };
  return { newCDPSession: async () => session } as unknown as BrowserContext;
}

describe('a reading from a frame that goes away as it comes back', () => {
  it('is the reading', async () => {
    const context = contextOfAClosingFrame({ 'Runtime.evaluate': { result: { value: 42 } } });
    await expect(evaluateInFrame(context, {} as Frame, 'answer')).resolves.toBe(42);
  });

  it("is the script's own failure when the script failed", async () => {
    const context = contextOfAClosingFrame({
      'Runtime.evaluate': {
        result: {},
        exceptionDetails: { text: 'Uncaught', exception: { description: 'ReferenceError: x' } },
      },
    });
    await expect(evaluateInFrame(context, {} as Frame, 'x')).rejects.toThrow(
      'The script in the frame failed: ReferenceError: x',
    );
  });

  it('is the heap read', async () => {
    const context = contextOfAClosingFrame({
      'Runtime.getHeapUsage': { usedSize: 3_000_000 },
      'Runtime.getIsolateId': { id: 'isolate-1' },
    });
    await expect(frameHeap(context, {} as Frame)).resolves.toEqual({
      isolateId: 'isolate-1',
      usedBytes: 3_000_000,
    });
  });
});
