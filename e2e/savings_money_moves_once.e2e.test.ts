import type { Frame, Locator, Page, Request } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Fault } from '../fake_backends/fault_rule_schema';
import {
  SAVINGS_MONEY_ROUTES,
  SAVINGS_UNWALKED_MONEY_ROUTES,
} from '../fake_backends/money_matrix_routes';
import { savingsTransfersOf } from '../fake_backends/routers/savings_transfers_of';
import { setCaseFault } from '../test_support/set_case_fault';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { firstPostTo } from './support/first_post_to';
import { matrixRoute } from './support/money_fault_walk';
import { savingsFullscreenFrame, startSavingsTile } from './support/savings_full_screen';
import {
  pressAfterItsSuccess,
  type SentWalk,
  sendAgainAfterItsAnswer,
} from './support/send_again_walk';
import { SettledRequests } from './support/settled_requests';

/** The savings clients' time-out. */
const CLIENT_TIMEOUT_MS = 30_000;
/** How long a waiting fault holds the answer in real time; the page's clock is moved past the time-out. */
const HELD_MS = 1_500;
/**
 * A completion's body held longer than the walk: the clock's steps reach its
 * time-out first however slowly a busy machine takes them.
 */
const HELD_PAST_THE_WALK_MS = 120_000;
const STEP_MS = 5_000;
/** Simulated time a confirmation may take to settle: attempts past the time-out and the retries' pauses. */
const SETTLES_WITHIN_MS = 4 * CLIENT_TIMEOUT_MS;
/** The account number of the interbank favourite every fake customer starts with (PESONet, BDO). */
const FAVORITE_NUMBER = '100000000001';
const UNCONFIRMED = "We couldn't confirm this";
/** The interbank transfer's completion, which moves the money once the PIN is in. */
const COMPLETION = matrixRoute(SAVINGS_MONEY_ROUTES, 'interbank-pin').path;
/** The code the fake transfer back end sends for a held transfer. */
const FIRST_CODE = '123456';

const FAULTS: ReadonlyArray<{
  readonly key: string;
  readonly name: string;
  readonly fault: Fault;
}> = [
  { key: 'drop', name: 'a dropped connection', fault: { type: 'drop' } },
  {
    key: 'dropAfter',
    name: 'a drop after the money moved',
    fault: { type: 'dropAfterHandling' },
  },
  { key: 'delay', name: 'a delay past the time-out', fault: { type: 'delay', ms: HELD_MS } },
  {
    key: 'stall',
    name: 'a body stalled past the time-out',
    fault: { type: 'stall', ms: HELD_MS },
  },
  { key: 'malformed', name: 'a malformed 200', fault: { type: 'malformed' } },
  { key: 'status502', name: 'a 502', fault: { type: 'status', status: 502 } },
  { key: 'status504', name: 'a 504', fault: { type: 'status', status: 504 } },
];

/** One money movement the customer confirms, and repeats the way a customer would. */
interface Walk {
  readonly key: string;
  readonly name: string;
  readonly path: string;
  /** Opens the confirmation, ready for its confirm button. */
  readonly open: (page: Page, customer: string) => Promise<Frame>;
  readonly confirm: (frame: Frame) => Locator;
  /** From the confirmation after an unconfirmed outcome: Back, Continue, and the confirmation again. */
  readonly repeat: (frame: Frame) => Promise<void>;
}

