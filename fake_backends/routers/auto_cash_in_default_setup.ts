import { z } from 'zod';
import { type CustomerState, stateKey } from '../customer_state';
import { AUTO_CASH_IN_SETUPS } from './auto_cash_in_setups';

/** A customer's saved default setup; until one is saved, their scenario's. */
export const autoCashInSavedSetupKey = stateKey('autoCashIn.defaultSetup', () => ({
  stored: undefined as unknown,
}));

/** The customer's "--setup-<kind>" segment, which picks the setup until one is saved. */
function setupScenarioOf(customer: string): string {
  const prefix = 'setup-';
  const part = customer
    .split('--')
    .slice(1)
    .find((segment) => segment.startsWith(prefix));
  return part?.slice(prefix.length) ?? 'none';
}

/** The customer's default setup: the one saved, else their scenario's. */
export function autoCashInSetupOf(state: CustomerState, customer: string): unknown {
  const saved = state.get(autoCashInSavedSetupKey).stored;
  return saved ?? AUTO_CASH_IN_SETUPS[setupScenarioOf(customer)] ?? AUTO_CASH_IN_SETUPS.none;
}

const amount = z.object({ value: z.number() });
const lowBalanceSetup = z.object({
  amount_based: z.object({
    enabled: z.literal(true),
    minimum_amount: amount,
    amount,
    payment_option: z.literal('REGULAR_SAVINGS_CONSUMER_DEPOSIT'),
  }),
});

/**
 * What the customer's low-balance setup cashes in from the savings, in
 * centavos, once the wallet holds `walletCentavos`: its amount when it is on
 * and the wallet fell below its threshold, else 0.
 */
export function lowBalanceCashInOf(
  state: CustomerState,
  customer: string,
  walletCentavos: number,
): number {
  const setup = lowBalanceSetup.safeParse(autoCashInSetupOf(state, customer));
  if (!setup.success) return 0;
  const { minimum_amount, amount: cashIn } = setup.data.amount_based;
  return walletCentavos < Math.round(minimum_amount.value * 100)
    ? Math.round(cashIn.value * 100)
    : 0;
}
