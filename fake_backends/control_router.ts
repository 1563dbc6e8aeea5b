/*
 * Builds the HTTP routes through which tests steer and inspect the fake back ends while they run.
 * Bodies are parsed with readJson and checked against a zod schema, and customer queries must not
 * be empty; a failure of either answers 400 before anything changes. The handlers keep no state of
 * their own but act on the store, log, fault table and held requests passed in.
 */
import { Hono } from 'hono';
import { z } from 'zod';
import { ANONYMOUS_CUSTOMER } from './customer_of';
import type { CustomerStore } from './customer_store';
import type { FakeBackendEnv } from './fake_backend_env';
import { faultRuleSchema } from './fault_rule_schema';
import type { FaultTable } from './fault_table';
import type { HeldRequests } from './held_requests';
import { unkeyedMoneyRequests } from './moves_money';
import type { RequestLog } from './request_log';
import {
  CRYPTO_SETTINGS_FILE,
  CRYPTO_SETTINGS_VARIANTS,
  cryptoSettingsEtag,
} from './routers/crypto_settings_file';

/**
 * These must be the same instances the rest of the server works with, or faults set here would
 * never fire and the log would read empty.
 */
export interface ControlDeps {
  readonly store: CustomerStore;
  readonly log: RequestLog;
  readonly faults: FaultTable;
  readonly held: HeldRequests;
}

const customerSchema = z.object({ customer: z.string().min(1) });

/**
 * Without a path, the release covers the customer's held requests whatever their route.
 */
const heldSchema = customerSchema.extend({ path: z.string().min(1).optional() });

const cryptoSettingsSchema = z.object({ variant: z.enum(CRYPTO_SETTINGS_VARIANTS) });

/** The tests' handle on the fake back ends: faults, the request log and per-customer resets. */
export function createControlRouter({
  store,
  log,
  faults,
  held,
}: ControlDeps): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();

  router.get('/health', (c) => c.json({ ok: true }));

  router.post('/faults', async (c) => {
    const rule = faultRuleSchema.safeParse(await readJson(c.req.raw));
    if (!rule.success) return c.json({ error: 'invalid_request', issues: rule.error.issues }, 400);
    return c.json({ ok: true, id: faults.add(rule.data) }, 201);
  });

  // How many requests a rule faulted, by the id its setting answered.
  router.get('/faults/:id/uses', (c) => {
    const uses = faults.usesOf(c.req.param('id'));
    // Compared with undefined because 0 is a valid answer: the rule exists but has not faulted a
    // request yet.
    if (uses === undefined) return c.json({ error: 'unknown_fault' }, 404);
    return c.json({ uses });
  });

  router.delete('/faults', (c) => {
    const customer = c.req.query('customer');
    if (!customer) return c.json({ error: 'missing_customer' }, 400);
    faults.clear(customer);
    return c.json({ ok: true });
  });

  router.get('/requests', (c) => {
    const customer = c.req.query('customer');
    if (!customer) return c.json({ error: 'missing_customer' }, 400);
    return c.json(log.of(customer));
  });

  router.delete('/requests', (c) => {
    const customer = c.req.query('customer');
    if (!customer) return c.json({ error: 'missing_customer' }, 400);
    log.clear(customer);
    return c.json({ ok: true });
  });

  // The customer's requests a delay holds before their routes, until the routes have answered.
  router.get('/held', (c) => {
    const customer = c.req.query('customer');
    if (!customer) return c.json({ error: 'missing_customer' }, 400);
    return c.json({ held: held.count(customer, c.req.query('path')) });
  });

  router.post('/held/release', async (c) => {
    const body = heldSchema.safeParse(await readJson(c.req.raw));
    if (!body.success) return c.json({ error: 'invalid_request', issues: body.error.issues }, 400);
    held.release(body.data.customer, body.data.path);
    return c.json({ ok: true });
  });

  // The crypto settings file to serve; every change gives it a new entity tag.
  router.post('/crypto-settings', async (c) => {
    const body = cryptoSettingsSchema.safeParse(await readJson(c.req.raw));
    if (!body.success) return c.json({ error: 'invalid_request', issues: body.error.issues }, 400);
    // The file is one setting for the whole server, kept in the anonymous customer's state. `get`
    // hands back the stored object itself, so the changes below are what later reads see.
    const file = store.of(ANONYMOUS_CUSTOMER).get(CRYPTO_SETTINGS_FILE);
    file.variant = body.data.variant;
    // The version rises even when the same variant is posted again, for example from 3 to 4, so
    // the tag changes with each call.
    file.version += 1;
    return c.json({ ok: true, etag: cryptoSettingsEtag(file.version) });
  });

  // A fresh start for one customer: its state, faults and request log.
  // The customer's money requests that carried none of the idempotency headers.
  router.get('/unkeyed-money-requests', (c) => {
    const customer = c.req.query('customer');
    if (!customer) return c.json({ error: 'missing_customer' }, 400);
    return c.json(store.of(customer).get(unkeyedMoneyRequests));
  });

  router.post('/reset', async (c) => {
    const body = customerSchema.safeParse(await readJson(c.req.raw));
    if (!body.success) return c.json({ error: 'invalid_request', issues: body.error.issues }, 400);
    // Dropping the state makes the next request build a new one, while a request already under way
    // keeps the old object. Resetting the anonymous customer also discards the crypto settings
    // file.
    store.reset(body.data.customer);
    faults.clear(body.data.customer);
    log.clear(body.data.customer);
    return c.json({ ok: true });
  });

  return router;
}

/**
 * Reads the raw request, whose body can be consumed only once. customerMiddleware lets control
 * paths through before it reads a body, which keeps this one unread.
 */
async function readJson(request: Request): Promise<unknown> {
  try {
    return await request.json();
  } catch {
    // An empty or malformed body becomes undefined, which the object schemas reject, so the caller
    // gets a 400 instead of a server error.
    return undefined;
  }
}
