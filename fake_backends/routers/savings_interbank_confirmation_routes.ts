import type { Context, Next } from 'hono';
import { Hono } from 'hono';
import type { FakeBackendEnv } from '../fake_backend_env';
import { interbankFeeOf } from './savings_interbank_fee';
import { interbankSubmitAnswerOf } from './savings_interbank_submit_routes';
import { SESSION_EXPIRED_REPLY } from './savings_transfer_routes';

const PREFIX = 'ibc-';

/** The customer's answer name after the prefix ("~" and what follows left out), if it has one. */
function kindOf(c: Context<FakeBackendEnv>): string | undefined {
  const customer = c.get('customer');
  const name = customer.split('~')[0] ?? customer;
  return name.startsWith(PREFIX) ? name.slice(PREFIX.length) : undefined;
}

/**
 * The interbank confirmation's back end for customers named "ibc-<answer>":
 * the fee by rail and amount ("amount" query, 100 when missing), and both
 * generations' posts answered as the interbank submission answers
 * "interbank-submit-<answer>" (completed, processing, failed, dep009-daily,
 * dep009-monthly, dd001, INS001-400, …), or "session" for an expired
 * session. Any other answer name ("pin", …) is held for a one-time PIN by
 * the submission and transfer routes. Mounted under the customers path,
 * before them.
 */
export function createSavingsInterbankConfirmationRoutes(): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();

  router.get('/personal-savings/:accountId/fees', (c: Context<FakeBackendEnv>, next: Next) => {
    if (kindOf(c) === undefined) return next();
    const channel = c.req.query('interbankChannelType');
    if (channel !== 'PESONET' && channel !== 'INSTAPAY') {
      return c.json({ error: 'bad_channel' }, 400);
    }
    const amount = Number(c.req.query('amount') ?? '100');
    if (!Number.isFinite(amount) || amount <= 0) return c.json({ error: 'bad_amount' }, 400);
    return c.json({ fee: interbankFeeOf(c.get('customer'), channel, amount) });
  });

  for (const path of ['/interbank-transfer-requests', '/interbank-transfers']) {
    router.post(path, (c: Context<FakeBackendEnv>, next: Next) => {
      const kind = kindOf(c);
      if (kind === undefined) return next();
      const reply = kind === 'session' ? SESSION_EXPIRED_REPLY : interbankSubmitAnswerOf(kind);
      if (reply === undefined) return next();
      return c.json(reply.body as object, reply.status);
    });
  }

  return router;
}
