import { describe, expect, it, vi } from 'vitest';
import type { EntryPointTable } from './entry_points';
import { startEngine } from './start_engine';

describe('startEngine', () => {
  it.each([
    { address: '?entry=runTest&route=tab', route: 'tab' },
    { address: '?entry=runTest', route: '/' },
  ])(
    "starts loading the entry's module with the route of $address before the bootstrap, once",
    async ({ address, route }) => {
      vi.spyOn(console, 'info').mockImplementation(() => {});
      const load = vi.fn(async () => async () => {});
      const other = vi.fn(async () => async () => {});
      const table: EntryPointTable = { runTest: load, runOther: other };
      window.history.replaceState(null, '', `/engine.html${address}`);
      // No page frames the test window, so the handshake never completes.
      void startEngine(window, table);
      expect(load).toHaveBeenCalledExactlyOnceWith(route);
      await import('./boot_engine');
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(load).toHaveBeenCalledOnce();
      expect(other).not.toHaveBeenCalled();
    },
  );

  it('says hello to the host before the bootstrap has loaded, and boots on the port it hands over', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const parent = { postMessage: vi.fn() };
    const listeners: Array<(event: MessageEvent<unknown>) => void> = [];
    const page = {
      location: { search: '?entry=runTest' },
      parent,
      document,
      addEventListener: (_type: string, listener: (event: MessageEvent<unknown>) => void) =>
        listeners.push(listener),
    } as unknown as Window;
    const start = vi.fn(async () => {});
    void startEngine(page, { runTest: async () => start });
    expect(parent.postMessage).toHaveBeenCalledWith(
      { type: 'orvia-engine/hello' },
      expect.any(String),
    );
    const { port1, port2 } = new MessageChannel();
    const origin = String(parent.postMessage.mock.calls[0]?.[1]);
    for (const listener of listeners) {
      listener(
        new MessageEvent('message', {
          data: { type: 'orvia-engine/boot' },
          origin,
          source: parent as unknown as Window,
          ports: [port2],
        }),
      );
    }
    await vi.waitFor(() => expect(start).toHaveBeenCalledOnce());
    port1.close();
  });
});
