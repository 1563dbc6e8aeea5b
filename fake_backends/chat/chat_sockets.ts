import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer } from 'ws';
import type { CustomerStore } from '../customer_store';
import { CHAT_BASE_PATH } from './chat_router';
import { chatUserKey } from './chat_state';

const EVENTS_PATH = `${CHAT_BASE_PATH}/v1/events`;

/** The close code of a socket whose first message named no session key the connection issued. */
const UNAUTHENTICATED = 4001;

function keyOf(data: string): string {
  try {
    const hello: unknown = JSON.parse(data);
    if (typeof hello === 'object' && hello !== null && 'key' in hello) {
      return typeof hello.key === 'string' ? hello.key : '';
    }
  } catch {
    // Not a hello: no key.
  }
  return '';
}

/**
 * Serves the chat fake's event sockets on `server` at "/chat/v1/events": the
 * first message names a session key the connection issued, or the socket is
 * closed; other upgrades are refused.
 */
export function serveChatSockets(server: Server, store: CustomerStore): () => void {
  const sockets = new WebSocketServer({ noServer: true });
  const onUpgrade = (request: IncomingMessage, stream: Duplex, head: Buffer) => {
    if (new URL(request.url ?? '/', 'http://fake').pathname !== EVENTS_PATH) {
      stream.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
      return;
    }
    sockets.handleUpgrade(request, stream, head, (socket) => {
      socket.once('message', (data) => {
        const key = keyOf(String(data));
        const user = store.of(key.split('.')[0] ?? '').get(chatUserKey);
        if (!user.sessionKeys.has(key)) {
          socket.close(UNAUTHENTICATED, 'Unknown session key');
          return;
        }
        user.sockets.add(socket);
        socket.on('close', () => user.sockets.delete(socket));
        socket.send(JSON.stringify({ type: 'connected', user_id: user.userId }));
      });
    });
  };
  server.on('upgrade', onUpgrade);
  return () => {
    server.off('upgrade', onUpgrade);
    for (const socket of sockets.clients) socket.terminate();
    sockets.close();
  };
}
