/*
 * Describes the cancellation of a security deposit as two plain objects and hands them to shared
 * helpers, which run the tests. The first object tells how to reach the confirmation sheet, send,
 * recognise a success or an unknown outcome, start over and count what the backend holds. The
 * second stops at the warning page, because there the press that opens the sheet is part of the
 * walk.
 */
import type { Frame, Page } from 'playwright-core';
import { describe } from 'vitest';
import { SECURITY_DEPOSIT_CANCELLATION_ROUTES } from '../fake_backends/money_matrix_routes';
import { NetworkFailure } from '../src/consumer_savings/core/failures/network_failure';
import { networkFailureTexts } from '../src/consumer_savings/core/failures/network_failure_texts';
import { useDevHostPerTest } from './support/dev_host_page';
import {
  itWalksUnderEveryFault,
  type MoneyWalk,
  matrixRoute,
  shows,
} from './support/money_fault_walk';
import { openSdDashboard, startSavingsFullscreen } from './support/savings_full_screen';
import {
  openSdCancellationSheet,
  openSdCancellationWarning,
  sdCancellationsOf,
} from './support/security_deposit_cancellation_walk';
import {
  type ConfirmationWalk,
  itStaysOnItsSuccess,
  itTakesNoDoubleTapOnItsConfirmation,
  pressWalksOf,
} from './support/send_again_walk';

/**
 * Taken from the app's own failure texts, so the check follows when the wording changes.
 */
const UNCONFIRMED_TEXT = networkFailureTexts(NetworkFailure.outcomeUnknown()).message;

/** The security deposit's account details, as a fresh full-screen engine shows them. */
async function openAccountDetails(page: Page, customer: string): Promise<Frame> {
  const frame = await openSdDashboard(page, await startSavingsFullscreen(page, customer));
  await frame.getByRole('button', { name: 'Account details' }).click();
  return frame;
}

/** "Cancel account": the warning page's first, the confirmation sheet's last. */
const cancelAccount = (frame: Frame) => frame.getByRole('button', { name: 'Cancel account' });

// The cancellation is reached from the account details' development-build link.
const CANCELLATION: MoneyWalk = {
  route: matrixRoute(SECURITY_DEPOSIT_CANCELLATION_ROUTES, 'sd-cancel'),
  customer: (unique) => `sdcancel-${unique}`,
  open: async (page, customer) => {
    const frame = await openAccountDetails(page, customer);
    await openSdCancellationSheet(frame);
    return frame;
  },
  send: (frame) => cancelAccount(frame).last().click(),
  done: shows((frame) => frame.getByRole('heading', { name: 'Cancellation complete' })),
  // The sentence may match more than one element, and Playwright refuses to act on or wait for a
  // locator that matches several; first() narrows it to one.
  unconfirmed: (frame) => frame.getByText(UNCONFIRMED_TEXT).first(),
  // The unknown outcome offers no second cancel: the customer goes back and cancels anew.
  repeat: async (frame) => {
    // The order matters: the message is closed first, then Back leaves the warning page, because
    // the sheet is opened from the account details.
    await frame.getByRole('button', { name: 'Got it' }).click();
    await frame.getByRole('banner').getByRole('button', { name: 'Back' }).click();
    await openSdCancellationSheet(frame);
    return undefined;
  },
  // Counts the cancellations themselves, so a repeat that cancelled twice would show up as 2.
  made: async (customer) => (await sdCancellationsOf(customer)).length,
};

/** The confirmation sheet put up by the warning page's "Cancel account", where its own lies. */
const CANCELLATION_CONFIRMATION: ConfirmationWalk = {
  name: 'the security deposit’s cancellation',
  customer: CANCELLATION.customer,
  open: async (page, customer) => {
    const frame = await openAccountDetails(page, customer);
    // Goes only as far as the warning page, since the opener below is still to be pressed.
    await openSdCancellationWarning(frame);
    return frame;
  },
  opener: (frame) => cancelAccount(frame).first(),
  confirm: (frame) => cancelAccount(frame).last(),
  made: CANCELLATION.made,
};

describe('a security deposit’s cancellation, under every fault', () => {
  const devHost = useDevHostPerTest();

  itWalksUnderEveryFault([CANCELLATION], 'once', devHost);
  itStaysOnItsSuccess(pressWalksOf([CANCELLATION], 'once'), devHost);
  itTakesNoDoubleTapOnItsConfirmation([CANCELLATION_CONFIRMATION], devHost);
});
