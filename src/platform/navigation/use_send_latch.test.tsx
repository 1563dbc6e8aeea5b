/*
 * Checks the latch from `useSendLatch` against back on a navigator, against the answers to earlier
 * sends, and against the engine's `LatchedSends`. A test hands the latch a function that sends
 * and, where it matters, a value saying what is sent; a spy then shows whether the latch ran it.
 * Promises settled by hand hold a send or a back decision open while the other side is tried.
 * Hooks rendered without a wrapper cover a latch with no route or engine around it.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import { EngineProvider } from '../engine/engine_context';
import { LatchedSends } from '../http/latched_sends';
import { Navigator, type UntypedRoutes } from './navigator';
import { pageRoute } from './page_route';
import { RouteContext } from './route_context';
import type { RouteEntry } from './route_entry';
import { type SendLatch, useSendLatch } from './use_send_latch';

/**
 * Returns a promise with its resolver. The executor runs at once, so `settle` is already the real
 * resolver when it is returned.
 */
function deferred() {
  let settle: (value: boolean) => void = () => {};
  const promise = new Promise<boolean>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

/** A navigator with "home" under the PIN step, and the latch of the step's route. */
function pinStep() {
  const routes: UntypedRoutes = {
    home: () => pageRoute({ content: 'home' }),
    pin: () => pageRoute({ content: 'pin' }),
  };
  const navigator = new Navigator({ table: { routes }, initialRoutes: [{ name: 'home' }] });
  void navigator.push('pin');
  // Read straight after the push, so the top is the "pin" route; the cast drops the case of an
  // empty stack.
  const route = navigator.top as RouteEntry;
  // The route is provided directly, with no navigator view drawn: the context is enough to tie the
  // latch to its route.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RouteContext.Provider value={route}>{children}</RouteContext.Provider>
  );
  const { result } = renderHook(() => useSendLatch(), { wrapper });
  // A function, so each call reads the stack as it is then.
  const names = () => navigator.routes.map((entry) => entry.name);
  return { navigator, route, latch: result.current, names };
}

describe('the latch between a tap that sends and back', () => {
  it('takes no send while back decides, and takes it again once back was refused', async () => {
    const { navigator, route, latch, names } = pinStep();
    const guard = deferred();
    route.addPopGuard(() => guard.promise);
    const send = vi.fn();

    // Not awaited: the guard's promise is still open, so the next line taps while back is
    // deciding.
    const back = navigator.handleSystemBack();
    latch(send);
    expect(send).not.toHaveBeenCalled();
    // A guard answering false refuses the pop, so "pin" stays and the latch opens again.
    guard.settle(false);
    await back;
    expect(names()).toEqual(['home', 'pin']);
    latch(send);
    expect(send).toHaveBeenCalledOnce();
  });

  it('stays leaving until every back deciding has been refused', async () => {
    const { navigator, route, latch } = pinStep();
    const guards = [deferred(), deferred()];
    let asked = 0;
    // Each back asks the guard once, so the first back waits on `guards[0]` and the second on
    // `guards[1]`.
    route.addPopGuard(() => (guards[asked++] as ReturnType<typeof deferred>).promise);
    const send = vi.fn();

    const first = navigator.handleSystemBack();
    const second = navigator.handleSystemBack();
    guards[0]?.settle(false);
    await first;
    // One back is refused but the other still decides. A plain flag cleared by the first refusal
    // would let this send through.
    latch(send);
    expect(send).not.toHaveBeenCalled();
    guards[1]?.settle(false);
    await second;
    latch(send);
    expect(send).toHaveBeenCalledOnce();
  });

  it('takes no send once back has taken the step off the stack', async () => {
    const { navigator, latch } = pinStep();
    // No guard was added, so back pops "pin"; the latch outlives its route and must refuse from
    // then on.
    await navigator.handleSystemBack();
    const send = vi.fn();
    latch(send);
    expect(send).not.toHaveBeenCalled();
  });

  it('holds back while the send is out, and lets it through once the send has settled', async () => {
    const { navigator, latch, names } = pinStep();
    const done = deferred();
    latch(() => done.promise);

    // True with the stack unchanged: back counts as handled although nothing was popped.
    await expect(navigator.handleSystemBack()).resolves.toBe(true);
    expect(names()).toEqual(['home', 'pin']);
    done.settle(true);
    await done.promise;
    // One more microtask turn, so that the latch's own reaction to the settled promise can run
    // before back is tried again.
    await Promise.resolve();
    await navigator.handleSystemBack();
    expect(names()).toEqual(['home']);
  });

  it('runs a send outside a navigator', () => {
    const { result } = renderHook(() => useSendLatch());
    const send = vi.fn();
    result.current(send);
    expect(send).toHaveBeenCalledOnce();
  });
});

