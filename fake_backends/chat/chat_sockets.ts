import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer } from 'ws';
import type { CustomerStore } from '../customer_store';
import { CHAT_BASE_PATH } from './chat_router';
import { chatUserKey } from './chat_state';

const EVENTS_PATH = `${CHAT_BASE_PATH}/v1/events`;

/**
 * Serves the chat fake's event sockets on `server`: "/chat/v1/events?key=" a
 * session key the connection issued; other upgrades are refused.
 */
export function serveChatSockets(server: Server, store: CustomerStore): () => void {
  const sockets = new WebSocketServer({ noServer: true });
  const onUpgrade = (request: IncomingMessage, stream: Duplex, head: Buffer) => {
    const url = new URL(request.url ?? '/', 'http://fake');
    const key = url.searchParams.get('key') ?? '';
    const user = store.of(key.split('.')[0] ?? '').get(chatUserKey);
    if (url.pathname !== EVENTS_PATH || !user.sessionKeys.has(key)) {
      stream.end('HTTP/1.1 401 Unauthorized\r\nConnection: close\r\n\r\n');
      return;
    }
    sockets.handleUpgrade(request, stream, head, (socket) => {
      user.sockets.add(socket);
      socket.on('close', () => user.sockets.delete(socket));
      socket.send(JSON.stringify({ type: 'connected', user_id: user.userId }));
    });
  };
  server.on('upgrade', onUpgrade);
  return () => {
    server.off('upgrade', onUpgrade);
    for (const socket of sockets.clients) socket.terminate();
    sockets.close();
  };
}
