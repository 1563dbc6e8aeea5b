/*
 * Runs ahead of the routes to work out whose request this is, puts that customer's state on the
 * context and records the request before passing it on.
 */
import { createMiddleware } from 'hono/factory';
import { isControlPath } from './control_path';
import { customerOf } from './customer_of';
import type { CustomerStore } from './customer_store';
import type { FakeBackendEnv } from './fake_backend_env';
import { maskHeaders } from './mask_headers';
import { queryRecord, type RequestLog } from './request_log';
import { fundsCustomerOf } from './routers/funds_paths';

/** Resolves the request's fake customer and state, and logs the request under that customer. */
export function customerMiddleware(store: CustomerStore, log: RequestLog) {
  return createMiddleware<FakeBackendEnv>(async (c, next) => {
    if (isControlPath(c.req.path)) return next();
    const url = new URL(c.req.url);
    // Read through Hono's request, which caches the text, so later handlers can still read the
    // body through c.req.
    const body = await c.req.text();
    // A customer found from the funds path, query or body wins over the headers; customerOf falls
    // back to "anonymous", so there is always a name.
    const customer =
      fundsCustomerOf(c.req.path, url.searchParams, body) ?? customerOf(c.req.raw.headers);
    c.set('customer', customer);
    c.set('customerState', store.of(customer));
    c.set('customerStateOf', (name) => store.of(name));
    log.add(customer, {
      method: c.req.method,
      path: c.req.path,
      query: queryRecord(url.searchParams),
      headers: maskHeaders(c.req.raw.headers),
      body,
      time: new Date().toISOString(),
    });
    return next();
  });
}
