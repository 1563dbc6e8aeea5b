/*
 * Describes savings steps that send a request as walks for a shared test, which presses on the
 * page each step opens. A walk has four parts: open brings a customer to the button, send presses
 * it, done tells whether the next page is showing, and made counts what reached the fake back end.
 * Each held transfer supplies one form, from which makeCall and completion build two walks, one
 * ending at the PIN step and one at the receipt. The account opening has a walk of its own.
 */
import type { Frame, Page } from 'playwright-core';
import { describe } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { savingsAccountOpeningsOf } from '../fake_backends/routers/savings_account_openings_of';
import { savingsTransfersOf } from '../fake_backends/routers/savings_transfers_of';
import { SAVINGS_FAKE_BASE_PATH } from '../fake_backends/routers/set_savings_answer';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { savingsFullscreenFrame, startSavingsTile } from './support/savings_full_screen';
import { openTermsSheetAsNewCustomer } from './support/savings_terms_sheet';
import { itStaysOnItsSuccess, type SentWalk } from './support/send_again_walk';

const CUSTOMERS = `${SAVINGS_FAKE_BASE_PATH}/v1/orviasavings/customers`;
/** The code the fake transfer back end sends for a held transfer. */
const FIRST_CODE = '123456';
/** The account number of the interbank favourite every fake customer starts with (PESONet, BDO). */
const FAVORITE_NUMBER = '100000000001';
const TRAVEL_FUND_CARD = '[data-accessibility-id="GoalTransferOwnAccountCard-200012345678"] button';

/** Transfer on the tile, then the destination `choose` picks: the form it opens. */
async function openForm(
  page: Page,
  customer: string,
  choose: (frame: Frame) => Promise<void>,
  flags?: Parameters<typeof startSavingsTile>[2],
): Promise<Frame> {
  const tile = await startSavingsTile(page, customer, flags);
  await tile.getByRole('button', { name: 'Transfer', exact: true }).click();
  // The tile and the full screen are separate frames; the destination is picked in the second,
  // which is also the one returned.
  const frame = await savingsFullscreenFrame(page);
  await choose(frame);
  return frame;
}

/** Continue on the filled form: the confirmation, ready for Transfer. */
async function toTheConfirmation(frame: Frame): Promise<Frame> {
  await frame.getByRole('button', { name: 'Continue' }).click();
  // The heading is awaited so that a following press on Transfer finds the confirmation and not
  // the form it came from.
  await frame.getByRole('heading', { name: 'Confirm transfer' }).waitFor();
  return frame;
}

const transferButton = (frame: Frame) =>
  frame.getByRole('button', { name: 'Transfer', exact: true });

/** A held transfer's make call: Transfer opens the PIN step it holds for, and moves nothing yet. */
const makeCall = (form: SentWalk['open'], family: string): SentWalk => ({
  open: async (page, customer) => toTheConfirmation(await form(page, customer)),
  send: (frame) => transferButton(frame).click(),
  // Answers at once with what is on the screen and does not wait, so false only means not yet.
  done: async (frame) => (await frame.getByLabel('One-time PIN').count()) > 0,
  // The path must equal the family's own path. The completion goes to a longer path below it, so
  // it is not counted as a second make call.
  made: async (customer) =>
    (await requestsOf(testServers().fakeBackendsUrl, customer)).filter(
      (request) => request.method === 'POST' && request.path === `${CUSTOMERS}/${family}`,
    ).length,
});

/** A held transfer's PIN completion: Verify opens its receipt, and the fake counts its movement. */
const completion = (form: SentWalk['open']): SentWalk => ({
  open: async (page, customer) => {
    const frame = await toTheConfirmation(await form(page, customer));
    // Transfer is pressed while opening, so the make call has already gone out when the walk
    // begins. What is left for send is Verify alone.
    await transferButton(frame).click();
    await frame.getByLabel('One-time PIN').pressSequentially(FIRST_CODE);
    return frame;
  },
  send: (frame) => frame.getByRole('button', { name: 'Verify' }).click(),
  done: async (frame) => (await frame.getByRole('dialog', { name: 'Receipt' }).count()) > 0,
  // Movements are counted here and not requests: a held transfer has moved nothing until its PIN
  // is accepted, so the count goes from 0 to 1 with the completion.
  made: async (customer) =>
    (await savingsTransfersOf(testServers().fakeBackendsUrl, customer)).movements.length,
});

const CONSENT_LABEL = 'Consent to the terms and conditions and the privacy policy';

