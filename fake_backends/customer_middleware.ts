import { createMiddleware } from 'hono/factory';
import { isControlPath } from './control_path';
import { customerOf } from './customer_of';
import type { CustomerStore } from './customer_store';
import type { FakeBackendEnv } from './fake_backend_env';
import { maskHeaders } from './mask_headers';
import { queryRecord, type RequestLog } from './request_log';

/** Resolves the request's fake customer and state, and logs the request under that customer. */
export function customerMiddleware(store: CustomerStore, log: RequestLog) {
  return createMiddleware<FakeBackendEnv>(async (c, next) => {
    if (isControlPath(c.req.path)) return next();
    const customer = customerOf(c.req.raw.headers);
    c.set('customer', customer);
    c.set('customerState', store.of(customer));
    const url = new URL(c.req.url);
    log.add(customer, {
      method: c.req.method,
      path: c.req.path,
      query: queryRecord(url.searchParams),
      headers: maskHeaders(c.req.raw.headers),
      body: await c.req.text(),
      time: new Date().toISOString(),
    });
    return next();
  });
}