/** How an earlier send of `sends` ended. */
interface Earlier {
  /**
   * Left out for a step that has only one thing to send; the latch then gets undefined.
   */
  readonly sends?: unknown;
  /**
   * "unanswered" is a send that settles without `answered` being called, so its outcome stays
   * unknown; "thrown" fails before there is a promise at all.
   */
  readonly ends: 'answered' | 'answeredLater' | 'unanswered' | 'rejected' | 'thrown';
}

/** Runs `earlier` through one latch, each settled before the next, then tries `next`. */
async function takesNext(
  latch: SendLatch,
  earlier: readonly Earlier[],
  next: unknown,
): Promise<boolean> {
  for (const { sends, ends } of earlier) {
    if (ends === 'thrown') {
      const throws = () => {
        throw new Error('not sent');
      };
      // The latch passes the error on to its caller. Nothing is in flight afterwards, so there is
      // nothing to settle.
      expect(() => latch(throws, sends)).toThrow('not sent');
      continue;
    }
    const done = deferred();
    latch(() => (ends === 'rejected' ? Promise.reject(new Error('refused')) : done.promise), sends);
    // The step hears its answer while the send is out, or later from a flow the send started.
    if (ends === 'answered') latch.answered();
    done.settle(true);
    // A timer fires after the pending microtasks, so the latch has seen the send settle before the
    // next step.
    await new Promise((resolve) => setTimeout(resolve));
    if (ends === 'answeredLater') latch.answered();
  }
  const send = vi.fn();
  latch(send, next);
  // The latch runs a send it takes within the call, so the spy can be read at once.
  return send.mock.calls.length === 1;
}

