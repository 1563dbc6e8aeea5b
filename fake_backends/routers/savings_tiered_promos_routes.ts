/*
 * Serves the tiered-savings intro messages and promo lists to one group of customers and hands all
 * other customers on with `next()`, so these routes must be mounted ahead of the general ones for
 * the same paths. The customer name alone steers the answer: it is reduced to a variant, which
 * picks the data and, separately, the kind of answer. `savingsReply` joins the two, and the
 * handler wraps the result in `data` only when the payload comes back untouched. Nothing is kept
 * between requests, so the same name and account get the same variant again.
 */
import type { Hono } from 'hono';
import type { FakeBackendEnv } from '../fake_backend_env';
import { accountProfileOf, fullRecords } from './savings_accounts';
import { type SavingsAnswer, savingsReply } from './savings_bodies';
import { INTRO_MESSAGES } from './savings_home_routes';

/**
 * Tiered-savings goals, for customers whose name starts with "tiered-". One
 * more "-"-separated part chooses the answer of "interest-promos" and
 * "promos": `none` (no boost unlocked), `allOff` (every "promo" false),
 * `noTier` (no "tierInterest"), `zero` (a subscription of zeros), `tail`
 * (rates whose sum has a float tail), `sameTitle` (two promos of one title),
 * `metadata` (answers with metadata), `maintenance`, `unavailable`; else some
 * boosts unlocked. `plain` leaves the tiered-savings intro messages out.
 * Other customers fall through to the routes mounted after these.
 */

const tier = (index: number, fields: Record<string, unknown> = {}) => ({
  title: `Tier ${index} boost`,
  description: `Keep ₱${index * 25},000 in your goal for the month`,
  emoji: null,
  interestRate: index * 0.5,
  deepLink: null,
  tierInterest: index * 0.5,
  boosted: false,
  promo: true,
  promoDuration: 30,
  noOfDaysLeft: null,
  cap: 100_000,
  ...fields,
});

/**
 * The spread comes first so that the fields after it win; the rest stays as `tier(0)` made it,
 * such as `boosted: false`. `tierInterest` is null here, which differs from `noTier`, where the
 * key is absent.
 */
const BASE = {
  ...tier(0),
  title: 'Base interest',
  promo: false,
  interestRate: 4,
  tierInterest: null,
};

/**
 * The `interestRate` of 1.5 agrees with the default promos, whose boosted tiers 1 and 2 give 0.5 +
 * 1. Several variants return this same object, so a variant that needs other numbers must spread
 * it into a new one, as `tail` does.
 */
const SUBSCRIPTION = {
  maxTotalBoostInterestRate: 3,
  baseInterestRate: 4,
  noOfDaysLeft: 12,
  interestRate: 1.5,
};

type Variant =
  | 'some'
  | 'none'
  | 'allOff'
  | 'noTier'
  | 'zero'
  | 'tail'
  | 'sameTitle'
  | 'metadata'
  | 'maintenance'
  | 'unavailable';

/**
 * The order is the precedence when a name holds several of these words. `some` is left out because
 * it is the fallback, not a word to look for.
 */
const VARIANTS: readonly Variant[] = [
  'none',
  'allOff',
  'noTier',
  'zero',
  'tail',
  'sameTitle',
  'metadata',
  'maintenance',
  'unavailable',
];

const isTiered = (customer: string): boolean => customer.startsWith('tiered-');

function variantOf(customer: string): Variant {
  const parts = customer.split('-');
  // Searches in the order of `VARIANTS`, not of the name: "tiered-zero-none" gives `none`. Parts
  // must match whole and in case, so "tiered-nones" gives `some`.
  return VARIANTS.find((variant) => parts.includes(variant)) ?? 'some';
}

