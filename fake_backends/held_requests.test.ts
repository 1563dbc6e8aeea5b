// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HeldRequests } from './held_requests';
import { TimerSet } from './timer_set';

/** A route that answers `value` when the test says so. */
function routeAnswering<T>(value: T) {
  // The promise below runs its callback at once, so this placeholder is already replaced by the
  // resolver when the function returns it.
  let answer = (): void => {};
  const answered = new Promise<void>((resolve) => {
    answer = resolve;
  });
  // The call is recorded before the wait, so a test can see a request that has reached its route
  // but has no answer yet.
  const reached = vi.fn(async () => {
    await answered;
    return value;
  });
  return { reached, answer };
}

describe('the requests a delay holds', () => {
  let held: HeldRequests;
  beforeEach(() => {
    // The fake clock must be in place before a hold sets its timer; otherwise the 60-second waits
    // would run in real time.
    vi.useFakeTimers();
    held = new HeldRequests(new TimerSet());
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    { name: 'its time runs out', letGo: () => vi.advanceTimersByTimeAsync(60_000) },
    {
      name: 'it is released',
      letGo: async () => {
        held.release('ana');
        // Releasing only resolves the wait; advancing by zero lets the pending promise steps run,
        // so the route has been called before the checks.
        await vi.advanceTimersByTimeAsync(0);
      },
    },
  ])('stays held, once $name, until its route has answered', async ({ letGo }) => {
    const route = routeAnswering('moved');
    const answer = held.hold('ana', '/pay', 60_000, route.reached);
    await vi.advanceTimersByTimeAsync(59_999);
    expect(route.reached).not.toHaveBeenCalled();
    await letGo();

    expect(route.reached).toHaveBeenCalledOnce();
    // The wait is over, but the entry is removed only once the route settles, so it still counts.
    expect(held.count('ana')).toBe(1);
    route.answer();
    expect(await answer).toBe('moved');
    expect(held.count('ana')).toBe(0);
  });

  it("counts and releases the customer's own, by path when one is given", async () => {
    const pay = routeAnswering('paid');
    const order = routeAnswering('ordered');
    const ben = routeAnswering('ben paid');
    const answers = [
      held.hold('ana', '/pay', 60_000, pay.reached),
      held.hold('ana', '/orders/7', 60_000, order.reached),
    ];
    // Not awaited, since Ben's request stays held to the end of the test.
    void held.hold('ben', '/pay', 60_000, ben.reached);
    expect([
      held.count('ana'),
      held.count('ana', '/pay'),
      held.count('ana', '/orders/*'),
      held.count('ben'),
      held.count('cy'),
    ]).toEqual([2, 1, 1, 1, 0]);

    held.release('ana', '/orders/*');
    await vi.advanceTimersByTimeAsync(0);
    expect([pay.reached, order.reached].map((route) => route.mock.calls.length)).toEqual([0, 1]);
    // The order still counts, as its route has not answered, so it is let go a second time; its
    // wait is already resolved, and its route does not run again.
    held.release('ana');
    await vi.advanceTimersByTimeAsync(0);
    pay.answer();
    order.answer();

    expect(await Promise.all(answers)).toEqual(['paid', 'ordered']);
    expect(ben.reached).not.toHaveBeenCalled();
    expect([held.count('ana'), held.count('ben')]).toEqual([0, 1]);
  });

  it('stops counting a request whose route failed', async () => {
    const failed = held.hold('ana', '/pay', 10, () => Promise.reject(new Error('route failed')));
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const caught = expect(failed).rejects.toThrow('route failed');
    await vi.advanceTimersByTimeAsync(10);
    await caught;
    expect(held.count('ana')).toBe(0);
  });
});