describe('a step whose send has been answered', () => {
  // The latch leaves a failed send's rejection unhandled, and this spy records it for the whole
  // block.
  const onUnhandled = vi.fn();
  beforeAll(() => process.on('unhandledRejection', onUnhandled));
  afterAll(() => process.off('unhandledRejection', onUnhandled));

  // One row sends a new object with the same pin and expects a refusal, so sends are compared by
  // content, not by identity.
  const code = { pin: '123456' };
  // Only an answer closes a send: after an unknown, failed or thrown one the same value is taken
  // again. Answers add up, so with A and then B answered, A is still refused.
  it.each<{ name: string; earlier: readonly Earlier[]; next: unknown; taken: boolean }>([
    { name: 'a first send', earlier: [], next: code, taken: true },
    {
      name: 'the same send after a definite answer',
      earlier: [{ sends: code, ends: 'answered' }],
      next: { pin: '123456' },
      taken: false,
    },
    {
      name: 'the same send after an answer heard once it had settled',
      earlier: [{ sends: code, ends: 'answeredLater' }],
      next: code,
      taken: false,
    },
    {
      name: 'another send after a definite answer',
      earlier: [{ sends: code, ends: 'answered' }],
      next: { pin: '654321' },
      taken: true,
    },
    {
      name: 'a step that sends one thing, after its answer',
      earlier: [{ ends: 'answered' }],
      next: undefined,
      taken: false,
    },
    {
      name: 'the same send after an unknown outcome',
      earlier: [{ sends: code, ends: 'unanswered' }],
      next: code,
      taken: true,
    },
    {
      name: 'the same send after it failed',
      earlier: [{ sends: code, ends: 'rejected' }],
      next: code,
      taken: true,
    },
    {
      name: 'the same send after it threw before sending',
      earlier: [{ sends: code, ends: 'thrown' }],
      next: code,
      taken: true,
    },
    {
      name: 'an answered send again, after another was answered',
      earlier: [
        { sends: 'A', ends: 'answered' },
        { sends: 'B', ends: 'answered' },
      ],
      next: 'A',
      taken: false,
    },
    {
      name: 'an answered send again, after another was left unknown',
      earlier: [
        { sends: 'A', ends: 'answered' },
        { sends: 'B', ends: 'unanswered' },
      ],
      next: 'A',
      taken: false,
    },
  ])('$name: taken $taken, on a step and outside a navigator', async ({ earlier, next, taken }) => {
    // Each row is replayed on two new latches, one with a route and one without, so no answers
    // carry over between them.
    expect(await takesNext(pinStep().latch, earlier, next)).toBe(taken);
    const outside = renderHook(() => useSendLatch()).result.current;
    expect(await takesNext(outside, earlier, next)).toBe(taken);
  });

  it('takes no second send while the first is out, whatever it sends', async () => {
    const { latch } = pinStep();
    const done = deferred();
    latch(() => done.promise, 'A');
    const second = vi.fn();
    latch(second, 'A');
    // While a send is out its value does not matter: B is refused just like A.
    latch(second, 'B');
    expect(second).not.toHaveBeenCalled();
    done.settle(true);
    await done.promise;
    await Promise.resolve();
    // A goes through now because it settled without an answer.
    latch(second, 'A');
    expect(second).toHaveBeenCalledOnce();
  });

  it('keeps its answers over re-renders, and a step shown anew starts clean', async () => {
    const { result, rerender, unmount } = renderHook(() => useSendLatch());
    // With no value given, the answered send is undefined, and so is the one tried after the
    // re-render.
    await takesNext(result.current, [{ ends: 'answered' }], undefined);
    rerender();
    const again = vi.fn();
    result.current(again);
    expect(again).not.toHaveBeenCalled();
    unmount();
    // A new mount has its own latch, which knows nothing of the answer the unmounted one had
    // heard.
    const shownAnew = renderHook(() => useSendLatch()).result.current;
    shownAnew(again);
    expect(again).toHaveBeenCalledOnce();
  });

  it('takes an answered send again once the step is the customer’s again', async () => {
    const { latch } = pinStep();
    // The refused try leaves nothing in flight, so only the remembered answer stands in the way of
    // the next one.
    expect(await takesNext(latch, [{ sends: 'A', ends: 'answered' }], 'A')).toBe(false);
    latch.reopen();
    // The empty history sends nothing first, so this tries A alone against the reopened latch.
    expect(await takesNext(latch, [], 'A')).toBe(true);
  });

  it('lets a failed send reach crash monitoring as before', async () => {
    const { latch } = pinStep();
    const failure = new Error('refused');
    latch(() => Promise.reject(failure));
    // Node reports an unhandled rejection only after the microtasks have run, so the check waits
    // for a timer.
    await new Promise((resolve) => setTimeout(resolve));
    expect(onUnhandled).toHaveBeenCalledWith(failure, expect.anything());
  });
});

describe("the latch and its engine's clients", () => {
  it('holds the engine’s latched sends from the tap until the send settles', async () => {
    const engine = new InProcessHost().requireSendLatches().startEngine('fixture');
    const wrapper = ({ children }: { children: ReactNode }) => (
      <EngineProvider engine={engine}>{children}</EngineProvider>
    );
    // Only the engine is provided here, so the hold is shown to work without a route.
    const latch = renderHook(() => useSendLatch(), { wrapper }).result.current;
    const sends = LatchedSends.of(engine);
    const answer = deferred();
    const holding: boolean[] = [];
    latch(() => {
      // Read from inside the send: the hold must already be in place when the send function
      // starts, not just after it returns.
      holding.push(sends.holding);
      return answer.promise;
    });
    holding.push(sends.holding);
    answer.settle(true);
    // Polled, as the release follows the settled answer in a later turn.
    await expect.poll(() => sends.holding).toBe(false);
    // The first entry was taken inside the send, the second after the latch returned with the
    // answer still open.
    expect(holding).toEqual([true, true]);
    engine.close();
  });
});
