/*
 * Walks three card confirmations in the dev host and hands them to a shared check that a double
 * tap does not confirm by itself: blocking a wallet card, blocking a credit card and ordering a
 * replacement for it. A walk is a record of functions: one opens the screen before the
 * confirmation, two find the button that opens it and the button that confirms it, and one counts
 * the requests the fake back end got. The replacement walk runs the whole credit card block first
 * and then goes on to the order. Counts are read per customer, so the walks use different customer
 * names.
 */
import type { Frame, Page } from 'playwright-core';
import { describe } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { startCreditCardSettings } from './support/credit_card_settings_start';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { typeSecret } from './support/secret_scan_of_test';
import {
  type ConfirmationWalk,
  itTakesNoDoubleTapOnItsConfirmation,
} from './support/send_again_walk';
import { openWalletCardSettings } from './support/wallet_card_settings_start';

const PASSWORD = 'Orvia-Pass-1';
/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };
/** A slow double tap, and one just inside a confirmation's settling time. */
const SLOW_GAPS_MS = [350, 580];

/** The customer's requests the fake received with `method` to a path ending in `suffix`. */
async function sentTo(customer: string, method: string, suffix: string): Promise<number> {
  // Method and path ending are both compared, so the card id in the middle of the path need not be
  // known. With no match the count is 0.
  return (await requestsOf(testServers().fakeBackendsUrl, customer)).filter(
    (request) => request.method === method && request.path.endsWith(suffix),
  ).length;
}

/** The wallet card's BancNet card, its security behind the password, then "Replace this card". */
async function openWalletCardBlock(page: Page, customer: string): Promise<Frame> {
  const { frame } = await openWalletCardSettings(page, customer);
  await frame.getByRole('button', { name: /Card security/ }).click();
  const sheet = frame.getByRole('dialog', { name: 'Enter your password' });
  await typeSecret(sheet.getByLabel('Password'), 'password', PASSWORD);
  await sheet.getByRole('button', { name: 'Continue' }).click();
  await frame.getByRole('heading', { name: 'Card security' }).waitFor();
  await frame.getByRole('button', { name: /Replace this card/ }).click();
  // The walk stops with the confirmation still closed: its "Next" is left for the walk's opener to
  // press.
  await frame.getByRole('heading', { name: 'Permanently block your card?' }).waitFor();
  return frame;
}

/** The credit card's settings, then "Replace the card" with a reason chosen. */
async function openCreditCardBlock(page: Page, customer: string): Promise<Frame> {
  // Set before the start, so the settings are laid out at the phone's width from the beginning:
  // 1130 less the 740 px of side columns is 390.
  await page.setViewportSize(PHONE_SIZED_HOST);
  const { frame } = await startCreditCardSettings(page, customer);
  await frame.getByRole('button', { name: 'Replace the card' }).click();
  // "Next" stays unpressed here, because both the block's own walk and the replacement order press
  // it themselves after this returns.
  await frame.getByText('My card was stolen').click();
  return frame;
}

const WALLET_CARD_BLOCK: ConfirmationWalk = {
  name: 'the wallet card’s permanent block',
  // The unique part gives a run its own customer, so requests left from another run are not
  // counted.
  customer: (unique) => `cardWallet-block-${unique}`,
  open: openWalletCardBlock,
  opener: (frame) => frame.getByRole('button', { name: 'Next' }),
  // Looked up inside the named dialog, so a button of the same name on the screen behind it cannot
  // be taken for the confirmation.
  confirm: (frame) =>
    frame
      .getByRole('dialog', { name: 'You are about to permanently block this card' })
      .getByRole('button', { name: 'Permanently block' }),
  made: (customer) => sentTo(customer, 'PUT', '/block'),
  gapsMs: SLOW_GAPS_MS,
};

const CREDIT_CARD_BLOCK: ConfirmationWalk = {
  name: 'the credit card’s block',
  customer: (unique) => `ccPartner-block-${unique}`,
  open: openCreditCardBlock,
  opener: (frame) => frame.getByRole('button', { name: 'Next' }),
  confirm: (frame) =>
    frame
      .getByRole('dialog', { name: 'Are you sure you want to permanently stop this card?' })
      .getByRole('button', { name: 'Confirm' }),
  // The same method and ending as the wallet card's block; the customer's name keeps the two
  // counts apart.
  made: (customer) => sentTo(customer, 'PUT', '/block'),
  gapsMs: SLOW_GAPS_MS,
};

/** The card blocked, "Order a new card", a name, then the delivery address up to its "Save". */
async function openReplacementOrder(page: Page, customer: string): Promise<Frame> {
  const frame = await openCreditCardBlock(page, customer);
  await frame.getByRole('button', { name: 'Next' }).click();
  await frame
    .getByRole('dialog', { name: 'Are you sure you want to permanently stop this card?' })
    .getByRole('button', { name: 'Confirm' })
    .click();
  // The block has to be finished before the order starts, as the order is offered from this
  // heading's screen.
  await frame.getByRole('heading', { name: 'Your existing card has been canceled' }).waitFor();
  await frame.getByRole('button', { name: 'Order a new card' }).click();
  await frame.getByRole('heading', { name: 'Order a new card' }).waitFor();
  await frame.getByRole('button', { name: 'Next' }).click();
  await frame.getByRole('heading', { name: 'Cardholder name' }).waitFor();
  await frame.getByRole('button', { name: 'Next' }).click();
  await frame.getByRole('heading', { name: 'Delivery address' }).waitFor();
  // The street is the one field filled in, and "Save" is left unpressed because it is the button
  // that opens this walk's confirmation.
  await frame
    .getByRole('textbox', { name: 'House no., Bldg. name, Street' })
    .fill('88 Ayala Avenue');
  return frame;
}

const REPLACEMENT_ORDER: ConfirmationWalk = {
  name: 'the credit card’s replacement order',
  customer: (unique) => `ccPartner-order-${unique}`,
  open: openReplacementOrder,
  opener: (frame) => frame.getByRole('button', { name: 'Save' }),
  confirm: (frame) => frame.getByRole('button', { name: 'Submit' }),
  // Counting the POST to this path leaves out the PUT that blocked the card on the way here.
  made: (customer) => sentTo(customer, 'POST', '/v2/cards/replace'),
  gapsMs: SLOW_GAPS_MS,
};

describe('a card’s block and replacement behind their confirmations', () => {
  const devHost = useDevHostPerTest();

  // The getter is passed on, not a page: a page is there to fetch while a test runs, not while the
  // tests are being declared.
  itTakesNoDoubleTapOnItsConfirmation(
    [WALLET_CARD_BLOCK, CREDIT_CARD_BLOCK, REPLACEMENT_ORDER],
    devHost,
  );
});
