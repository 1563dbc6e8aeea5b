/*
 * Checks when a made movement is reused and when a new one is made. A fake make step issues
 * numbered ids, so the id a repeated intent gets back tells whether the earlier movement was still
 * open. Each case makes one, lets its completion succeed or fail, or leaves it open, and then
 * makes again.
 */
import { describe, expect, it } from 'vitest';
import { HttpError, type HttpErrorType } from './http_error';
import { unsentRequest } from './http_error_mapping';
import { HttpRequest } from './http_request';
import { TwoStepMovement } from './two_step_movement';

const EXECUTE = new HttpRequest({
  method: 'PUT',
  baseUrl: 'https://api.test',
  path: '/pulls/p-1/execute',
  connectTimeoutMs: 1_000,
  receiveTimeoutMs: 1_000,
  idempotencyKey: 'key-1',
});

/**
 * Without a status the error carries no response, as when no answer arrived.
 */
function failure(type: HttpErrorType, status?: number, request = EXECUTE): HttpError {
  const response =
    status === undefined ? null : { request, status, headers: {}, data: null, bodyBytes: 0 };
  return new HttpError({ type, request, response });
}

const PULL = { bank: 'b-1', amount: 500_00n };

interface Made {
  readonly id: string;
}

/** A movement whose make step issues p-1, p-2, ... and counts its sends. */
function movement() {
  // Raised only inside the send callback, so a make answered from what was kept leaves the count
  // alone.
  let made = 0;
  const steps = new TwoStepMovement<Made>((pull) => pull.id);
  const make = (intent: unknown) =>
    steps.make(intent, async () => {
      made += 1;
      return { id: `p-${made}` };
    });
  return { steps, make, sent: () => made };
}

describe('a two-step movement', () => {
  // 'p-2' means the completion ended the movement, 'p-1' that it is still open. A 503 counts as a
  // refusal here, while a 502 or 504 leaves the outcome unknown and keeps the movement.
  it.each([
    { name: 'an answer', outcome: () => Promise.resolve('done'), again: 'p-2' },
    { name: 'a 422', outcome: () => Promise.reject(failure('badResponse', 422)), again: 'p-2' },
    { name: 'a 503', outcome: () => Promise.reject(failure('badResponse', 503)), again: 'p-2' },
    { name: 'a 502', outcome: () => Promise.reject(failure('badResponse', 502)), again: 'p-1' },
    { name: 'a 504', outcome: () => Promise.reject(failure('badResponse', 504)), again: 'p-1' },
    { name: 'a time-out', outcome: () => Promise.reject(failure('receiveTimeout')), again: 'p-1' },
    { name: 'a drop', outcome: () => Promise.reject(failure('connectionError')), again: 'p-1' },
    {
      name: 'an unreadable 2xx',
      outcome: () => Promise.reject(failure('unknownOutcome', 200)),
      again: 'p-1',
    },
    {
      name: 'a failure before sending',
      outcome: () =>
        Promise.reject(failure('connectionTimeout', undefined, unsentRequest(EXECUTE))),
      again: 'p-1',
    },
    {
      name: 'a fault that is no answer',
      outcome: () => Promise.reject(new TypeError('broken')),
      again: 'p-1',
    },
  ])('after $name on the completion, the repeat completes $again', async ({ outcome, again }) => {
    const { steps, make } = movement();
    const first = await make({ ...PULL });
    // `complete` throws the failure on after deciding, so it is swallowed here to reach the
    // repeat.
    await steps.complete(first.id, outcome).catch(() => null);
    // The spread passes a new object each time: the intent is matched by its content, not by
    // reference.
    expect((await make({ ...PULL })).id).toBe(again);
  });

  // A make that fails stores nothing, since the result is kept only after `send` resolves. The
  // rejecting send bypasses the counter, so the next id is p-3.
  it('makes anew for another intent, and after a make that failed', async () => {
    const { steps, make, sent } = movement();
    await make(PULL);
    expect((await make({ ...PULL, amount: 500_01n })).id).toBe('p-2');
    await expect(
      steps.make({ bank: 'b-2' }, () => Promise.reject(failure('connectionError'))),
    ).rejects.toThrow();
    expect((await make({ bank: 'b-2' })).id).toBe('p-3');
    expect(sent()).toBe(3);
  });

  // Ending p-1 must leave the b-2 movement open: its repeat gets p-2, while the first intent moves
  // on to p-3.
  it('ends only the completed one', async () => {
    const { steps, make } = movement();
    const one = await make(PULL);
    await make({ ...PULL, bank: 'b-2' });
    await steps.complete(one.id, () => Promise.resolve(null));
    expect((await make({ ...PULL, bank: 'b-2' })).id).toBe('p-2');
    expect((await make(PULL)).id).toBe('p-3');
  });
});
