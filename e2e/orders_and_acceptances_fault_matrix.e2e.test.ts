import type { Frame, Locator, Page, Request } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import type { MoneyMatrixRoute } from '../fake_backends/matrix_route';
import {
  CARD_STORE_ORDER_ROUTES,
  CASH_LOAN_ACCEPTANCE_ROUTES,
  PURCHASE_FINANCING_ACCEPTANCE_ROUTES,
} from '../fake_backends/money_matrix_routes';
import { faultMatrix, MONEY_WALK_FAULT_ROWS } from '../test_support/fault_matrix';
import { setCaseFault } from '../test_support/set_case_fault';
import { unreadableAnswerMatrix } from '../test_support/unreadable_money_answers';
import { chooseLocation, fullscreenOf, retypeStreet } from './support/card_store_walk';
import { startCardTile } from './support/card_walk';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { firstPostTo } from './support/first_post_to';
import { keysSent } from './support/keys_sent';
import { requestCashLoanOffer } from './support/loans_walk';
import { startPurchaseFinancing } from './support/purchase_financing_walk';
import {
  pressAfterItsSuccess,
  type SentWalk,
  sendAgainAfterItsAnswer,
  tapsTwice,
} from './support/send_again_walk';
import { SettledRequests } from './support/settled_requests';
import { settledWalk } from './support/settled_walk';

/** The clients' time-out; the faults that wait are sized past it. */
const CLIENT_TIMEOUT_MS = 30_000;
/** Simulated time a send may take to settle: past its time-out, and the browser's own resend. */
const SETTLES_WITHIN_MS = 4 * CLIENT_TIMEOUT_MS;
/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };
const UNCONFIRMED_TEXT = 'We could not confirm this; check your history before trying again.';
/** The cash-loan offer's buttons ignore taps this long after a handled one. */
const OFFER_BUTTON_GUARD_MS = 1_000;

/** One request that orders or accepts, sent from its screen and repeated as a customer would. */
interface Walk {
  readonly key: string;
  readonly route: MoneyMatrixRoute;
  /** The first part of the fake customer's name, which picks its profile. */
  readonly profile: string;
  /** Opens the screen, ready for the tap that sends. */
  readonly open: (page: Page, customer: string) => Promise<Frame>;
  /** The control whose tap sends. */
  readonly control: (frame: Frame) => Locator;
  /** Shown once the request went through. */
  readonly done: (frame: Frame) => Locator;
  /** Before the customer's repeat: the offer's buttons let time pass after a tap. */
  readonly beforeRepeat?: (page: Page) => Promise<void>;
  /** The customer's repeat, where it is more than the same tap again. */
  readonly repeat?: (page: Page, frame: Frame) => Promise<void>;
  /** The step that made what the request completes: made once, under one key. */
  readonly madeBy?: MoneyMatrixRoute;
}

function routeOf(routes: readonly MoneyMatrixRoute[], key: string): MoneyMatrixRoute {
  const route = routes.find((each) => each.key === key);
  if (!route) throw new Error(`No route ${key}`);
  return route;
}

/** The card order form filled with a Makati address, ready for "Continue". */
async function openOrderForm(page: Page, customer: string): Promise<Frame> {
  const tile = await startCardTile(page, customer);
  await tile.frame.getByRole('button', { name: /Orvia Ten/ }).click();
  const { frame } = await fullscreenOf(page);
  await frame.getByText('Order a Orvia card').first().waitFor();
  await chooseLocation(frame, 'Metro Manila', 'Makati', 'Poblacion');
  // A location choice leaves "Continue" as it was: a text edit decides it.
  await retypeStreet(frame, '12 Rizal St');
  return frame;
}

const confirmPage = (frame: Frame) =>
  frame.getByText('Please review these final details before continuing.');