const WALKS: readonly Walk[] = [
  {
    key: 'dep',
    name: 'a ₱500 wallet-to-savings deposit',
    path: matrixRoute(SAVINGS_MONEY_ROUTES, 'deposit').path,
    open: async (page, customer) => {
      const tile = await startSavingsTile(page, customer);
      await tile.getByRole('button', { name: 'Deposit', exact: true }).click();
      const frame = await savingsFullscreenFrame(page);
      await frame.getByRole('button', { name: 'My Wallet' }).click();
      await frame.getByRole('heading', { name: 'Select a destination' }).waitFor();
      const cards = frame.locator('[data-accessibility-id^="GoalTransferOwnAccountCard-"]');
      await cards.first().click();
      await frame.getByRole('heading', { name: 'Deposit to my account' }).waitFor();
      await frame.getByLabel('Deposit amount').pressSequentially('500');
      await frame.getByRole('button', { name: 'Continue' }).click();
      await frame.getByRole('heading', { name: 'Confirm deposit' }).waitFor();
      return frame;
    },
    confirm: (frame) => frame.getByRole('button', { name: 'Deposit', exact: true }),
    repeat: (frame) => confirmAgain(frame, 'Deposit to my account', 'Confirm deposit'),
  },
  {
    key: 'ibt',
    name: 'a ₱2,500 PESONet interbank transfer',
    // The make call this road sends (the transfer-limits toggle is off), which holds the
    // transfer for the PIN; its completion moves the money.
    path: matrixRoute(SAVINGS_UNWALKED_MONEY_ROUTES, 'interbank-held').path,
    open: async (page, customer) => {
      const tile = await startSavingsTile(page, customer, { icl_enabled: true });
      await tile.getByRole('button', { name: 'Transfer', exact: true }).click();
      const frame = await savingsFullscreenFrame(page);
      await frame.getByRole('button', { name: 'Other Banks & Wallets' }).click();
      await frame.getByRole('button', { name: /^BDO Unibank/ }).click();
      await frame.getByRole('heading', { name: 'Transfer to other banks' }).waitFor();
      await frame.getByLabel('Account name').fill('Ana Cruz');
      await frame.getByLabel('Account number').fill(FAVORITE_NUMBER);
      await frame.getByLabel('Transfer amount').fill('2500');
      await frame.getByRole('radio', { name: /^PESONet/ }).check();
      await frame.getByRole('button', { name: 'Continue' }).click();
      await frame.getByRole('heading', { name: 'Confirm transfer' }).waitFor();
      return frame;
    },
    confirm: (frame) => frame.getByRole('button', { name: 'Transfer', exact: true }),
    repeat: (frame) => confirmAgain(frame, 'Transfer to other banks', 'Confirm transfer'),
  },
];

const CASES = WALKS.flatMap((walk) =>
  FAULTS.map((row) => ({
    walkName: walk.name,
    faultName: row.name,
    walk,
    fault: row.fault,
    customer: `once-${walk.key}-${row.key}`,
  })),
);

/** Back to the form, then Continue to the confirmation again, as a customer repeats. */
async function confirmAgain(frame: Frame, formHeading: string, confirmHeading: string) {
  await frame.getByRole('button', { name: 'Back' }).click();
  await frame.getByRole('heading', { name: formHeading }).waitFor();
  await frame.getByRole('button', { name: 'Continue' }).click();
  await frame.getByRole('heading', { name: confirmHeading }).waitFor();
}

const done = (frame: Frame) => frame.getByRole('dialog', { name: 'Receipt' });
const unconfirmed = (frame: Frame) =>
  frame
    .getByRole('heading', { name: UNCONFIRMED })
    .or(frame.getByRole('dialog', { name: UNCONFIRMED }));