function payloadOf(variant: Variant): { promos: unknown[]; interestSubscription: unknown } {
  const some = [
    BASE,
    tier(1, { boosted: true }),
    tier(2, { boosted: true }),
    tier(3),
    tier(4),
    tier(5),
  ];
  switch (variant) {
    case 'none':
      return { promos: [BASE, tier(1), tier(2), tier(3)], interestSubscription: SUBSCRIPTION };
    // `BASE` has `promo: false` already. Tier 1 stays `boosted: true` with its `promo` off, so a
    // reader that looks at `boosted` alone gets another result than one that looks at `promo` too.
    case 'allOff':
      return {
        promos: [BASE, tier(1, { promo: false, boosted: true }), tier(2, { promo: false })],
        interestSubscription: SUBSCRIPTION,
      };
    case 'noTier': {
      // Destructuring drops the key itself, so the JSON has no `tierInterest` at all rather than a
      // null.
      const { tierInterest: _a, ...first } = tier(1, { boosted: true });
      const { tierInterest: _b, ...second } = tier(2);
      return { promos: [first, second], interestSubscription: SUBSCRIPTION };
    }
    // Only the subscription is zero; the promos still hold two boosted tiers. The zeros are
    // present values, so a reader that tests for truthiness would take them as missing.
    case 'zero':
      return {
        promos: some,
        interestSubscription: {
          maxTotalBoostInterestRate: 0,
          baseInterestRate: 0,
          noOfDaysLeft: 0,
          interestRate: 0,
        },
      };
    // In floating point 0.1 + 0.2 is 0.30000000000000004. Both the two promo rates and the maximum
    // boost plus base rate add up to it, so an unrounded sum shows.
    case 'tail':
      return {
        promos: [
          tier(1, { interestRate: 0.1, tierInterest: 0.1 }),
          tier(2, { interestRate: 0.2, tierInterest: 0.2 }),
        ],
        interestSubscription: {
          ...SUBSCRIPTION,
          maxTotalBoostInterestRate: 0.1,
          baseInterestRate: 0.2,
          interestRate: 1.1,
        },
      };
    // Tiers 2 and 7 share a title but differ in description and rate (1 and 3.5), so the title
    // can't serve as a unique key.
    case 'sameTitle':
      return {
        promos: [
          tier(1, { boosted: true }),
          tier(2, { title: 'Deposit boost' }),
          tier(3),
          tier(4),
          tier(5),
          tier(6),
          tier(7, { title: 'Deposit boost', description: 'The second boost of one title' }),
        ],
        interestSubscription: SUBSCRIPTION,
      };
    // Also reached by `metadata`, `maintenance` and `unavailable`, which differ in the answer from
    // `answerOf`, not in their data.
    default:
      return { promos: some, interestSubscription: SUBSCRIPTION };
  }
}

function answerOf(variant: Variant): SavingsAnswer {
  switch (variant) {
    case 'metadata':
      return 'partialMetadata';
    case 'maintenance':
      return 'maintenance';
    case 'unavailable':
      return 'bffError';
    default:
      return 'normal';
  }
}

