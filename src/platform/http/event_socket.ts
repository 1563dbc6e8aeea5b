import type { PinningCheck } from './http_client';

/** An open event socket: it can be closed. */
export interface EventSocket {
  close(): void;
}

/** Opens a socket to `url` that sends `hello` once open and hands each message's data and its closing on. */
export type OpenEventSocket = (
  url: string,
  hello: string,
  onMessage: (data: unknown) => void,
  onClose: () => void,
) => EventSocket;

/** The browser's WebSocket. */
export const openBrowserSocket: OpenEventSocket = (url, hello, onMessage, onClose) => {
  const socket = new WebSocket(url);
  socket.onopen = () => socket.send(hello);
  socket.onmessage = (event) => onMessage(event.data);
  socket.onclose = () => onClose();
  return socket;
};

/** The address whose certificate chain stands for a socket's: wss: is served by https:'s chain. */
function chainAddressOf(url: string): URL {
  const address = new URL(url);
  if (address.protocol === 'wss:') address.protocol = 'https:';
  if (address.protocol === 'ws:') address.protocol = 'http:';
  return address;
}

/**
 * Sockets of `open` that are opened only once `pinning` trusts the chain the
 * host reports for their address. A refused or unreadable chain opens
 * nothing, and the socket is told closed, as after a drop.
 */
export function checkedEventSocket(open: OpenEventSocket, pinning: PinningCheck): OpenEventSocket {
  return (url, hello, onMessage, onClose) => {
    let socket: EventSocket | null = null;
    let closed = false;
    const openWhenTrusted = async () => {
      const trusted = await Promise.resolve()
        .then(() => pinning(chainAddressOf(url)))
        .catch(() => false);
      if (closed) return;
      if (trusted) socket = open(url, hello, onMessage, onClose);
      else onClose();
    };
    void openWhenTrusted();
    return {
      close: () => {
        closed = true;
        socket?.close();
      },
    };
  };
}