/** A new customer's account opening: the create card, the terms, the consent and the code typed. */
const OPENING: SentWalk = {
  open: async (page, customer) => {
    const { frame, terms } = await openTermsSheetAsNewCustomer(page, customer);
    await terms.getByRole('button', { name: 'Agree and continue' }).click();
    // The sheet has to be gone before the page beneath it is used, or it could still take the next
    // click.
    await terms.waitFor({ state: 'detached' });
    await frame.getByRole('button', { name: 'Start my savings' }).click();
    await frame.getByRole('checkbox', { name: CONSENT_LABEL }).click();
    await frame.getByRole('button', { name: 'Open savings account' }).click();
    await frame.getByLabel('One-time PIN').pressSequentially(FIRST_CODE);
    return frame;
  },
  // The code is already typed when open returns, so this single press is what sends the
  // completion.
  send: (frame) => frame.getByRole('button', { name: 'Verify' }).click(),
  done: async (frame) => (await frame.getByRole('heading', { name: 'All set!' }).count()) > 0,
  // Counts the accounts recorded for this customer, so an opening completed twice would show up as
  // 2.
  made: async (customer) =>
    (await savingsAccountOpeningsOf(testServers().fakeBackendsUrl, customer)).opened.length,
};

/** A held transfer: its form, filled, and the family of its make call's path. */
interface HeldTransfer {
  readonly name: string;
  readonly key: string;
  /**
   * Two transfers may share a family, as the one to another account and the one into a goal do.
   * Their counts stay apart because requests are read by customer.
   */
  readonly family: string;
  readonly form: SentWalk['open'];
}

const TRANSFERS: readonly HeldTransfer[] = [
  {
    name: 'a transfer to the wallet',
    key: 'to-wallet',
    family: 'savings-to-wallet-transfer-requests',
    // The form stops before Continue, since toTheConfirmation presses it for both walks built from
    // this entry.
    form: async (page, customer) => {
      const frame = await openForm(page, customer, async (picker) => {
        await picker.getByRole('button', { name: /My Wallet/ }).click();
        await picker.getByRole('heading', { name: 'Transfer my money' }).waitFor();
      });
      await frame.getByLabel('Transfer amount').pressSequentially('1000');
      return frame;
    },
  },
  {
    name: 'a transfer to another account',
    key: 'another',
    family: 'intrabank-transfer-requests',
    form: async (page, customer) => {
      const frame = await openForm(page, customer, async (picker) => {
        await picker.getByRole('button', { name: 'Orvia Savings', exact: true }).click();
        await picker.getByRole('heading', { name: 'Transfer to other Orvia savings' }).waitFor();
      });
      await frame.getByLabel('Account name', { exact: true }).pressSequentially('Juan Dela Cruz');
      await frame.getByLabel('Account number', { exact: true }).pressSequentially('400012345678');
      await frame.getByLabel('Transfer amount', { exact: true }).pressSequentially('1500');
      return frame;
    },
  },
  {
    name: 'a transfer into a goal',
    key: 'goal',
    family: 'intrabank-transfer-requests',
    form: async (page, customer) => {
      const frame = await openForm(page, customer, async (picker) => {
        // The goal is picked by the button inside its account card, and the amount page's heading
        // then shows that the choice was taken.
        await picker.locator(TRAVEL_FUND_CARD).click();
        await picker.getByRole('heading', { name: 'Specify the amount' }).waitFor();
      });
      await frame.getByLabel('Deposit amount').pressSequentially('250');
      return frame;
    },
  },
  {
    name: 'an interbank transfer',
    key: 'interbank',
    // PESONet's make call holds the transfer for the PIN.
    family: 'interbank-transfer-requests',
    form: async (page, customer) => {
      const frame = await openForm(
        page,
        customer,
        async (picker) => {
          await picker.getByRole('button', { name: 'Other Banks & Wallets' }).click();
          await picker.getByRole('button', { name: /^BDO Unibank/ }).click();
          await picker.getByRole('heading', { name: 'Transfer to other banks' }).waitFor();
        },
        { icl_enabled: true },
      );
      await frame.getByLabel('Account name').fill('Ana Cruz');
      await frame.getByLabel('Account number').fill(FAVORITE_NUMBER);
      await frame.getByLabel('Transfer amount').fill('2500');
      // The rail must agree with the family above. Another rail could send its make call
      // elsewhere, and made would then find nothing.
      await frame.getByRole('radio', { name: /^PESONet/ }).check();
      return frame;
    },
  },
];

/** The goal transfers' fake customers are named "goalxfer-…". */
const customerOf = (key: string, step: string) =>
  key === 'goal' ? `goalxfer-press-${step}` : `press-${key}-${step}`;

/**
 * One opening plus two walks for each of the four transfers gives nine. Customers are built from
 * key and step, such as press-to-wallet-make or goalxfer-press-complete, and no two walks share
 * one, so what an earlier walk sent never enters a later count.
 */
const WALKS = [
  { name: "an account opening's completion", customer: 'receipt-press-opening', walk: OPENING },
  ...TRANSFERS.flatMap(({ name, key, family, form }) => [
    { name, customer: customerOf(key, 'make'), walk: makeCall(form, family) },
    {
      name: `${name}'s PIN completion`,
      customer: customerOf(key, 'complete'),
      walk: completion(form),
    },
  ]),
];

describe('a savings transfer or opening, and a press on the page each step opens', () => {
  const devHost = useDevHostPerTest();

  itStaysOnItsSuccess(WALKS, devHost);
});
