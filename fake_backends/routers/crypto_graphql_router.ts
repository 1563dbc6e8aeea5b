import { Hono } from 'hono';
import { z } from 'zod';
import type { FakeBackendEnv } from '../fake_backend_env';
import { movesMoney } from '../moves_money';
import { sleepUntilAborted } from '../sleep_until_aborted';
import {
  answerCryptoAssetOperation,
  answerCryptoInstrumentsOperation,
} from './crypto_asset_operations';
import { answerCryptoPortfolioOperation } from './crypto_portfolio_operations';
import { answerCryptoPriceHistoryOperation } from './crypto_price_history_operations';
import { answerCryptoReceiveOperation, receiveDelayMs } from './crypto_receive_operations';
import { answerCryptoTimelineOperation } from './crypto_timeline_operations';
import { answerCryptoTradeOperation, placedOrders, quoteDelayMs } from './crypto_trade_operations';
import { answerCryptoUserOperation } from './crypto_user_operations';

/** A GraphQL request body: the operation's text, its name and variables. */
const operationSchema = z.looseObject({
  query: z.string().min(1),
  operationName: z.string().nullish(),
  variables: z.record(z.string(), z.unknown()).nullish(),
});

/** Customers whose every request the endpoint refuses with 401. */
const SESSION_REFUSED_PREFIX = 'cryptoSession-';

/**
 * An order's reference is the customer's order, whatever quote it is on: a
 * repeat with another body is answered as the first.
 */
export function isCryptoOrder(method: string, path: string): boolean {
  return method === 'POST' && path === '/crypto/graphql';
}

/** The operation tests send to see what the endpoint received. */
const PROBE = /\bprobe\b/;

/**
 * The crypto GraphQL endpoint. Each request must carry its fake customer's
 * bearer access token (401 otherwise; always for `cryptoSession-`
 * customers). The probe query answers the customer and the request's
 * "apiVersion" and "request-reference-no" headers; the user, properties
 * and assets operations answer as their tables say; others answer a GraphQL error.
 * "/__fake/orders" lists the orders placed, each once.
 */
export function createCryptoGraphqlRouter(): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();

  // The orders the customer's engines placed, for tests to count.
  router.get('/__fake/orders', (c) => c.json({ orders: placedOrders(c.get('customerState')) }));

  // Orders ("createTrade") go through the one GraphQL path.
  router.post('/graphql', movesMoney, async (c) => {
    const customer = c.get('customer');
    if (
      c.req.header('authorization') !== `Bearer ${customer}.access` ||
      customer.startsWith(SESSION_REFUSED_PREFIX)
    ) {
      return c.json({ errors: [{ message: 'Unauthorized' }] }, 401);
    }
    const operation = operationSchema.safeParse(await c.req.json().catch(() => undefined));
    if (!operation.success) {
      return c.json({ errors: [{ message: 'Must provide a query string.' }] }, 400);
    }
    if (PROBE.test(operation.data.query)) {
      return c.json({
        data: {
          probe: {
            customer,
            apiVersion: c.req.header('apiversion') ?? null,
            requestReferenceNo: c.req.header('request-reference-no') ?? null,
          },
        },
      });
    }
    const { query } = operation.data;
    const variables = operation.data.variables ?? {};
    const state = c.get('customerState');
    const delay = quoteDelayMs(query, customer) || receiveDelayMs(query, customer);
    if (delay > 0) await sleepUntilAborted(delay, c.req.raw.signal);
    const answer =
      answerCryptoAssetOperation(query, customer, new URL(c.req.url).origin, state) ??
      answerCryptoInstrumentsOperation(query, customer) ??
      answerCryptoPriceHistoryOperation(query, variables, customer, Date.now()) ??
      answerCryptoPortfolioOperation(query, variables, customer, Date.now(), state) ??
      answerCryptoReceiveOperation(query, variables, customer, state) ??
      answerCryptoTimelineOperation(query, variables, customer, Date.now(), state) ??
      answerCryptoTradeOperation(
        query,
        variables,
        customer,
        c.req.header('request-reference-no'),
        state,
        Date.now(),
      ) ??
      answerCryptoUserOperation(query, customer, state);
    if (answer !== null && 'httpStatus' in answer) {
      return c.json({ message: 'Gateway Timeout' }, answer.httpStatus);
    }
    return c.json(answer ?? { data: null, errors: [{ message: 'Unknown operation' }] });
  });

  return router;
}
