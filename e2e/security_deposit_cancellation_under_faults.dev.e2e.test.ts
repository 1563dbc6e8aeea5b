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
  sdCancellationsOf,
} from './support/security_deposit_cancellation_walk';
import { itStaysOnItsSuccess, pressWalksOf } from './support/send_again_walk';

const UNCONFIRMED_TEXT = networkFailureTexts(NetworkFailure.outcomeUnknown()).message;

// The cancellation is reached from the account details' development-build link.
const CANCELLATION: MoneyWalk = {
  route: matrixRoute(SECURITY_DEPOSIT_CANCELLATION_ROUTES, 'sd-cancel'),
  customer: (unique) => `sdcancel-${unique}`,
  open: async (page, customer) => {
    const frame = await openSdDashboard(page, await startSavingsFullscreen(page, customer));
    await frame.getByRole('button', { name: 'Account details' }).click();
    await openSdCancellationSheet(frame);
    return frame;
  },
  send: (frame) => frame.getByRole('button', { name: 'Cancel account' }).last().click(),
  done: shows((frame) => frame.getByRole('heading', { name: 'Cancellation complete' })),
  unconfirmed: (frame) => frame.getByText(UNCONFIRMED_TEXT).first(),
  // The unknown outcome offers no second cancel: the customer goes back and cancels anew.
  repeat: async (frame) => {
    await frame.getByRole('button', { name: 'Got it' }).click();
    await frame.getByRole('banner').getByRole('button', { name: 'Back' }).click();
    await openSdCancellationSheet(frame);
    return undefined;
  },
  made: async (customer) => (await sdCancellationsOf(customer)).length,
};

describe('a security deposit’s cancellation, under every fault', () => {
  const devHost = useDevHostPerTest();

  itWalksUnderEveryFault([CANCELLATION], 'once', devHost);
  itStaysOnItsSuccess(pressWalksOf([CANCELLATION], 'once'), devHost);
});
