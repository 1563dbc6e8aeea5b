/*
 * Drives the connectivity check and its watcher with a fake network, whose state and events the
 * tests switch by hand. Watchers report their first state from a microtask, so the tests flush
 * before switching the network.
 */
import { describe, expect, it } from 'vitest';
import { Connectivity, type OnlineSource } from './connectivity';

/** A window stand-in whose network state the test switches. */
class FakeNetwork extends EventTarget implements OnlineSource {
  readonly navigator = { onLine: true };

  /**
   * The state changes before the event goes out, because the watcher reads `onLine` and ignores
   * which event arrived.
   */
  set(online: boolean): void {
    this.navigator.onLine = online;
    this.dispatchEvent(new Event(online ? 'online' : 'offline'));
  }
}

/**
 * The watcher's first report is queued before this await, so it runs before the caller resumes.
 */
async function flush(): Promise<void> {
  await Promise.resolve();
}

describe('Connectivity', () => {
  it('answers the current state once', async () => {
    const network = new FakeNetwork();
    const connectivity = new Connectivity(network);
    expect(await connectivity.check()).toBe(true);
    network.set(false);
    expect(await connectivity.check()).toBe(false);
  });

  it('streams the first state, then only changes, until disposed', async () => {
    const network = new FakeNetwork();
    const seen: boolean[] = [];
    const dispose = new Connectivity(network).watch((online) => seen.push(online));
    expect(seen).toEqual([]);
    await flush();
    // Repeats the state already reported, so it adds nothing, as does the second `false` below.
    network.set(true);
    network.set(false);
    network.set(false);
    network.set(true);
    dispose();
    network.set(false);
    await flush();
    expect(seen).toEqual([true, false, true]);
  });

  it('gives a later watcher the state at its own start', async () => {
    const network = new FakeNetwork();
    const connectivity = new Connectivity(network);
    const first: boolean[] = [];
    connectivity.watch((online) => first.push(online));
    await flush();
    network.set(false);
    const second: boolean[] = [];
    // Each watcher keeps its own last state, so this one starts with false although the first has
    // already reported it.
    connectivity.watch((online) => second.push(online));
    await flush();
    network.set(true);
    expect(first).toEqual([true, false, true]);
    expect(second).toEqual([false, true]);
  });
});
