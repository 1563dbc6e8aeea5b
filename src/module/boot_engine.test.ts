import { describe, expect, it, vi } from 'vitest';
import { bootEngine } from './boot_engine';
import type { EntryPointTable } from './entry_points';

describe('bootEngine', () => {
  it("starts loading the entry point's module before the host has answered the handshake", () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const start = vi.fn(async () => {});
    const load = vi.fn(async () => start);
    const table: EntryPointTable = { runTest: load };
    window.history.replaceState(null, '', '/engine.html?entry=runTest');
    // No page frames the test window, so the handshake never completes.
    void bootEngine(window, table);
    expect(load).toHaveBeenCalledOnce();
    expect(start).not.toHaveBeenCalled();
  });
});
