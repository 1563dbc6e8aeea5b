/*
 * Runs the buy and the sell of a fund through the shared money walks: under network faults, on the
 * success page, and with taps repeated at short gaps. A walk describes one order as functions: how
 * to reach its summary, send it, recognise its outcome, repeat it and count what was placed. The
 * shared helpers call these functions in their own order, so each must leave the page where the
 * next one starts. Orders are counted per customer at the fake back end, which is why runs use
 * customer names of their own.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { fundsOrdersPlaced } from '../fake_backends/funds_fake_counts';
import { FUNDS_ORDER_ROUTES } from '../fake_backends/money_matrix_routes';
import { NETWORK_ERROR_TEXTS } from '../src/network/network_error_texts';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { openFund, openFundsDashboard, typeAmount } from './support/funds_dev_host';
import {
  itWalksUnderEveryFault,
  type MoneyWalk,
  matrixRoute,
  shows,
} from './support/money_fault_walk';
import {
  itStaysOnItsSuccess,
  pressWalksOf,
  sendAgainAfterItsAnswer,
  tapsTwice,
} from './support/send_again_walk';

const FUND = 'PHP 50 Fund';

/** The fund's buy of ₱100, up to its checkout summary. */
async function toBuySummary(frame: Frame): Promise<void> {
  await openFund(frame, FUND);
  await frame.getByRole('button', { name: 'Buy', exact: true }).click();
  await typeAmount(frame, '100');
  await frame.getByRole('button', { name: 'Continue' }).click();
  // Hovering waits until the button is visible, steady and not covered, but does not press it. The
  // summary is then ready, and sending is left to the walk.
  await frame.getByRole('button', { name: 'Buy now' }).hover();
}

/** The fund's sell of every unit held, up to its checkout summary. */
async function toSellSummary(frame: Frame): Promise<void> {
  await openFund(frame, FUND);
  await frame.getByRole('button', { name: 'Sell', exact: true }).click();
  await frame.getByRole('button', { name: 'MAX' }).click();
  await frame.getByRole('button', { name: 'Continue' }).click();
  await frame.getByRole('button', { name: 'Sell now' }).hover();
}

const button = (name: string) => (frame: Frame) => frame.getByRole('button', { name });

/**
 * Builds the walk of one order. Opening and repeating share "toSummary", so a repeat places the
 * same order through the same steps as the first.
 */
function fundsWalk(key: string, toSummary: (frame: Frame) => Promise<void>, send: string) {
  const open = async (page: Page, customer: string) => {
    const { frame } = await openFundsDashboard(page, customer, '639170000301');
    await toSummary(frame);
    return frame;
  };
  return {
    route: matrixRoute(FUNDS_ORDER_ROUTES, key),
    customer: (unique: string) => `investor-${unique}`,
    // The partner takes an order's key in its body, as its request reference.
    keyOf: (request) => referenceInBody(request.body),
    open,
    send: (frame: Frame) => button(send)(frame).click(),
    done: shows((frame) => frame.getByText('Your funds order is now on the way!')),
    unconfirmed: (frame: Frame) => frame.getByText(NETWORK_ERROR_TEXTS.unknownOutcome),
    // "Got It" goes home to the portfolio: the customer places the same order again.
    repeat: async (frame: Frame) => {
      await frame.getByRole('button', { name: 'Got It' }).click();
      await frame.getByRole('region', { name: 'Portfolio summary' }).waitFor();
      await toSummary(frame);
      return undefined;
    },
    made: (customer: string) => fundsOrdersPlaced(testServers().fakeBackendsUrl, customer),
  } satisfies MoneyWalk;
}

/** The "requestReferenceNo" of a JSON body; none when the body is not one. */
function referenceInBody(body: string): string | undefined {
  // An empty body or one that is not JSON makes the parse throw, which counts as having no key. A
  // reference of another type, such as the number 7, gives none either.
  try {
    const reference = (JSON.parse(body) as { requestReferenceNo?: unknown }).requestReferenceNo;
    return typeof reference === 'string' ? reference : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The order matters: the tests below take the buy as entry 0 and the sell as entry 1, each with
 * the button that belongs to it.
 */
const WALKS: readonly MoneyWalk[] = [
  fundsWalk('funds-buy', toBuySummary, 'Buy now'),
  fundsWalk('funds-sell', toSellSummary, 'Sell now'),
];

describe('a funds order', () => {
  const devHost = useDevHostPerTest();

  itWalksUnderEveryFault(WALKS, 'once', devHost);
  itStaysOnItsSuccess(pressWalksOf(WALKS, 'once'), devHost);

  it.each([
    { walk: WALKS[0], control: button('Buy now') },
    { walk: WALKS[1], control: button('Sell now') },
  ])(
    '$walk.route.name, tapped again right after its answer and once it shows, is placed once',
    async ({ walk, control }) => {
      // An entry read by index may be undefined, so a list that became shorter fails here with a
      // plain message.
      if (!walk) throw new Error('No walk');
      const page = devHost();
      page.setDefaultTimeout(15_000);
      await sendAgainAfterItsAnswer(
        page,
        { walk, control },
        walk.customer(`again-${walk.route.key}`),
      );
    },
    60_000,
  );

  // Each gap becomes a test of its own: five for the buy and three for the sell make eight, each
  // with a single "gapMs" in place of the list.
  it.each(
    [
      { walk: WALKS[0], control: button('Buy now'), gapsMs: [40, 120, 150, 350, 500] },
      { walk: WALKS[1], control: button('Sell now'), gapsMs: [40, 120, 150] },
    ].flatMap(({ gapsMs, ...sent }) => gapsMs.map((gapMs) => ({ ...sent, gapMs }))),
  )(
    '$walk.route.name, two pointer taps $gapMs ms apart, is placed once and stays on its success',
    async ({ walk, control, gapMs }) => {
      if (!walk) throw new Error('No walk');
      const page = devHost();
      page.setDefaultTimeout(15_000);
      // The name carries both route and gap, so no two of these tests share a customer. With the
      // key funds-buy and 40 ms it is investor-twice-funds-buy-40.
      await sendAgainAfterItsAnswer(
        page,
        { walk, control, taps: tapsTwice(gapMs) },
        walk.customer(`twice-${walk.route.key}-${gapMs}`),
      );
    },
    60_000,
  );
});
