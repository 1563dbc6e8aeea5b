import { DEPLOYMENT_CONFIG } from '../config/deployment_config';

/**
 * The boot handshake: the engine page tells its parent it is ready, and the
 * parent answers with the `MessagePort` that carries every later message.
 * The hello goes only to the configured host origins, and the boot is taken
 * only from the parent window on one of them; every other window message is
 * dropped with a log line.
 */
export const ENGINE_HELLO = 'orvia-engine/hello';
export const ENGINE_BOOT = 'orvia-engine/boot';

function isBoot(data: unknown): boolean {
  return (
    typeof data === 'object' && data !== null && (data as { type?: unknown }).type === ENGINE_BOOT
  );
}

export function connectToHost(
  win: Window,
  log: (line: string) => void,
  hostOrigins: readonly string[] = DEPLOYMENT_CONFIG.hostOrigins,
): Promise<MessagePort> {
  return new Promise((resolve) => {
    let port: MessagePort | null = null;
    win.addEventListener('message', (event: MessageEvent<unknown>) => {
      const handedPort = event.ports[0];
      const fromHost = event.source === win.parent && hostOrigins.includes(event.origin);
      if (port === null && fromHost && isBoot(event.data) && handedPort) {
        port = handedPort;
        resolve(handedPort);
        return;
      }
      log(`Ignored a window message from ${event.origin || 'an unknown origin'}`);
    });
    if (win.parent === win) {
      log('No host page frames this engine');
      return;
    }
    // A hello posted to an origin the parent does not have is dropped by the browser; where
    // the browser names the parent's origin, the others are not tried at all.
    const parentOrigin: string | undefined = win.location?.ancestorOrigins?.[0];
    const targets =
      parentOrigin === undefined
        ? hostOrigins
        : hostOrigins.filter((origin) => origin === parentOrigin);
    for (const origin of targets) win.parent.postMessage({ type: ENGINE_HELLO }, origin);
  });
}
