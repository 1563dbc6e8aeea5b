import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator, type UntypedRoutes } from './navigator';
import { pageRoute } from './page_route';
import { RouteContext } from './route_context';
import type { RouteEntry } from './route_entry';
import { useSendLatch } from './use_send_latch';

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
  const route = navigator.top as RouteEntry;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RouteContext.Provider value={route}>{children}</RouteContext.Provider>
  );
  const { result } = renderHook(() => useSendLatch(), { wrapper });
  const names = () => navigator.routes.map((entry) => entry.name);
  return { navigator, route, latch: result.current, names };
}

describe('the latch between a tap that sends and back', () => {
  it('takes no send while back decides, and takes it again once back was refused', async () => {
    const { navigator, route, latch, names } = pinStep();
    const guard = deferred();
    route.addPopGuard(() => guard.promise);
    const send = vi.fn();

    const back = navigator.handleSystemBack();
    latch(send);
    expect(send).not.toHaveBeenCalled();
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
    route.addPopGuard(() => (guards[asked++] as ReturnType<typeof deferred>).promise);
    const send = vi.fn();

    const first = navigator.handleSystemBack();
    const second = navigator.handleSystemBack();
    guards[0]?.settle(false);
    await first;
    latch(send);
    expect(send).not.toHaveBeenCalled();
    guards[1]?.settle(false);
    await second;
    latch(send);
    expect(send).toHaveBeenCalledOnce();
  });

  it('takes no send once back has taken the step off the stack', async () => {
    const { navigator, latch } = pinStep();
    await navigator.handleSystemBack();
    const send = vi.fn();
    latch(send);
    expect(send).not.toHaveBeenCalled();
  });

  it('holds back while the send is out, and lets it through once the send has settled', async () => {
    const { navigator, latch, names } = pinStep();
    const done = deferred();
    latch(() => done.promise);

    await expect(navigator.handleSystemBack()).resolves.toBe(true);
    expect(names()).toEqual(['home', 'pin']);
    done.settle(true);
    await done.promise;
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