/** The order's execution from its confirm page; the order is made once, under one key. */
const EXECUTE_WALK: Walk = {
  key: 'execute',
  route: routeOf(CARD_STORE_ORDER_ROUTES, 'execute'),
  profile: 'store',
  open: async (page, customer) => {
    const frame = await openOrderForm(page, customer);
    await frame.getByRole('button', { name: 'Continue' }).click();
    await confirmPage(frame).waitFor();
    return frame;
  },
  control: (frame) => frame.getByRole('button', { name: 'Confirm' }),
  // The dev host's checkout pays and asks for the receipt.
  done: (frame) => frame.getByRole('heading', { name: 'Purchased' }),
  madeBy: routeOf(CARD_STORE_ORDER_ROUTES, 'create'),
};

const WALKS: readonly Walk[] = [
  {
    key: 'create',
    route: routeOf(CARD_STORE_ORDER_ROUTES, 'create'),
    profile: 'store',
    open: openOrderForm,
    control: (frame) => frame.getByRole('button', { name: 'Continue' }),
    done: confirmPage,
  },
  EXECUTE_WALK,
  {
    // The repeat goes back to the form and orders again: it gets the same order and executes it.
    ...EXECUTE_WALK,
    key: 'executeAnew',
    repeat: async (page, frame) => {
      const { id } = await fullscreenOf(page);
      await page.evaluate((engineId) => window.devHost.pressBack(engineId), id);
      await frame.getByRole('button', { name: 'Continue' }).click();
      await confirmPage(frame).waitFor();
      await EXECUTE_WALK.control(frame).click();
    },
  },
  {
    key: 'pfAccept',
    route: routeOf(PURCHASE_FINANCING_ACCEPTANCE_ROUTES, 'accept'),
    profile: 'pfOffer',
    open: async (page, customer) => {
      const { frame } = await startPurchaseFinancing(page, customer, 'pfIntro', 'fullscreen');
      await frame.getByRole('main', { name: 'Loan offer' }).getByText('₱15,000.00').waitFor();
      return frame;
    },
    control: (frame) => frame.getByRole('button', { name: 'Accept' }),
    done: (frame) => frame.getByRole('region', { name: 'You’re good to go!' }),
  },
  {
    key: 'iclAccept',
    route: routeOf(CASH_LOAN_ACCEPTANCE_ROUTES, 'accept'),
    profile: 'icl',
    open: async (page, customer) => {
      await page.evaluate(() => window.devHost.setSession({ toggles: { icl_mfa: false } }));
      const { frame } = await requestCashLoanOffer(page, customer, 'offer-three', {
        source_page: 'Loans tab',
        source_button: 'Application banner',
      });
      await frame.getByRole('button', { name: '• Disclosure Statement' }).waitFor();
      return frame;
    },
    control: (frame) => frame.getByRole('button', { name: 'Accept', exact: true }),
    // The acceptance's challenge opens the loan's PIN step.
    done: (frame) => frame.getByRole('heading', { name: 'One-time PIN' }),
    beforeRepeat: (page) => page.clock.runFor(OFFER_BUTTON_GUARD_MS),
  },
];

// After a fault of the network the browser's own resend may be answered; an unreadable answer
// leaves the outcome unknown.
const CASES = WALKS.flatMap((walk) => {
  const prefix = `${walk.profile}-once${walk.key}`;
  return [
    ...faultMatrix([walk.route], prefix, MONEY_WALK_FAULT_ROWS).map((matrixCase) => ({
      ...matrixCase,
      walk,
      unknown: false,
    })),
    ...unreadableAnswerMatrix([walk.route], prefix).map((matrixCase) => ({
      ...matrixCase,
      walk,
      unknown: true,
    })),
  ];
});

const unconfirmed = (frame: Frame) =>
  frame.getByRole('dialog').filter({ hasText: UNCONFIRMED_TEXT });

/**
 * The keys the request was sent under, the browser's own resends and the
 * customer's repeat included, read where its back end reads its key; a
 * request without its key fails the test.
 */
