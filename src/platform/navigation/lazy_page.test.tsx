/*
 * Checks that a page loaded on demand shows its fallback, its content or its failure at the right
 * moment, and that idle prefetching keeps its order and ends with the engine. The page tests give
 * lazyPage a load function they control, render the Page it returns and read the text on screen.
 * The loaded component lives in the closure of one lazyPage call, so each test makes its own and
 * starts with nothing loaded.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Component, type ReactNode, useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createInMemoryTransportPair } from '../../../host/in_memory_transport';
import { Engine } from '../engine/engine';
import { lazyPage, prefetchWhenIdle } from './lazy_page';

function Greeting({ name }: { readonly name: string }) {
  return <p>Hello {name}</p>;
}

function Counted({ name, onMount }: { readonly name: string; readonly onMount: () => void }) {
  // The effect depends on onMount alone: a new name does not run it again, so a second call means
  // the component was mounted anew.
  useEffect(() => onMount(), [onMount]);
  return <p>Hi {name}</p>;
}

/**
 * Keeps an error once it has one and has no way to reset, so a test that wants to try again must
 * mount a new instance.
 */
class Boundary extends Component<
  { readonly children: ReactNode; readonly onError: (error: unknown) => void },
  { readonly error: unknown }
> {
  override state = { error: null as unknown };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override componentDidCatch(error: unknown) {
    this.props.onError(error);
  }
  override render() {
    const { error } = this.state;
    return error === null ? this.props.children : <p>Failed: {(error as Error).message}</p>;
  }
}

function engineForTest(): Engine {
  const [transport] = createInMemoryTransportPair();
  return new Engine({ entryPoint: 'runTest', defaultRouteName: '/', transport, silent: true });
}

afterEach(cleanup);

describe('lazyPage', () => {
  it('shows the fallback until the page has loaded, then the page with its props', async () => {
    let resolve: (page: typeof Greeting) => void = () => {};
    const loaded = new Promise<typeof Greeting>((done) => {
      resolve = done;
    });
    const { Page } = lazyPage(() => loaded, <p>Loading</p>);
    render(<Page name="Ana" />);
    expect(screen.getByText('Loading')).toBeTruthy();
    // Resolving inside act lets the load's callbacks and the state update they make finish before
    // the next check.
    await act(async () => resolve(Greeting));
    expect(await screen.findByText('Hello Ana')).toBeTruthy();
  });

  it('shows a page fetched ahead on its first commit, with no fallback in between', async () => {
    const { Page, prefetch } = lazyPage(async () => Greeting, <p>Loading</p>);
    // Once this settles the component is stored, and Page's initial state reads it while
    // rendering, which is why the checks below need no waiting.
    await prefetch();
    render(<Page name="Ana" />);
    expect(screen.queryByText('Loading')).toBeNull();
    expect(screen.getByText('Hello Ana')).toBeTruthy();
  });

  it('keeps a page shown before its code arrived mounted once the code is here', async () => {
    const mounts = vi.fn();
    const { Page } = lazyPage(async () => Counted, <p>Loading</p>);
    const { rerender } = render(<Page name="Ana" onMount={mounts} />);
    expect(await screen.findByText('Hi Ana')).toBeTruthy();
    rerender(<Page name="Ben" onMount={mounts} />);
    expect(screen.getByText('Hi Ben')).toBeTruthy();
    expect(mounts).toHaveBeenCalledOnce();
  });

  it('throws a failed load into the error boundary, and loads again when shown again', async () => {
    // The rejection leaves nothing stored, so the next Page to mount calls load a second time and
    // gets Greeting.
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const { Page } = lazyPage(load, <p>Loading</p>);
    const failed = vi.fn();
    // React logs errors that a boundary catches to the console; the mock keeps the expected one
    // out of the test output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const { rerender } = render(
        <Boundary key="first" onError={failed}>
          <Page name="Ana" />
        </Boundary>,
      );
      expect(await screen.findByText('Failed: offline')).toBeTruthy();
      // The new key unmounts the failed boundary and mounts a fresh one with a fresh Page; under
      // the old key the stored error would stay on screen.
      rerender(
        <Boundary key="again" onError={failed}>
          <Page name="Ana" />
        </Boundary>,
      );
      expect(await screen.findByText('Hello Ana')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
      expect(failed).toHaveBeenCalledOnce();
    } finally {
      quiet.mockRestore();
    }
  });

  it('prefetches without throwing when the chunk fails to load', async () => {
    const load = vi.fn(() => Promise.reject(new Error('offline')));
    await expect(lazyPage(load, null).prefetch()).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledOnce();
  });
});

describe('prefetchWhenIdle', () => {
  it('loads the pages in order once idle, and none after the engine closed', async () => {
    vi.useFakeTimers();
    try {
      const order: string[] = [];
      const page = (name: string) => ({
        prefetch: async () => {
          order.push(name);
        },
      });
      const open = engineForTest();
      prefetchWhenIdle(open, [page('tab'), page('history')]);
      const closed = engineForTest();
      prefetchWhenIdle(closed, [page('dashboard')]);
      // Closed before the timers run, so its loop returns at the first check and 'dashboard' is
      // not fetched.
      closed.close();
      expect(order).toEqual([]);
      await vi.runAllTimersAsync();
      expect(order).toEqual(['tab', 'history']);
      open.close();
    } finally {
      vi.useRealTimers();
    }
  });
});
