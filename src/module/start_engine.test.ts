/*
 * Checks the order of the engine page's first steps: the module's load and the hello to the host
 * both go out before the bootstrap's import resolves, and the bootstrap then reuses the load
 * already under way.
 */
import { describe, expect, it, vi } from 'vitest';
import { framedEnginePage } from '../../test_support/framed_engine_page';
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
      // The entry and route are read from the window's address during the call, so it has to be
      // set first.
      window.history.replaceState(null, '', `/engine.html${address}`);
      // No page frames the test window, so the handshake never completes.
      void startEngine(window, table);
      // Nothing is awaited since the call, so this sees only what ran before its first await.
      expect(load).toHaveBeenCalledExactlyOnceWith(route);
      await import('./boot_engine');
      // Gives the boot a turn after its import; calling the loader again there would raise the
      // count to two.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(load).toHaveBeenCalledOnce();
      expect(other).not.toHaveBeenCalled();
    },
  );

  it('says hello to the host before the bootstrap has loaded, and boots on the port it hands over', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const page = framedEnginePage('?entry=runTest');
    const start = vi.fn(async () => {});
    void startEngine(page.window, { runTest: async () => start });
    expect(page.posted).toHaveBeenCalledWith({ type: 'orvia-engine/hello' }, expect.any(String));
    // The entry can only run once the host's port has arrived, so the start is awaited after this.
    const port1 = page.boot();
    await vi.waitFor(() => expect(start).toHaveBeenCalledOnce());
    port1.close();
  });
});
