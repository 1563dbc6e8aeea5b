import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { getRequestListener } from '@hono/node-server';
import { Hono } from 'hono';
import { serveChatSockets } from './chat/chat_sockets';
import { CONTROL_BASE_PATH } from './control_path';
import { createControlRouter } from './control_router';
import { corsMiddleware } from './cors_middleware';
import { customerMiddleware } from './customer_middleware';
import { CustomerStore } from './customer_store';
import type { FakeBackendEnv } from './fake_backend_env';
import { faultMiddleware } from './fault_middleware';
import { FaultTable } from './fault_table';
import { HeldRequests } from './held_requests';
import { idempotencyMiddleware } from './idempotency_middleware';
import { pictureAddressMiddleware } from './picture_address_middleware';
import { RequestLog } from './request_log';
import { FAKE_ROUTERS } from './routers';
import { isCreditCardApplicationWrite } from './routers/credit_cards_application_routes';
import { isCryptoOrder } from './routers/crypto_graphql_router';
import { TimerSet } from './timer_set';

/** Longer than Chromium keeps a used idle connection (five minutes). */
const BROWSER_IDLE_CONNECTION_MS = 310_000;

const HOSTNAME = '127.0.0.1';

function isAddressInfo(address: string | AddressInfo | null): address is AddressInfo {
  return typeof address === 'object' && address !== null;
}

export interface FakeBackendsOptions {
  /** 0 or none: a free port. */
  readonly port?: number;
  /** The origins engine pages are served from; only these get CORS headers. */
  readonly engineOrigins: readonly string[];
  /** Every answer but the control calls' held back this long (none when 0 or unset). */
  readonly answerDelayMs?: number;
}

export interface RunningFakeBackends {
  readonly url: string;
  readonly port: number;
  close(): Promise<void>;
}

/** Starts the fake back ends on loopback, with fresh state. */
export function startFakeBackends(options: FakeBackendsOptions): Promise<RunningFakeBackends> {
  const store = new CustomerStore();
  const log = new RequestLog();
  const faults = new FaultTable();
  const timers = new TimerSet();
  const held = new HeldRequests(timers);

  const app = new Hono<FakeBackendEnv>();
  // Order: CORS first (it answers preflights), then customer and log, then faults
  // (the network's), then repeated idempotency keys (the back end's own), then the answers'
  // picture addresses moved to this server, then routers.
  app.use(corsMiddleware(options.engineOrigins));
  app.use(customerMiddleware(store, log));
  app.use(faultMiddleware(faults, timers, held, options.answerDelayMs));
  app.use(
    idempotencyMiddleware({
      keyOnly: (method, path) =>
        isCreditCardApplicationWrite(method, path) || isCryptoOrder(method, path),
    }),
  );
  app.use(pictureAddressMiddleware());
  app.route(CONTROL_BASE_PATH, createControlRouter({ store, log, faults, held }));
  for (const router of FAKE_ROUTERS) app.route(router.basePath, router.create());
  app.notFound((c) => c.json({ error: 'not_found', path: c.req.path }, 404));
  app.onError((error, c) => {
    console.error(`Fake back ends: ${c.req.method} ${c.req.path} failed:`, error);
    return c.json({ error: 'internal_error' }, 500);
  });

  const server = createServer(
    getRequestListener(app.fetch, { hostname: HOSTNAME, overrideGlobalObjects: false }),
  );
  // Chromium keeps a used connection for minutes and sends a request again, POSTs included,
  // when the server closed that connection as the request went out: the server never closes
  // an idle connection first.
  server.keepAliveTimeout = BROWSER_IDLE_CONNECTION_MS;
  const closeChatSockets = serveChatSockets(server, store);

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, HOSTNAME, () => {
      server.off('error', reject);
      const address = server.address();
      if (!isAddressInfo(address)) {
        reject(new Error(`Fake back ends: unexpected server address ${String(address)}`));
        return;
      }
      const { port } = address;
      resolve({
        url: `http://${HOSTNAME}:${port}`,
        port,
        close: () =>
          new Promise<void>((done, fail) => {
            timers.clearAll();
            closeChatSockets();
            server.close((error) => (error ? fail(error) : done()));
            server.closeAllConnections();
          }),
      });
    });
  });
}
