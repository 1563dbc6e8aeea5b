import { Hono } from 'hono';
import type { FakeBackendEnv } from '../fake_backend_env';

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

/** The auto cash-in back end: the customer's fund sources and their icons. */
export function createFundSourcesRouter(): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();

  router.get('/v1/fund-sources', (c) => c.json(fakeFundSources(new URL(c.req.url).origin)));

  router.get('/icons/:name{[a-z0-9-]+\\.svg}', (c) =>
    c.body(ICON_SVG, 200, { 'Content-Type': 'image/svg+xml' }),
  );

  return router;
}
