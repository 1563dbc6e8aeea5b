import { vi } from 'vitest';

/** An engine page framed by a host page: its hellos are recorded and the host's boot handed in. */
export interface FramedEnginePage {
  readonly window: Window;
  /** What the page posted to its parent, with the target origin. */
  readonly posted: ReturnType<typeof vi.fn>;
  /** The host's answer to the hello: the boot, with one end of a new channel, on the hello's origin. */
  boot(): MessagePort;
}

export function framedEnginePage(search: string): FramedEnginePage {
  const parent = { postMessage: vi.fn() };
  const listeners: Array<(event: MessageEvent<unknown>) => void> = [];
  const page = {
    location: { search },
    parent,
    document,
    addEventListener: (_type: string, listener: (event: MessageEvent<unknown>) => void) =>
      listeners.push(listener),
  } as unknown as Window;
  return {
    window: page,
    posted: parent.postMessage,
    boot() {
      const { port1, port2 } = new MessageChannel();
      const boot = new MessageEvent('message', {
        data: { type: 'orvia-engine/boot' },
        origin: String(parent.postMessage.mock.calls[0]?.[1]),
        source: parent as unknown as Window,
        ports: [port2],
      });
      for (const listener of listeners) listener(boot);
      return port1;
    },
  };
}
