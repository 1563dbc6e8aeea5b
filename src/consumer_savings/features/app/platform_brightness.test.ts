/*
 * Drives `watchPlatformBrightness` with a real in-process engine and a hand-made window, so a test
 * can flip the colour scheme and read the resulting log lines. The fake keeps its listeners in a
 * set that the test also sees, which lets it check that closing the host unsubscribes the watcher.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { watchPlatformBrightness } from './platform_brightness';

/** A window whose dark-scheme query can be switched by the test. */
function fakeWindow(dark: boolean) {
  const listeners = new Set<(event: MediaQueryListEvent) => void>();
  const query = {
    matches: dark,
    addEventListener: (_type: 'change', listener: (event: MediaQueryListEvent) => void) =>
      listeners.add(listener),
    removeEventListener: (_type: 'change', listener: (event: MediaQueryListEvent) => void) =>
      listeners.delete(listener),
  };
  const win = { matchMedia: () => query as unknown as MediaQueryList };
  const switchTo = (toDark: boolean) => {
    // The query is updated before the listeners run, so `matches` on the query and on the event
    // agree.
    query.matches = toDark;
    for (const listener of listeners) listener({ matches: toDark } as MediaQueryListEvent);
  };
  return { win, switchTo, listeners };
}

describe('watchPlatformBrightness', () => {
  let host: InProcessHost;
  // Runs after the first test has closed the host itself, so `close` has to tolerate a second
  // call.
  afterEach(() => host.close());

  it('logs each switch between light and dark, and stops when the engine closes', () => {
    host = new InProcessHost();
    const engine = host.startEngine('runConsumerSavings');
    const lines: string[] = [];
    vi.spyOn(engine, 'log').mockImplementation((line) => lines.push(line));
    const { win, switchTo, listeners } = fakeWindow(false);
    watchPlatformBrightness(engine, win);
    // The starting brightness is read but not logged; only changes write a line.
    expect(lines).toEqual([]);
    switchTo(true);
    switchTo(false);
    switchTo(true);
    expect(lines).toEqual([
      'Platform brightness: dark',
      'Platform brightness: light',
      'Platform brightness: dark',
    ]);
    host.close();
    expect(listeners.size).toBe(0);
  });

  it('does nothing where the platform cannot report a brightness', () => {
    host = new InProcessHost();
    const engine = host.startEngine('runConsumerSavings');
    expect(() =>
      watchPlatformBrightness(engine, {} as unknown as Pick<Window, 'matchMedia'>),
    ).not.toThrow();
  });
});
