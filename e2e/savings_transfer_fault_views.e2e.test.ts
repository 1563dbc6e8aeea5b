/*
 * Crosses three transfer flows with three request faults into nine browser cases, and checks which
 * view each one ends on. Every case walks a customer of its own up to the confirmation, sets a
 * fault on the fake back ends, and only then presses Transfer, with the PIN typed as well when the
 * fault sits on the completion. Whatever the view, no receipt may show and the fake must report no
 * movements for that customer.
 */
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Fault } from '../fake_backends/fault_rule_schema';
import { savingsTransfersOf } from '../fake_backends/routers/savings_transfers_of';
import { setCaseFault } from '../test_support/set_case_fault';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { savingsFullscreenFrame, startSavingsTile } from './support/savings_full_screen';
import { declareSecret, typeSecret } from './support/secret_scan_of_test';

const CUSTOMERS = '/savings/client/v1/orviasavings/customers';
/**
 * Serves as a heading name on the confirmation and as a dialog name on the PIN step, so both have
 * to carry this same text.
 */
const UNCONFIRMED = "We couldn't confirm this";
const FAILED = "That didn't load right.";
/** The code the fake transfer back end sends for a held transfer. */
const FIRST_CODE = '123456';
const ANOTHER_CUSTOMER = '400012345678';
const TRAVEL_FUND_CARD = '[data-accessibility-id="GoalTransferOwnAccountCard-200012345678"] button';

/** A transfer's confirmation, opened from the savings tile and ready for its Transfer button. */
interface Flow {
  /** Starts the fake customers' names; the goal customers have goals to transfer into. */
  readonly customers: string;
  readonly name: string;
  /** The make call's path on the fake back ends. */
  readonly path: string;
  readonly open: (page: Page, customer: string) => Promise<Frame>;
}

/**
 * Presses Transfer on the tile, which brings up the full screen, and picks the destination there.
 * The frame handed back is the full-screen one; the tile's frame is of no further use to a flow.
 */
async function openDestination(page: Page, customer: string, destination: string) {
  const tile = await startSavingsTile(page, customer);
  await tile.getByRole('button', { name: 'Transfer', exact: true }).click();
  const frame = await savingsFullscreenFrame(page);
  await frame.getByRole('button', { name: destination, exact: true }).click();
  return frame;
}

/**
 * Returns only once the confirmation heading is up, so a caller can set a fault knowing the
 * earlier steps are over and the Transfer press is what comes next.
 */
async function continueToConfirmation(frame: Frame): Promise<Frame> {
  await frame.getByRole('button', { name: 'Continue' }).click();
  await frame.getByRole('heading', { name: 'Confirm transfer' }).waitFor();
  return frame;
}

const FLOWS: readonly Flow[] = [
  {
    customers: 'views-wallet',
    name: 'a transfer to a wallet',
    path: `${CUSTOMERS}/savings-to-wallet-transfer-requests`,
    open: async (page, customer) => {
      const frame = await openDestination(page, customer, 'Orvia Wallet');
      await frame.getByLabel('Mobile number', { exact: true }).pressSequentially('9189876543');
      await frame.getByLabel('Transfer amount', { exact: true }).pressSequentially('75.25');
      return continueToConfirmation(frame);
    },
  },
  {
    customers: 'views-another',
    name: 'a transfer to another account',
    path: `${CUSTOMERS}/intrabank-transfer-requests`,
    open: async (page, customer) => {
      const frame = await openDestination(page, customer, 'Orvia Savings');
      await frame.getByLabel('Account name', { exact: true }).pressSequentially('Juan Dela Cruz');
      // The number is declared before its first key goes in; the PIN further down is typed through
      // `typeSecret` instead.
      declareSecret('accountNumber', ANOTHER_CUSTOMER);
      await frame.getByLabel('Account number', { exact: true }).pressSequentially(ANOTHER_CUSTOMER);
      await frame.getByLabel('Transfer amount', { exact: true }).pressSequentially('1500');
      return continueToConfirmation(frame);
    },
  },
  {
    customers: 'goalxfer-views',
    name: 'a transfer into a goal',
    path: `${CUSTOMERS}/intrabank-transfer-requests`,
    // Picks a goal's card rather than a named destination, so it repeats the first steps of
    // `openDestination` instead of calling it. Its make path equals that of the transfer to
    // another account; the two stay apart through their customers' names.
    open: async (page, customer) => {
      const tile = await startSavingsTile(page, customer);
      await tile.getByRole('button', { name: 'Transfer', exact: true }).click();
      const frame = await savingsFullscreenFrame(page);
      await frame.locator(TRAVEL_FUND_CARD).click();
      await frame.getByLabel('Deposit amount').pressSequentially('250.5');
      return continueToConfirmation(frame);
    },
  },
];

