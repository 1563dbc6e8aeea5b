// @vitest-environment node
import { Hono } from 'hono';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { XP_TIMEOUT_MS } from '../../src/xp_sdk/core/network/create_xp_client';
import type { FakeBackendEnv } from '../fake_backend_env';
import { createXpRouter, XP_SLOW_MS } from './xp_router';

/**
 * The customer must be set before the router is mounted, since Hono runs handlers in the order
 * they are added and the router reads the name first.
 */
function appFor(customer: string) {
  const app = new Hono<FakeBackendEnv>();
  app.use(async (c, next) => {
    c.set('customer', customer);
    await next();
  });
  app.route('/', createXpRouter());
  return app;
}

// Runs after a failed test too, so a fake clock can't leak into the next one.
afterEach(() => vi.useRealTimers());

describe('the XP fake back end', () => {
  it('answers a slow customer only after the client would have given up', async () => {
    vi.useFakeTimers();
    expect(XP_SLOW_MS).toBeGreaterThan(XP_TIMEOUT_MS);
    let answered = false;
    // The flag shows whether the answer has come without awaiting it, which would hang while the
    // fake clock stands still.
    const answer = Promise.resolve(appFor('xpSlow-a').request('/v1/benefits')).then((response) => {
      answered = true;
      return response;
    });
    await vi.advanceTimersByTimeAsync(XP_TIMEOUT_MS);
    expect(answered).toBe(false);
    // Advances only the remainder, so the total is exactly `XP_SLOW_MS`.
    await vi.advanceTimersByTimeAsync(XP_SLOW_MS - XP_TIMEOUT_MS);
    expect((await answer).status).toBe(200);
  });

  it.each([
    { customer: 'xpMalformed-a', status: 200 },
    { customer: 'xpStringCode-a', status: 401 },
    { customer: 'xpUnavailable-a', status: 503 },
  ])('answers $customer with $status on every route', async ({ customer, status }) => {
    for (const path of ['/v2/score', '/v1/benefits', '/v2/policies']) {
      const response = await appFor(customer).request(path);
      expect(response.status).toBe(status);
      // The status is 200, so only parsing the body reveals the cut-off JSON.
      if (customer === 'xpMalformed-a') await expect(response.json()).rejects.toThrow();
    }
  });
});