describe('money never moves twice', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  let requests: SettledRequests;
  let faulted: (request: Request) => boolean;
  beforeEach(() => {
    page = devHost();
    page.setDefaultTimeout(15_000);
    requests = new SettledRequests(page);
  });

  /**
   * Moves the page's clock on until the confirmation shows its receipt or
   * the unconfirmed view, entering the PIN once if the transfer is held.
   */
  async function settled(frame: Frame): Promise<'done' | 'unconfirmed'> {
    const pin = frame.getByLabel('One-time PIN');
    let pinEntered = false;
    let waited = 0;
    for (;;) {
      if ((await done(frame).count()) > 0) return 'done';
      if ((await unconfirmed(frame).count()) > 0) return 'unconfirmed';
      if (!pinEntered && (await pin.count()) > 0) {
        pinEntered = true;
        await pin.pressSequentially(FIRST_CODE);
        await frame.getByRole('button', { name: 'Verify' }).click();
        continue;
      }
      if (waited > SETTLES_WITHIN_MS) throw new Error(`Not settled after ${waited} ms`);
      // Every answer but the faulted one is in first: the steps run only that one past its time-out.
      await requests.settle(faulted);
      await page.clock.fastForward(STEP_MS);
      waited += STEP_MS;
      await done(frame)
        .or(unconfirmed(frame))
        .or(pin)
        .first()
        .waitFor({ timeout: 500 })
        .catch(() => undefined);
    }
  }

  it.each(CASES)(
    '$walkName under $faultName, then the customer’s repeat, moves the money once',
    async ({ walk, fault, customer }) => {
      const { fakeBackendsUrl } = testServers();
      faulted = firstPostTo(page, walk.path);
      await page.clock.install();
      const frame = await walk.open(page, customer);
      await setCaseFault(fakeBackendsUrl, {
        customer,
        method: 'POST',
        path: walk.path,
        fault,
        times: 1,
      });

      await walk.confirm(frame).click();
      if ((await settled(frame)) === 'unconfirmed') {
        expect(await frame.getByRole('button', { name: 'Try again' }).count()).toBe(0);
        await walk.repeat(frame);
        await walk.confirm(frame).click();
        expect(await settled(frame)).toBe('done');
      }

      const { movements } = await savingsTransfersOf(fakeBackendsUrl, customer);
      expect(movements).toHaveLength(1);
    },
    120_000,
  );

  /** The deposit, sent with no fault, counted by the fake's movements. */
  const sentDeposit = (): { walk: SentWalk; control: Walk['confirm'] } => {
    const [deposit] = WALKS;
    if (!deposit) throw new Error('No deposit walk');
    const { fakeBackendsUrl } = testServers();
    const walk: SentWalk = {
      open: deposit.open,
      send: (frame) => deposit.confirm(frame).click(),
      done: async (frame) => (await done(frame).count()) > 0,
      made: async (customer) =>
        (await savingsTransfersOf(fakeBackendsUrl, customer)).movements.length,
    };
    return { walk, control: deposit.confirm };
  };

  it('a deposit confirmed again right after its answer and once its receipt shows moves the money once', async () => {
    await sendAgainAfterItsAnswer(page, sentDeposit(), 'once-dep-again');
  }, 60_000);

  it('a deposit: a press about 100 ms after its receipt is drawn leaves the customer on it', async () => {
    await pressAfterItsSuccess(page, sentDeposit().walk, 'once-dep-press');
  }, 60_000);

  it('the PIN step under a stalled completion shows the could-not-confirm view, and the money moved once', async () => {
    const customer = 'once-ibt-stalled-completion';
    const walk = WALKS[1];
    if (!walk) throw new Error('No interbank walk');
    const { fakeBackendsUrl } = testServers();
    faulted = firstPostTo(page, COMPLETION);
    await page.clock.install();
    const frame = await walk.open(page, customer);
    await setCaseFault(fakeBackendsUrl, {
      customer,
      method: 'POST',
      path: COMPLETION,
      fault: { type: 'stall', ms: HELD_PAST_THE_WALK_MS },
      times: 1,
    });

    await walk.confirm(frame).click();
    expect(await settled(frame)).toBe('unconfirmed');

    const dialog = frame.getByRole('dialog', { name: UNCONFIRMED });
    expect(await dialog.getByRole('button', { name: 'Try again' }).count()).toBe(0);
    expect(await frame.getByText("Couldn't complete transfer").count()).toBe(0);
    await dialog.getByRole('button', { name: 'View transaction history' }).waitFor();
    const { movements } = await savingsTransfersOf(fakeBackendsUrl, customer);
    expect(movements).toHaveLength(1);
  }, 120_000);

  /** The walk's confirmation as `customer`, with `path` (the walk's own unless given) answering late once. */
  async function openDelayed(walk: Walk | undefined, customer: string, path = walk?.path) {
    if (!walk || !path) throw new Error('No such walk');
    const frame = await walk.open(page, customer);
    const fault: Fault = { type: 'delay', ms: HELD_MS };
    await setCaseFault(testServers().fakeBackendsUrl, {
      customer,
      method: 'POST',
      path,
      fault,
      times: 1,
    });
    return { walk, frame };
  }

  it('Back while a deposit is in flight waits: one movement, and the customer sees its receipt', async () => {
    const customer = 'once-dep-back-in-flight';
    const { walk, frame } = await openDelayed(WALKS[0], customer);

    await walk.confirm(frame).click();
    await frame.getByRole('button', { name: 'Back' }).click();
    await page.evaluate(() => window.devHost.pressBack());

    await done(frame).getByRole('button', { name: 'Finish' }).waitFor();
    const { movements } = await savingsTransfersOf(testServers().fakeBackendsUrl, customer);
    expect(movements).toHaveLength(1);
  }, 60_000);

  // The tap's log line goes to the host before the completion is sent: back must wait from the tap.
  it('system Back at once after "Verify" waits for a delayed completion: the receipt, and the money moved once', async () => {
    const customer = 'once-ibt-back-after-verify';
    const { walk, frame } = await openDelayed(WALKS[1], customer, COMPLETION);
    await walk.confirm(frame).click();
    await frame.getByLabel('One-time PIN').pressSequentially(FIRST_CODE);
    await frame.getByRole('button', { name: 'Verify' }).click();
    await page.evaluate(() => window.devHost.pressBack());

    await done(frame).waitFor();
    const { movements } = await savingsTransfersOf(testServers().fakeBackendsUrl, customer);
    expect(movements).toHaveLength(1);
  }, 60_000);
});
