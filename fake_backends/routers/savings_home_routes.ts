/*
 * Serves the savings home's reads from fixed data combined with per-customer state that two PUT
 * routes change. Each read fetches the customer's state, builds its normal data and hands both to
 * one shared helper, which turns the stored choice into a status and body. The product read can
 * skip that path when the customer's name selects a ready-made body. The PUT routes validate first
 * and write afterwards, so a refused request leaves the state untouched, and an accepted choice
 * applies to later reads until another PUT replaces it.
 */
import type { Hono } from 'hono';
import { z } from 'zod';
import type { FakeBackendEnv } from '../fake_backend_env';
import { PRODUCT_CONFIG_BODIES, productConfigCase } from './savings_account_opening_legal_routes';
import { timeDepositEndDate } from './savings_goals_setup_routes';
import {
  SAVINGS_HOME_ANSWERS,
  SAVINGS_HOME_ROUTES,
  type SavingsHomeRoute,
  type SavingsHomeState,
  SD_BANNER_STATES,
  savingsHomeStateKey,
} from './savings_home_state';

const CUSTOMERS_PATH = '/v1/orviasavings/customers';

/**
 * The goal dashboards' interest line and boost banner texts: without them a
 * dashboard warns that what it shows may not be accurate.
 */
const GOAL_DASHBOARD_TEXTS = [
  {
    purpose: 'GOALS_INTEREST_UP_TO_BALANCE',
    displayType: 'header',
    messageOrder: 1,
    message: 'BASE_RATE% p.a. up to ₱MAX_INTEREST_BALANCE',
  },
  {
    purpose: 'TS_INTEREST_UP_TO_BALANCE',
    displayType: 'header',
    messageOrder: 1,
    message: 'Up to MAX_INTEREST_RATE% p.a. for ₱MAX_INTEREST_BALANCE',
  },
  {
    purpose: 'TS_DASHBOARD_CTA_MESSAGE',
    displayType: 'header',
    messageOrder: 1,
    message: 'Give your goal a boost!',
  },
  {
    purpose: 'TS_DASHBOARD_CTA_BUTTON',
    displayType: 'header',
    messageOrder: 1,
    message: 'Up to MAX_POTENTIAL_RATE p.a.',
  },
];

/** Every intro message the savings tab and its cards read, in the order the back end sends them. */
export const INTRO_MESSAGES = [
  {
    purpose: 'SAVINGS_INTRO_CARD',
    displayType: 'header',
    messageOrder: 1,
    message: 'Grow your money',
  },
  {
    purpose: 'SAVINGS_INTRO_CARD',
    displayType: 'subtext',
    messageOrder: 2,
    message: 'Earn up to 4% p.a.',
  },
  {
    purpose: 'EG_PG_INTRO_CARD',
    displayType: 'header',
    messageOrder: 1,
    message: 'MORE WAYS TO SAVE',
  },
  { purpose: 'EG_PG_INTRO_CARD', displayType: 'logo', messageOrder: 1, message: 'Time Deposit' },
  { purpose: 'EG_PG_INTRO_CARD', displayType: 'logo', messageOrder: 2, message: 'Personal Goals' },
  {
    purpose: 'EG_PG_INTRO_CARD',
    displayType: 'subtext',
    messageOrder: 1,
    message: 'Save for longer',
  },
  {
    purpose: 'EG_PG_INTRO_CARD',
    displayType: 'cta',
    messageOrder: 1,
    message: 'Open an account now',
  },
  {
    purpose: 'PG_ADD_ACCOUNT_TILE',
    displayType: 'header',
    messageOrder: 1,
    message: 'Create a new Personal Goal',
  },
  {
    purpose: 'PG_ADD_ACCOUNT_TILE',
    displayType: 'subtext',
    messageOrder: 1,
    message: 'Earn 4% p.a.',
    emoji: '🚀',
  },
  {
    purpose: 'EG_ADD_ACCOUNT_TILE',
    displayType: 'header',
    messageOrder: 1,
    message: 'Create a new Quenfel',
  },
  {
    purpose: 'PROMO_BANNER_REMAINING_DAYS',
    displayType: 'header',
    messageOrder: 1,
    message: 'REMAINING_DAYS days left at BONUS_RATE% p.a.',
  },
  {
    purpose: 'PROMO_BANNER_LAST_DAY',
    displayType: 'header',
    messageOrder: 1,
    message: 'Last day of BONUS_RATE% p.a.',
  },
  {
    purpose: 'SAVINGS_TAB_UNQUALIFIED_HBANKING_MESSAGE',
    displayType: 'header',
    messageOrder: 1,
    message: 'Boost your interest up to TOTAL_POTENTIAL_INTEREST p.a.',
  },
] as const;

