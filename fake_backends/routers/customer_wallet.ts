import type { CustomerState } from '../customer_state';
import { lowBalanceCashInOf } from './auto_cash_in_default_setup';
import { accountProfileOf, type FullRecord, SAVINGS_ACCOUNT_PROFILES } from './savings_accounts';
import { savingsStateKey } from './savings_state';
import {
  movedBalance,
  nextReference,
  savingsTransferStateKey,
  TRANSFER_ACCOUNTS,
} from './savings_transfer_state';

/**
 * The customer's one wallet and savings account, as every module's fake
 * reads them: both live on the savings ledger (`savingsTransferStateKey`),
 * so a cash-in, a payment or an auto cash-in shows in savings, checkout,
 * the bank and card pulls and auto cash-in alike.
 */

const WALLET = TRANSFER_ACCOUNTS.wallet;
const SAVINGS = TRANSFER_ACCOUNTS.savings;

/** The wallet's balance, in centavos. */
export function walletCentavosOf(state: CustomerState): number {
  return state.get(savingsTransferStateKey).balances.get(WALLET.id) ?? WALLET.balanceCentavos;
}

/** The wallet's balance in pesos, as the back ends write it. */
export function walletBalanceOf(state: CustomerState): number {
  return walletCentavosOf(state) / 100;
}

/** The customer's savings account as its account lists describe it, if it holds one. */
function savingsRecordOf(state: CustomerState, customer: string): FullRecord | undefined {
  const profile = state.get(savingsStateKey).accountProfile ?? accountProfileOf(customer);
  const records: readonly FullRecord[] = SAVINGS_ACCOUNT_PROFILES[profile];
  return records.find((record) => record.id === SAVINGS.id);
}

/** The savings account's balance in pesos, or null when the customer holds none. */
export function savingsBalanceOf(state: CustomerState, customer: string): number | null {
  const record = savingsRecordOf(state, customer);
  if (record === undefined) return null;
  const described = typeof record.balance === 'number' ? record.balance : 0;
  return movedBalance(state.get(savingsTransferStateKey), SAVINGS.id, described);
}

/** Money into the wallet from outside the customer's accounts: a cash-in by bank or card pull. */
export function cashIntoWallet(state: CustomerState, centavos: number): void {
  const { balances } = state.get(savingsTransferStateKey);
  balances.set(WALLET.id, walletCentavosOf(state) + centavos);
}

/**
 * A payment out of the wallet (a checkout, a load); when it leaves the
 * wallet below the customer's low-balance setup, the setup's amount is
 * cashed in from the savings, as a transfer the savings history lists.
 */
export function payFromWallet(state: CustomerState, customer: string, centavos: number): void {
  const ledger = state.get(savingsTransferStateKey);
  ledger.balances.set(WALLET.id, walletCentavosOf(state) - centavos);
  const cashIn = lowBalanceCashInOf(state, customer, walletCentavosOf(state));
  const savings = savingsBalanceOf(state, customer);
  if (cashIn === 0 || savings === null || Math.round(savings * 100) < cashIn) return;
  const savingsCentavos = ledger.balances.get(SAVINGS.id) ?? SAVINGS.balanceCentavos;
  ledger.balances.set(SAVINGS.id, savingsCentavos - cashIn);
  ledger.balances.set(WALLET.id, walletCentavosOf(state) + cashIn);
  ledger.movements.push({
    referenceId: nextReference(ledger),
    kind: 'savingsToWallet',
    accountId: SAVINGS.id,
    amountCentavos: cashIn,
    key: undefined,
    creditedId: WALLET.id,
    feeCentavos: 0,
    recipientName: 'My Wallet',
    at: Date.now(),
    balancesAfter: {
      [SAVINGS.id]: savingsCentavos - cashIn,
      [WALLET.id]: walletCentavosOf(state),
    },
  });
}
