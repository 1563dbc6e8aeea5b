import { Hono } from 'hono';
import type { FakeBackendEnv } from '../fake_backend_env';
import { movesMoney } from '../moves_money';
import { autoCashInSavedSetupKey, autoCashInSetupOf } from './auto_cash_in_default_setup';
import { segment } from './customer_segment';
import { savingsAccountOf } from './customer_wallet';
import { TRANSFER_ACCOUNTS } from './savings_transfer_state';

const limits = (minimum: number, maximum: number) => ({
  minimum_cash_in_amount: minimum,
  maximum_cash_in_amount: maximum,
});

/** The back end's rules for setups; whole numbers as the back end sends them. */
export const SETUP_REFERENCES = {
  frequency: ['WEEKLY', 'BIWEEKLY', 'MONTHLY'],
  allowed_days_of_month: Array.from({ length: 28 }, (_, index) => index + 1),
  minimum_balance: 100,
  days_of_week: ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'],
  hours_of_day: Array.from({ length: 24 }, (_, index) => index),
  sources: { REGULAR_SAVINGS_CONSUMER_DEPOSIT: limits(1, 50000) },
  defaults: limits(1000, 10000.5),
} as const;

function icon(origin: string, name: string) {
  const url = (density: string) => `${origin}/auto-cash-in/icons/${name}-${density}.svg`;
  return {
    android: { hdpi: url('hdpi'), mdpi: url('mdpi'), xhdpi: url('xhdpi') },
    ios: { '3x': url('3x'), retina: url('retina') },
  };
}

/** The customer's savings account numbered `accountNumber` as a fund source, holding `balance` pesos. */
export function savingsFundSource(
  origin: string,
  balance: number,
  accountNumber: string = TRANSFER_ACCOUNTS.savings.number,
) {
  return {
    icon_url: icon(origin, 'savings'),
    payment_option: 'REGULAR_SAVINGS_CONSUMER_DEPOSIT',
    display_name: 'Orvia Bank savings',
    payment_token_id: 'tok-savings',
    last_four: accountNumber.slice(-4),
    balance,
    priority: 1,
  };
}

/**
 * The customer's fund sources: their savings account with what it holds
 * (the savings ledger's: the listed one, or the one the savings opening
 * opened), and a linked bank without a balance; a customer without a
 * savings account is offered one to open instead.
 */
export function fakeFundSources(origin: string, savings: number | null, accountNumber?: string) {
  return {
    payment_tokens: [
      ...(savings === null ? [] : [savingsFundSource(origin, savings, accountNumber)]),
      {
        icon_url: icon(origin, 'linked-bank'),
        payment_option: 'LINKED_BANK_ACCOUNT',
        display_name: 'Linked bank account',
        payment_token_id: 'tok-linked',
      },
    ],
    orviabank_options:
      savings === null
        ? [
            {
              icon_url: icon(origin, 'orviabank'),
              payment_option: 'ORVIABANK_SAVINGS',
              display_name: 'Open an Orvia Bank account',
            },
          ]
        : [],
  };
}

const ICON_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48"><circle cx="24" cy="24" r="24" fill="#00A651"/></svg>';

/**
 * The auto cash-in back end: the customer's fund sources and their icons,
 * the default setup (a PUT stores its body and answers it; until then the
 * customer's "--setup-<kind>" one, and "--save-fails" refuses every PUT),
 * and the setup rules. Its failures (401, 500, 503, 400 "BNPL003", a malformed body) are
 * set as faults.
 */
export function createFundSourcesRouter(): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();

  router.get('/v1/fund-sources', (c) => {
    const account = savingsAccountOf(c.get('customerState'), c.get('customer'));
    const origin = new URL(c.req.url).origin;
    return c.json(fakeFundSources(origin, account?.balance ?? null, account?.number));
  });
  router.get('/v1/customer-setup/accounts/default', (c) =>
    c.json(autoCashInSetupOf(c.get('customerState'), c.get('customer')) as object),
  );
  router.put('/v1/customer-setup/accounts/default', movesMoney, async (c) => {
    if (segment(c, 'save-fails') !== undefined) {
      return c.json({ code: 'ACI0400', message: 'The setup could not be saved' }, 400);
    }
    const body: unknown = await c.req.json();
    c.get('customerState').get(autoCashInSavedSetupKey).stored = body;
    return c.json(body as object);
  });
  router.get('/v1/references', (c) => c.json(SETUP_REFERENCES));

  router.get('/icons/:name{[a-z0-9-]+\\.svg}', (c) =>
    c.body(ICON_SVG, 200, { 'Content-Type': 'image/svg+xml' }),
  );

  return router;
}
