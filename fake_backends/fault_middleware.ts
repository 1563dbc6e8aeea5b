import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response';
import type { MiddlewareHandler } from 'hono';
import { createMiddleware } from 'hono/factory';
import { isControlPath } from './control_path';
import type { FakeBackendEnv } from './fake_backend_env';
import type { FaultTable } from './fault_table';
import type { HeldRequests } from './held_requests';
import type { TimerSet } from './timer_set';

const NULL_BODY_STATUSES: ReadonlySet<number> = new Set([204, 205, 304]);

const MALFORMED_JSON = '{"malformed": [1, 2';

/**
 * Applies the customer's fault for the route, if one is set, before the router runs.
 * `answerDelayMs` holds every answer back that long first, as a slow network would.
 * A delay holds its request in `held` until the router has answered it.
 */
export function faultMiddleware(
  faults: FaultTable,
  timers: TimerSet,
  held: HeldRequests,
  answerDelayMs = 0,
) {
  const faulted = faultOf(faults, timers, held);
  return createMiddleware<FakeBackendEnv>(async (c, next) => {
    if (isControlPath(c.req.path)) return next();
    if (answerDelayMs === 0) return faulted(c, next);
    return held.hold(c.get('customer'), c.req.path, answerDelayMs, () => faulted(c, next));
  });
}

/** Applies the customer's fault for the route, if one is set. */
function faultOf(
  faults: FaultTable,
  timers: TimerSet,
  held: HeldRequests,
): MiddlewareHandler<FakeBackendEnv> {
  return async (c, next) => {
    const customer = c.get('customer');
    // Read through Hono's cache, so the router can still read the body.
    const operation =
      faults.picksOperations(customer) && c.req.method === 'POST'
        ? operationOf(await c.req.text())
        : undefined;
    const fault = faults.take(customer, c.req.method, c.req.path, operation);
    if (!fault) return next();
    switch (fault.type) {
      case 'delay':
        return held.hold(customer, c.req.path, fault.ms, next);
      case 'stall': {
        await next();
        const stalled = await stall(c.res, fault.ms, timers);
        // Cleared first so that the router's headers (its Content-Length) are not merged back.
        c.res = undefined;
        c.res = stalled;
        return;
      }
      case 'status':
        return answer(fault.status, fault.body);
      case 'malformed':
        return new Response(MALFORMED_JSON, {
          status: 200,
          headers: { 'Content-Type': 'application/json' },
        });
      case 'drop':
        c.env.incoming.socket.destroy();
        return new Response(null, { headers: RESPONSE_ALREADY_SENT.headers });
      case 'dropAfterHandling':
        await next();
        // The router's answer stays as the response, so a repeat of the key replays it;
        // the server's write to the closed socket goes nowhere.
        c.env.incoming.socket.destroy();
        return;
      default: {
        const unknownFault: never = fault;
        return unknownFault;
      }
    }
  };
}

/** The GraphQL operation a body names: its "operationName", else its first operation's name. */
function operationOf(text: string): string | undefined {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof body !== 'object' || body === null) return undefined;
  const { operationName, query } = body as { operationName?: unknown; query?: unknown };
  if (typeof operationName === 'string' && operationName !== '') return operationName;
  if (typeof query !== 'string') return undefined;
  return /\b(?:query|mutation|subscription)\s+([_A-Za-z][_0-9A-Za-z]*)/.exec(query)?.[1];
}

/** The router's answer with its body held back for `ms` after the headers went out. */
async function stall(response: Response, ms: number, timers: TimerSet): Promise<Response> {
  const body = new Uint8Array(await response.arrayBuffer());
  const headers = new Headers(response.headers);
  headers.delete('content-length');
  let cancel = (): void => {};
  const stream = new ReadableStream<Uint8Array>({
    start(controller) {
      cancel = timers.after(ms, () => {
        if (body.byteLength > 0) controller.enqueue(body);
        controller.close();
      });
    },
    cancel() {
      cancel();
    },
  });
  const status = NULL_BODY_STATUSES.has(response.status) ? 200 : response.status;
  return new Response(stream, { status, headers });
}

function answer(status: number, body: unknown): Response {
  if (NULL_BODY_STATUSES.has(status) || body === undefined) return new Response(null, { status });
  if (typeof body === 'string') {
    return new Response(body, { status, headers: { 'Content-Type': 'text/plain; charset=UTF-8' } });
  }
  return Response.json(body, { status });
}