/** One fault on one of the transfer's requests, and the view the customer must end on. */
interface Row {
  readonly key: string;
  readonly name: string;
  readonly fault: Fault;
  /** Which request: the make call or its PIN completion. */
  readonly on: 'make' | 'completion';
  /**
   * Unconfirmed means the outcome is unknown to the customer, failed means the transfer is known
   * not to have happened.
   */
  readonly view: 'unconfirmed' | 'failed';
}

/**
 * The same make call ends on different views by status: a 504 leaves open whether the transfer was
 * carried out, a 503 counts as a plain failure. A new row needs a `key` no other row has, because
 * the key becomes part of the customer's name.
 */
const ROWS: readonly Row[] = [
  {
    key: 'make504',
    name: 'a 504 to its make call',
    fault: { type: 'status', status: 504 },
    on: 'make',
    view: 'unconfirmed',
  },
  {
    key: 'make503',
    name: 'a 503 to its make call',
    fault: { type: 'status', status: 503 },
    on: 'make',
    view: 'failed',
  },
  {
    key: 'pin504',
    name: 'a 504 to its PIN completion',
    fault: { type: 'status', status: 504 },
    on: 'completion',
    view: 'unconfirmed',
  },
];

/**
 * Pairs every flow with every row. The wallet flow and `make504`, for example, give the customer
 * `views-wallet-make504`. With a separate customer per case, a fault or a movement of one case
 * can't show up in another.
 */
const CASES = FLOWS.flatMap((flow) =>
  ROWS.map((row) => ({
    name: `${flow.name} under ${row.name} ends on the ${row.view === 'unconfirmed' ? 'could-not-confirm' : 'failure'} view`,
    flow,
    row,
    customer: `${flow.customers}-${row.key}`,
  })),
);

describe('the transfer confirmations under faults of their requests', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  for (const { name, flow, row, customer } of CASES) {
    it(name, async () => {
      const { fakeBackendsUrl } = testServers();
      // The walk comes before the fault, so the requests made on the way to the confirmation can't
      // meet it or use up its single turn.
      const frame = await flow.open(page, customer);
      await setCaseFault(fakeBackendsUrl, {
        customer,
        method: 'POST',
        path: row.on === 'make' ? flow.path : `${flow.path}/*`,
        fault: row.fault,
        times: 1,
      });

      await frame.getByRole('button', { name: 'Transfer', exact: true }).click();
      if (row.on === 'completion') {
        await typeSecret(frame.getByLabel('One-time PIN'), 'pin', FIRST_CODE);
        await frame.getByRole('button', { name: 'Verify' }).click();
      }

      // The confirmation shows it in place, the PIN step in a dialog.
      const unconfirmed = frame
        .getByRole('heading', { name: UNCONFIRMED })
        .or(frame.getByRole('dialog', { name: UNCONFIRMED }));
      if (row.view === 'unconfirmed') {
        // `first()` is needed because the combined locator may match a dialog and a heading inside
        // it at once, and Playwright refuses to wait on more than one element.
        await unconfirmed.first().waitFor();
        await frame.getByRole('button', { name: 'View transaction history' }).waitFor();
        // A transfer that may have gone through must not offer a retry, which could send the money
        // twice. `count()` doesn't wait, so it is read after the view has appeared.
        expect(await frame.getByRole('button', { name: 'Try again' }).count()).toBe(0);
      } else {
        await frame.getByRole('heading', { name: FAILED }).waitFor();
        expect(await unconfirmed.count()).toBe(0);
      }
      expect(await frame.getByRole('dialog', { name: 'Receipt' }).count()).toBe(0);
      // Holds for the unconfirmed cases too: the customer is told the outcome is unclear while the
      // fake has carried nothing out.
      expect((await savingsTransfersOf(fakeBackendsUrl, customer)).movements).toEqual([]);
    }, 90_000);
  }
});
