/*
 * Follows one watcher through changes of the window and of the host, and checks that only a change
 * of the combined state is reported. Window events arrive at once, while host messages take time,
 * so the test waits after each host message before it goes on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import { Connectivity, type OnlineSource } from './connectivity';
import { HostOnlineSource } from './host_online_source';

/** A window stand-in whose network state the test switches. */
class FakeWindow extends EventTarget implements OnlineSource {
  readonly navigator = { onLine: true };

  set(online: boolean): void {
    // The flag changes before the event because `dispatchEvent` runs the listeners at once, and
    // they read the state through `navigator.onLine`.
    this.navigator.onLine = online;
    this.dispatchEvent(new Event(online ? 'online' : 'offline'));
  }
}

describe('HostOnlineSource', () => {
  let host: InProcessHost;
  beforeEach(() => {
    host = new InProcessHost();
  });
  afterEach(() => host.close());

  it('is on line only while both the window and the host say so, reporting each change once', async () => {
    const engine = host.startEngine('runTest');
    const device = new FakeWindow();
    const seen: boolean[] = [];
    const dispose = new Connectivity(new HostOnlineSource(engine.system, device)).watch((online) =>
      seen.push(online),
    );
    await vi.waitFor(() => expect(seen).toEqual([true]));

    host.sendSystem(engine, { type: 'connectivity', online: false });
    await vi.waitFor(() => expect(seen).toEqual([true, false]));
    // Back on line at the host, but the window is off line by then.
    device.set(false);
    host.sendSystem(engine, { type: 'connectivity', online: true });
    // No new entry in `seen` is expected, so the wait is on the host state itself; checking
    // straight away would pass before the message had arrived.
    await vi.waitFor(() => expect(engine.system.hostOnline).toBe(true));
    expect(seen).toEqual([true, false]);
    device.set(true);
    expect(seen).toEqual([true, false, true]);

    dispose();
    host.sendSystem(engine, { type: 'connectivity', online: false });
    // Waiting for the state proves the message came in after `dispose`, so the unchanged list
    // means the listener is gone.
    await vi.waitFor(() => expect(engine.system.hostOnline).toBe(false));
    expect(seen).toEqual([true, false, true]);
  });
});
