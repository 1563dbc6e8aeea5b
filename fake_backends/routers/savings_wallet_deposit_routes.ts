import type { Hono } from 'hono';
import { stateKey } from '../customer_state';
import type { FakeBackendEnv } from '../fake_backend_env';
import { savingsStateKey, setMaintenanceItem } from './savings_state';

const CUSTOMERS_PATH = '/v1/orviasavings/customers';
const DEPOSIT_PATH = `${CUSTOMERS_PATH}/wallet-to-savings-transfer-requests`;

/**
 * Deposit answers by customer name (a "~" and anything after it left out):
 * done with a reference, and held for a one-time PIN with only a request id
 * or only a transaction id, which no deposit step can complete.
 */
const DEPOSIT_ANSWERS: Readonly<Record<string, unknown>> = {
  'deposit-done': { referenceId: 'REF-DEPOSIT', transferStatus: 'COMPLETED', transactionFee: 0 },
  'deposit-held-request': { requestId: 'RQ-DEPOSIT' },
  'deposit-held-transaction': { transactionId: 'TX-DEPOSIT' },
};

/**
 * Customers whose maintenance configuration starts with one money movement
 * switched off, by the first "-"-separated part of their name, for the
 * savings tab's Deposit and Transfer buttons.
 */
const MAINTENANCE_CUSTOMERS: Readonly<Record<string, string>> = {
  buttonsTransferMaintenance: 'TRANSFER_MAINTENANCE_MODE',
  buttonsDepositMaintenance: 'DEPOSIT_MAINTENANCE_MODE',
};

const seededKey = stateKey<{ seeded: boolean }>('savings.buttonMaintenance', () => ({
  seeded: false,
}));

/**
 * The wallet-deposit answers and the button states of the fake savings
 * back end. Mounted first, so the seeded maintenance flags are in place
 * before the maintenance configuration is read; other customers pass on.
 * Dormant customers are the dormancy profiles of `savings_accounts.ts`.
 */
export function mountSavingsWalletDepositRoutes(router: Hono<FakeBackendEnv>): void {
  router.use('*', async (c, next) => {
    const type = MAINTENANCE_CUSTOMERS[c.get('customer').split('-')[0] ?? ''];
    const seeded = c.get('customerState').get(seededKey);
    if (type !== undefined && !seeded.seeded) {
      // Seeded once; a later PUT /__fake/maintenance still changes it.
      seeded.seeded = true;
      setMaintenanceItem(c.get('customerState').get(savingsStateKey), type, true);
    }
    return next();
  });

  router.post(DEPOSIT_PATH, async (c, next) => {
    const answer = DEPOSIT_ANSWERS[c.get('customer').split('~')[0] ?? ''];
    return answer === undefined ? next() : c.json(answer as object);
  });
}