/** The tiered-savings texts the session carries, beside the usual ones. */
const TS_MESSAGES = [
  {
    purpose: 'TS_INTRO_HEADERS',
    displayType: 'header',
    messageOrder: 1,
    message: 'Give your goal a boost',
    emoji: '🚀',
  },
  {
    purpose: 'TS_INTRO_HEADERS',
    displayType: 'subtext',
    messageOrder: 2,
    message: 'Unlock boosted interest the more you save in your Personal Goal.',
  },
  {
    purpose: 'TS_INTRO_BULLETS',
    displayType: 'subtext',
    messageOrder: 2,
    message: 'Each boost applies to its own tier',
    emoji: '🪙',
  },
  {
    purpose: 'TS_INTRO_BULLETS',
    displayType: 'subtext',
    messageOrder: 1,
    message: 'Deposit more to unlock higher boosts',
    emoji: '📈',
  },
  {
    purpose: 'TS_INTRO_CTA',
    displayType: 'header',
    messageOrder: 1,
    message: 'How interest works',
  },
  {
    purpose: 'TS_INTEREST_HEADER',
    displayType: 'header',
    messageOrder: 1,
    message: 'Give your goal a boost',
  },
  {
    purpose: 'TS_INTEREST_HEADER',
    displayType: 'subtext',
    messageOrder: 2,
    message: 'Tap on a boost to see how to unlock it',
  },
  {
    purpose: 'TS_INTEREST_SHEET',
    displayType: 'header',
    messageOrder: 1,
    message: 'You’re earning INTEREST_RATE p.a.',
  },
  {
    purpose: 'TS_INTEREST_LIST',
    displayType: 'header',
    messageOrder: 1,
    message: 'Earn up to MAX_POTENTIAL_RATE p.a.',
  },
  {
    purpose: 'TS_INTEREST_LIST',
    displayType: 'header',
    messageOrder: 2,
    message: 'Deposit more to unlock higher rates!',
  },
  {
    purpose: 'TS_INTEREST_DISCLAIMER',
    displayType: 'header',
    messageOrder: 2,
    message: 'Boosts add up to MAX_POTENTIAL_RATE.',
  },
  {
    purpose: 'TS_INTEREST_DISCLAIMER',
    displayType: 'header',
    messageOrder: 1,
    message: 'All tiers earn a base interest rate of BASE_INTEREST p.a.',
  },
];

/** Adds the routes under `customersPath`, before the routes they fall through to. */
export function mountSavingsTieredPromosRoutes(
  router: Hono<FakeBackendEnv>,
  customersPath: string,
): void {
  router.get(`${customersPath}/account/intro-messages`, async (c, next) => {
    const customer = c.get('customer');
    if (!isTiered(customer)) return next();
    // A separate part from the variant, so "tiered-plain-none" combines both choices.
    const plain = customer.split('-').includes('plain');
    return c.json(plain ? INTRO_MESSAGES : [...INTRO_MESSAGES, ...TS_MESSAGES], 200);
  });

  const known = (customer: string, accountId: string): boolean =>
    (fullRecords(accountProfileOf(customer), true) as Array<{ id?: unknown }>).some(
      (record) => record.id === accountId,
    );

  router.get(`${customersPath}/accounts/:accountId/interest-promos`, async (c, next) => {
    const customer = c.get('customer');
    if (!isTiered(customer)) return next();
    // Checked before the variant is read, so an unknown account is a 404 even for a `maintenance`
    // customer. A missing or different `productType` gets the same 404.
    if (
      c.req.query('productType') !== 'Personal Goals' ||
      !known(customer, c.req.param('accountId'))
    ) {
      return c.json({ status: 'NOT_FOUND', code: 'INS003', reason: '[ACT000]' }, 404);
    }
    const variant = variantOf(customer);
    const payload = payloadOf(variant);
    const reply = savingsReply(answerOf(variant), payload, 'PRM001');
    // Compares by reference: only when `savingsReply` hands back this very object is it wrapped in
    // `data`, while other bodies go out as they are. A second `payloadOf` call would build a new
    // object and never match.
    return c.json(reply.body === payload ? { data: payload } : reply.body, reply.status);
  });

  // Unlike "interest-promos", this asks for no `productType` and sends the bare promo array
  // without the subscription.
  router.get(`${customersPath}/accounts/:accountId/promos`, async (c, next) => {
    const customer = c.get('customer');
    if (!isTiered(customer)) return next();
    if (!known(customer, c.req.param('accountId'))) {
      return c.json({ status: 'NOT_FOUND', code: 'INS003', reason: '[ACT000]' }, 404);
    }
    const variant = variantOf(customer);
    const { promos } = payloadOf(variant);
    const reply = savingsReply(answerOf(variant), promos, 'PRM002');
    return c.json(reply.body === promos ? { data: promos } : reply.body, reply.status);
  });
}
