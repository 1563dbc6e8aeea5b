/*
 * Drives the pinning gate with an opener that records addresses instead of connecting. The check
 * runs some promise steps after the call returns, so the first test waits for an effect, while the
 * second holds the answer back to place `close` before it.
 */
import { describe, expect, it, vi } from 'vitest';
import { checkedEventSocket, type OpenEventSocket } from './event_socket';

function recordingOpener() {
  const opened: string[] = [];
  const open: OpenEventSocket = (url) => {
    opened.push(url);
    return { close: () => {} };
  };
  return { opened, open };
}

describe('an event socket behind the pinning check', () => {
  it.each([
    { chain: 'trusted', check: () => true, opens: true },
    { chain: 'refused', check: () => false, opens: false },
    {
      chain: 'unreadable',
      check: () => {
        throw new Error('no chain');
      },
      opens: false,
    },
  ])('opens only when the chain is trusted: $chain', async ({ check, opens }) => {
    const { opened, open } = recordingOpener();
    const pinning = vi.fn((_url: URL) => check());
    const closed = vi.fn();
    checkedEventSocket(open, pinning)('wss://chat.example/v1/events', 'hello', () => {}, closed);
    // Waits for the one effect the case expects, an opened address or a closing notice.
    await vi.waitFor(() => expect(opens ? opened.length : closed.mock.calls.length).toBe(1));
    expect(opened).toEqual(opens ? ['wss://chat.example/v1/events'] : []);
    // The chain asked for is the one https: serves for the socket's host.
    expect(pinning.mock.calls[0]?.[0].href).toBe('https://chat.example/v1/events');
  });

  it('opens nothing when closed before the chain is checked', async () => {
    const { opened, open } = recordingOpener();
    // Takes the promise's `resolve` out, so the test decides when the check answers.
    let trust: (trusted: boolean) => void = () => {};
    const checked = new Promise<boolean>((resolve) => {
      trust = resolve;
    });
    const closed = vi.fn();
    const socket = checkedEventSocket(open, () => checked)(
      'wss://a.example',
      'hi',
      () => {},
      closed,
    );
    socket.close();
    trust(true);
    // The check's answer passes a few promise steps before the socket would open.
    for (let step = 0; step < 5; step++) await Promise.resolve();
    expect(opened).toEqual([]);
    // A caller that closed the socket itself is not told of the closing again.
    expect(closed).not.toHaveBeenCalled();
  });
});
