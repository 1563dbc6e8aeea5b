import type { Frame } from 'playwright-core';
import { describe, it } from 'vitest';
import { NETWORK_ERROR_TEXTS } from '../src/network/network_error_texts';
import { SECURITY_DEPOSIT_CREATION_ROUTES } from '../test_support/fault_matrix';
import { useDevHostPerTest } from './support/dev_host_page';
import {
  type MoneyWalk,
  matrixRoute,
  moneyFaultCases,
  walkUnderFault,
} from './support/money_fault_walk';
import {
  securityDepositCreated,
  startSecurityDepositAs,
  toConfirmation,
} from './support/security_deposit_walk';

const depositButton = (frame: Frame) =>
  frame
    .getByRole('main', { name: 'Deposit Wallet Confirmation' })
    .getByRole('button', { name: 'Deposit' });

const WALKS: readonly MoneyWalk[] = [
  {
    route: matrixRoute(SECURITY_DEPOSIT_CREATION_ROUTES, 'create'),
    customer: (unique) => `secdep-new~${unique}`,
    open: async (page, customer) => {
      const { frame } = await startSecurityDepositAs(page, customer);
      await toConfirmation(frame, 'Wallet', '10000');
      return frame;
    },
    send: (frame) => depositButton(frame).click(),
    done: (frame) => frame.getByText('You have transferred ₱10,000.00'),
    unconfirmed: (frame) => frame.getByText(NETWORK_ERROR_TEXTS.unknownOutcome),
    repeat: (frame) => frame.getByRole('button', { name: 'Got it' }).click(),
    made: async (customer) => (await securityDepositCreated(customer)).length,
  },
];

describe('a request that moves money or submits an application, under every fault', () => {
  const devHost = useDevHostPerTest();

  // Named in full: a table's interpolated names are cut short.
  for (const c of moneyFaultCases(WALKS, 'once')) {
    it(`${c.name}, then the customer’s repeat, is made once`, async () => {
      const page = devHost();
      page.setDefaultTimeout(15_000);
      await walkUnderFault(page, c);
    }, 120_000);
  }
});
