/**
 * The boot handshake: the engine page tells its parent it is ready, and the
 * parent answers with the `MessagePort` that carries every later message.
 * Messages on the window after that (or from any other window) are dropped.
 */
export const ENGINE_HELLO = 'orvia-engine/hello';
export const ENGINE_BOOT = 'orvia-engine/boot';

export function connectToHost(win: Window, log: (line: string) => void): Promise<MessagePort> {
  return new Promise((resolve) => {
    let port: MessagePort | null = null;
    win.addEventListener('message', (event: MessageEvent<unknown>) => {
      const data = event.data;
      const isBoot =
        typeof data === 'object' &&
        data !== null &&
        (data as { type?: unknown }).type === ENGINE_BOOT;
      const handedPort = event.ports[0];
      if (port === null && isBoot && event.source === win.parent && handedPort) {
        port = handedPort;
        resolve(handedPort);
        return;
      }
      log(`Ignored a window message from ${event.origin || 'an unknown origin'}`);
    });
    win.parent.postMessage({ type: ENGINE_HELLO }, '*');
  });
}