/** The goal products; the answer carries them under "data" beside its name, date and version. */
const PRODUCT_CONFIG = {
  personalGoals: [
    {
      type: 'PERSONAL_GOALS',
      baseRate: 4,
      boostRate: 2,
      tenure: 6,
      endDate: null,
      minGoalAmount: 100,
      maxGoalAmount: 1_000_000,
    },
  ],
  extendedGoals: [
    {
      type: 'EXTENDED_GOALS_12MONTHS',
      baseRate: 6,
      boostRate: null,
      tenure: 12,
      // Its tenure after the day of the answer (`productConfigOn`).
      endDate: null as string | null,
      minGoalAmount: 5_000,
      maxGoalAmount: 5_000_000,
    },
  ],
};
/** The goal products as answered on `now`: the time deposit ends its tenure after today. */
function productConfigOn(now: Date) {
  // Builds new objects and leaves the shared constant alone, so the end date follows the day of
  // each request even when the server runs past midnight. The 12-month product gets the Manila day
  // 12 months after now.
  return {
    ...PRODUCT_CONFIG,
    extendedGoals: PRODUCT_CONFIG.extendedGoals.map((product) => ({
      ...product,
      endDate: timeDepositEndDate(product.tenure, now),
    })),
  };
}
/**
 * Sits beside "data" at the top level of the answer, and only on 200 answers.
 */
const PRODUCT_CONFIG_HEADER = { name: 'product-config', date: '2025-01-01', version: '1' };

/**
 * A route or answer outside the two lists fails validation, so the state map can hold only values
 * the reply switch handles.
 */
const answerRequestSchema = z.object({
  route: z.enum(SAVINGS_HOME_ROUTES),
  answer: z.enum(SAVINGS_HOME_ANSWERS),
  /** The metadata reason of a partly served answer; the route's own code when left out. */
  reason: z.string().optional(),
});

/**
 * A missing loanApplicationId and a null one both pass but mean different things: the handler
 * turns the first into the default id and keeps the second as "no application".
 */
const sdBannerRequestSchema = z.object({
  securedCCState: z.enum(SD_BANNER_STATES),
  loanApplicationId: z.string().nullable().optional(),
});

/**
 * Typed as a Record over the routes, so adding a route to the list does not compile until it has a
 * reason here.
 */
const OWN_REASONS: Record<SavingsHomeRoute, string> = {
  'intro-messages': '[AOSIM000]',
  'product-config': '[AOSPC000]',
  'sd-eligibility': '[SD000]',
};

/**
 * The savings home's reads: intro messages (a bare array), the product
 * configuration and the security-deposit eligibility (in the {"data"}
 * envelope). `PUT /__fake/home-answers` with {"route", "answer", "reason"}
 * chooses a route's answer; `PUT /__fake/sd-banner` with {"securedCCState",
 * "loanApplicationId"} the eligibility's banner state and the loan
 * application an "EXISTING" one names ("loan-app-1" unless given; null for none).
 */
