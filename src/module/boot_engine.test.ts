/*
 * Pins the order of work inside `bootEngine`: the module load comes before the handshake, the
 * first reads after it, and the local store opens ahead of the entry's start. The cases leave the
 * boot promise unawaited and watch mocks or the host's end of the port instead.
 */
import { describe, expect, it, vi } from 'vitest';
import { framedEnginePage } from '../../test_support/framed_engine_page';
import { LOCAL_STORE_DATABASE, LocalStore } from '../platform/storage/local_store';
import { bootEngine } from './boot_engine';
import type { EntryPointTable } from './entry_points';

describe('bootEngine', () => {
  it("starts loading the entry point's module before the host has answered the handshake", () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const start = vi.fn(async () => {});
    const load = vi.fn(async () => start);
    const table: EntryPointTable = { runTest: load };
    // The boot takes the entry name from the address; without this the name would be empty, match
    // nothing in the table, and `load` would stay uncalled.
    window.history.replaceState(null, '', '/engine.html?entry=runTest');
    // No page frames the test window, so the handshake never completes.
    void bootEngine(window, table);
    // Checked without waiting: an async function runs synchronously up to its first await, and the
    // load is started before that point.
    expect(load).toHaveBeenCalledOnce();
    expect(start).not.toHaveBeenCalled();
  });

  it("sends the entry's first host reads in their order once the host answered, while the module still loads", async () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const page = framedEnginePage('?entry=runTest');
    // A load that never settles keeps any start from running, so the calls recorded below can only
    // come from the boot itself.
    const load = vi.fn(() => new Promise<never>(() => {}));
    // `runOther` is there to show that only the reads of the entry in the address are sent.
    const firstReads = {
      runTest: [
        { channel: 'packages/orvia_lookout', method: 'initializeApp' },
        { channel: 'packages/test_module', method: 'getToggle', args: 'banner' },
      ],
      runOther: [{ channel: 'packages/other_module', method: 'getProfile' }],
    };
    void bootEngine(page.window, { runTest: load }, undefined, firstReads);
    const port1 = page.boot();
    const calls: string[] = [];
    // Assigning `onmessage` also starts a MessagePort, so calls queued before this line are still
    // delivered.
    port1.onmessage = (event: MessageEvent<{ kind: string; channel: string; method: string }>) => {
      if (event.data.kind === 'call') calls.push(`${event.data.channel} ${event.data.method}`);
    };
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    expect(calls).toEqual([
      'packages/orvia_lookout initializeApp',
      'packages/test_module getToggle',
    ]);
    port1.close();
  });

  it("opens the origin's local store as it boots, before the entry's start", async () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const connected: string[] = [];
    // Kept before the spy replaces it, so the mock can record the database name and still open the
    // store.
    const connectAhead = LocalStore.prototype.connectAhead;
    const connect = vi.spyOn(LocalStore.prototype, 'connectAhead').mockImplementation(function (
      this: LocalStore,
    ) {
      connected.push(this.databaseName);
      connectAhead.call(this);
    });
    const page = framedEnginePage('?entry=runTest');
    const storesBeforeStart: string[] = [];
    // Copies the names at the moment the start runs; a store opened later would leave this list
    // empty.
    const start = vi.fn(async () => {
      storesBeforeStart.push(...connected);
    });
    void bootEngine(page.window, { runTest: async () => start });
    const port1 = page.boot();
    await vi.waitFor(() => expect(start).toHaveBeenCalledOnce());
    expect(storesBeforeStart).toEqual([LOCAL_STORE_DATABASE]);
    // The spy sits on the shared prototype, so it would otherwise stay in place for later tests.
    connect.mockRestore();
    port1.close();
  });
});
