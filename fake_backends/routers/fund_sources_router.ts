import { Hono } from 'hono';
import { stateKey } from '../customer_state';
import type { FakeBackendEnv } from '../fake_backend_env';
import { AUTO_CASH_IN_SETUPS } from './auto_cash_in_setups';
import { segment } from './customer_segment';

/** A customer's saved default setup; until one is saved, their scenario's. */
const DEFAULT_SETUP = stateKey('autoCashIn.defaultSetup', () => ({
  stored: undefined as unknown,
}));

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

/** What every fake customer has: their own savings with a balance, a linked bank without one, and a bank to set up. */
export function fakeFundSources(origin: string) {
  return {
    payment_tokens: [
      {
        icon_url: icon(origin, 'savings'),
        payment_option: 'REGULAR_SAVINGS_CONSUMER_DEPOSIT',
        display_name: 'Orvia Bank savings',
        payment_token_id: 'tok-savings',
        last_four: '4321',
        balance: 12500.5,
        priority: 1,
      },
      {
        icon_url: icon(origin, 'linked-bank'),
        payment_option: 'LINKED_BANK_ACCOUNT',
        display_name: 'Linked bank account',
        payment_token_id: 'tok-linked',
      },
    ],
    orviabank_options: [
      {
        icon_url: icon(origin, 'orviabank'),
        payment_option: 'ORVIABANK_SAVINGS',
        display_name: 'Open an Orvia Bank account',
      },
    ],
  } as const;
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

  router.get('/v1/fund-sources', (c) => c.json(fakeFundSources(new URL(c.req.url).origin)));
  router.get('/v1/customer-setup/accounts/default', (c) => {
    const saved = c.get('customerState').get(DEFAULT_SETUP).stored;
    const scenario =
      AUTO_CASH_IN_SETUPS[segment(c, 'setup-') ?? 'none'] ?? AUTO_CASH_IN_SETUPS.none;
    return c.json((saved ?? scenario) as object);
  });
  router.put('/v1/customer-setup/accounts/default', async (c) => {
    if (segment(c, 'save-fails') !== undefined) {
      return c.json({ code: 'ACI0400', message: 'The setup could not be saved' }, 400);
    }
    const body: unknown = await c.req.json();
    c.get('customerState').get(DEFAULT_SETUP).stored = body;
    return c.json(body as object);
  });
  router.get('/v1/references', (c) => c.json(SETUP_REFERENCES));

  router.get('/icons/:name{[a-z0-9-]+\\.svg}', (c) =>
    c.body(ICON_SVG, 200, { 'Content-Type': 'image/svg+xml' }),
  );

  return router;
}