export function mountSavingsHomeRoutes(router: Hono<FakeBackendEnv>): void {
  // Turns a route's stored choice into a status and body. With bare set, the normal and empty
  // bodies go out without the {"data"} envelope; the other answers ignore it. The switch has no
  // default: it covers every answer, and a new answer needs its own case or callers may receive
  // undefined.
  const reply = (
    route: SavingsHomeRoute,
    state: SavingsHomeState,
    data: unknown,
    bare: boolean,
    empty: unknown,
  ) => {
    // A route nobody has chosen an answer for behaves as normal. The reason is filled in only to
    // complete the shape, since the normal case does not read it.
    const chosen = state.answers.get(route) ?? { answer: 'normal', reason: OWN_REASONS[route] };
    switch (chosen.answer) {
      case 'normal':
        return { status: 200 as const, body: bare ? data : { data } };
      case 'empty':
        return { status: 200 as const, body: bare ? empty : { data: empty } };
      case 'serverError':
        return {
          status: 500 as const,
          body: { status: 'FAILED', code: 'INS002', reason: chosen.reason },
        };
      // This body is fixed, so a reason sent with the choice has no effect here.
      case 'sessionTimedOut':
        return {
          status: 401 as const,
          body: { error: { code: -25, reason: 'Session expired', status: 'UNAUTHORIZED' } },
        };
      // The data is complete despite the PARTIAL status. It is always wrapped, because the
      // metadata needs a place beside it, so the intro messages change from an array to an object
      // under this answer.
      case 'partialMetadata':
        return {
          status: 200 as const,
          body: { data, metadata: { status: 'PARTIAL', code: 'GM001', reason: chosen.reason } },
        };
    }
  };

  router.get(`${CUSTOMERS_PATH}/account/intro-messages`, (c) => {
    const state = c.get('customerState').get(savingsHomeStateKey);
    // The dashboard texts follow the exported messages, so that constant alone is not the whole
    // normal answer.
    const r = reply(
      'intro-messages',
      state,
      [...INTRO_MESSAGES, ...GOAL_DASHBOARD_TEXTS],
      true,
      [],
    );
    return c.json(r.body, r.status);
  });

  router.get(`${CUSTOMERS_PATH}/account/product-config`, (c) => {
    const variant = productConfigCase(c.get('customer'));
    // Checked before the stored choice, so for a customer with such a case a home-answers PUT for
    // product-config changes nothing in this read.
    if (variant) {
      const chosen = PRODUCT_CONFIG_BODIES[variant];
      return c.json(chosen.body as object, chosen.status);
    }
    const state = c.get('customerState').get(savingsHomeStateKey);
    // The empty form keeps both keys with empty lists, so a reader that loops over either still
    // finds an array.
    const r = reply('product-config', state, productConfigOn(new Date()), false, {
      personalGoals: [],
      extendedGoals: [],
    });
    // Normal, empty and partial answers all have status 200 and an object body here, so the spread
    // gives name, date and version next to data, plus metadata when partial. Error bodies go out
    // without the header fields.
    const body = r.status === 200 ? { ...PRODUCT_CONFIG_HEADER, ...(r.body as object) } : r.body;
    return c.json(body, r.status);
  });

  router.get(`${CUSTOMERS_PATH}/account/security-deposit-account/eligibility`, (c) => {
    const state = c.get('customerState').get(savingsHomeStateKey);
    // The status and loan id are filled in only for EXISTING. With NEW, a loan id held in the
    // state stays hidden and both fields are null.
    const eligibility = {
      eligible: true,
      status: state.sdBanner === 'EXISTING' ? 'PENDING_REQUIREMENTS' : null,
      securedCCState: state.sdBanner,
      loanApplicationId: state.sdBanner === 'EXISTING' ? state.sdLoanApplicationId : null,
    };
    // The eligibility is passed as its own empty form, so choosing "empty" for this route gives
    // the same answer as "normal".
    const r = reply('sd-eligibility', state, eligibility, false, eligibility);
    return c.json(r.body, r.status);
  });

  router.put('/__fake/home-answers', async (c) => {
    // A body that is not JSON becomes undefined, which the schema rejects, so it ends in a 400
    // instead of a thrown error.
    const request = answerRequestSchema.safeParse(await c.req.json().catch(() => undefined));
    if (!request.success) return c.json({ error: 'invalid_request' }, 400);
    const { route, answer, reason } = request.data;
    // Replaces the route's whole choice, reason included. After a PUT with a custom reason, a
    // second one without it brings back the route's own, such as "[SD000]".
    c.get('customerState')
      .get(savingsHomeStateKey)
      .answers.set(route, { answer, reason: reason ?? OWN_REASONS[route] });
    return c.body(null, 204);
  });

  router.put('/__fake/sd-banner', async (c) => {
    const request = sdBannerRequestSchema.safeParse(await c.req.json().catch(() => undefined));
    if (!request.success) return c.json({ error: 'invalid_request' }, 400);
    const state = c.get('customerState').get(savingsHomeStateKey);
    state.sdBanner = request.data.securedCCState;
    // Compared with undefined because ?? would also replace an explicit null. The id is rewritten
    // on every call, so leaving it out resets an earlier value to "loan-app-1".
    state.sdLoanApplicationId =
      request.data.loanApplicationId === undefined ? 'loan-app-1' : request.data.loanApplicationId;
    return c.body(null, 204);
  });
}
