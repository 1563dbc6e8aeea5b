import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createInMemoryTransportPair } from '../../../host/in_memory_transport';
import { Engine } from '../engine/engine';
import { lazyPage, prefetchWhenIdle } from './lazy_page';

function Greeting({ name }: { readonly name: string }) {
  return <p>Hello {name}</p>;
}

function Counted({ name, onMount }: { readonly name: string; readonly onMount: () => void }) {
  useEffect(() => onMount(), [onMount]);
  return <p>Hi {name}</p>;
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
    await act(async () => resolve(Greeting));
    expect(await screen.findByText('Hello Ana')).toBeTruthy();
  });

  it('shows a page fetched ahead on its first commit, with no fallback in between', async () => {
    const { Page, prefetch } = lazyPage(async () => Greeting, <p>Loading</p>);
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
