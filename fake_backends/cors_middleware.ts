import { createMiddleware } from 'hono/factory';

const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';

/** The request headers the feature clients send, besides any "x-" header. */
const ALLOWED_HEADERS = [
  'Content-Type',
  'Authorization',
  'platform',
  'request-reference-no',
  'channel',
  'request-reference-number',
  'x-session-token',
  'x-device-id',
  'x-app-version',
  'x-fraud-session-id',
  'Accept',
  'Accept-Language',
  'Idempotency-Key',
  'Transaction-Id',
  'token',
  'Session-Token',
  'appVersion',
  'apiVersion',
  'deviceOS',
  'deviceVersion',
  'accountId',
  'productKey',
  'cardId',
  // The cash-loan eligibility check's flag and the customer read's maiden-name request.
  'type',
  'include-mothers-maiden-name',
  // The partner fund platform's clients and the inbox's communications client.
  'App-Version',
  'Access-Control-Allow-Origin',
  // The support sessions' client.
  'bot-version',
  // The load client's.
  'Client-Id',
] as const;

/** ETag: the crypto settings check compares it. */
const EXPOSED_HEADERS = 'Content-Type, ETag';

const PREFLIGHT_MAX_AGE_S = '600';

/**
 * CORS for the engine origins only (exact match of the Origin header); other origins
 * get no CORS headers. Every OPTIONS request is answered here as a preflight with 204.
 */
export function corsMiddleware(engineOrigins: readonly string[]) {
  const allowed = new Set(engineOrigins);
  const known = new Set(ALLOWED_HEADERS.map((name) => name.toLowerCase()));
  return createMiddleware(async (c, next) => {
    const origin = c.req.header('origin');
    const isAllowed = origin !== undefined && allowed.has(origin);
    if (c.req.method === 'OPTIONS') {
      const headers = new Headers({ Vary: 'Origin, Access-Control-Request-Headers' });
      if (isAllowed) {
        const requested = (c.req.header('access-control-request-headers') ?? '')
          .split(',')
          .map((name) => name.trim().toLowerCase())
          .filter((name) => name.startsWith('x-') && !known.has(name));
        headers.set('Access-Control-Allow-Origin', origin);
        headers.set('Access-Control-Allow-Credentials', 'true');
        headers.set('Access-Control-Allow-Methods', ALLOWED_METHODS);
        headers.set('Access-Control-Allow-Headers', [...ALLOWED_HEADERS, ...requested].join(', '));
        headers.set('Access-Control-Max-Age', PREFLIGHT_MAX_AGE_S);
      }
      return new Response(null, { status: 204, headers });
    }
    await next();
    c.res.headers.append('Vary', 'Origin');
    if (isAllowed) {
      c.res.headers.set('Access-Control-Allow-Origin', origin);
      c.res.headers.set('Access-Control-Allow-Credentials', 'true');
      c.res.headers.set('Access-Control-Expose-Headers', EXPOSED_HEADERS);
    }
  });
}