async function keysOf(customer: string, route: MoneyMatrixRoute): Promise<Set<string>> {
  const keys = await keysSent(customer, route);
  expect([...keys], `a request to ${route.name} went without its key`).not.toContain(undefined);
  return keys as Set<string>;
}

describe('card orders and loan acceptances under faults, then the customer’s repeat', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  let requests: SettledRequests;
  let faulted: (request: Request) => boolean;
  beforeEach(async () => {
    page = devHost();
    page.setDefaultTimeout(15_000);
    await page.setViewportSize(PHONE_SIZED_HOST);
    requests = new SettledRequests(page);
  });

  const settled = (walk: Walk, frame: Frame) =>
    settledWalk(
      page,
      requests,
      faulted,
      { done: walk.done(frame), unconfirmed: unconfirmed(frame) },
      SETTLES_WITHIN_MS,
    );

  it.each(CASES)(
    '$name sends it under one key and shows the unknown outcome where it is unknown',
    async ({ walk, row, customer, rule, unknown }) => {
      faulted = firstPostTo(page, walk.route.path);
      await page.clock.install();
      const frame = await walk.open(page, customer);
      await setCaseFault(testServers().fakeBackendsUrl, { ...rule(CLIENT_TIMEOUT_MS), times: 1 });

      await walk.control(frame).click();
      const first = await settled(walk, frame);
      if (unknown) expect(first).toBe('unconfirmed');
      if (first === 'unconfirmed') {
        const dialog = unconfirmed(frame);
        expect(await dialog.getByRole('button', { name: 'Try again' }).count()).toBe(0);
        if (row.key === 'malformed') {
          await (await frame.frameElement()).screenshot({
            path: `.tmp/e2e/once_${walk.key}_unconfirmed.png`,
            animations: 'disabled',
          });
        }
        await dialog.getByRole('button', { name: 'Got it' }).click();
        await dialog.waitFor({ state: 'detached' });
        await walk.beforeRepeat?.(page);
        await (walk.repeat ? walk.repeat(page, frame) : walk.control(frame).click());
        expect(await settled(walk, frame)).toBe('done');
      }

      expect(await keysOf(customer, walk.route)).toHaveProperty('size', 1);
      if (walk.madeBy) expect(await keysOf(customer, walk.madeBy)).toHaveProperty('size', 1);
    },
    120_000,
  );

  // Counted by the keys sent: a send taken again goes under a new key once the first is answered.
  const sentWalk = (walk: Walk): SentWalk => ({
    open: walk.open,
    send: (frame) => walk.control(frame).click(),
    done: async (frame) => (await walk.done(frame).count()) > 0,
    made: async (customer) => (await keysOf(customer, walk.route)).size,
  });

  it.each(WALKS.filter((walk) => walk.key !== 'executeAnew'))(
    '$key, tapped again right after it was sent and once it shows, is sent under one key',
    async (walk) => {
      await sendAgainAfterItsAnswer(
        page,
        { walk: sentWalk(walk), control: walk.control },
        `${walk.profile}-again${walk.key}`,
      );
    },
    60_000,
  );

  // The execution's receipt opens on the host's checkout answer, after the host's own page.
  it.each(WALKS.filter((walk) => walk.key !== 'executeAnew' && walk.key !== 'execute'))(
    '$key: a press about 100 ms after its success page is drawn leaves the customer on it',
    async (walk) => {
      await pressAfterItsSuccess(page, sentWalk(walk), `${walk.profile}-press${walk.key}`);
    },
    60_000,
  );

  it.each([20, 40, 60, 120, 150])(
    'the purchase-financing offer’s acceptance, two pointer taps %i ms apart, is sent under one key and stays on its success',
    async (gapMs) => {
      const walk = WALKS.find((each) => each.key === 'pfAccept');
      if (!walk) throw new Error('No acceptance walk');
      await sendAgainAfterItsAnswer(
        page,
        { walk: sentWalk(walk), control: walk.control, taps: tapsTwice(gapMs) },
        `${walk.profile}-twice${gapMs}`,
      );
    },
    60_000,
  );
});
