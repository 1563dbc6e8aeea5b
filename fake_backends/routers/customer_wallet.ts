import { type CustomerState, stateKey } from '../customer_state';
import { lowBalanceCashInOf } from './auto_cash_in_default_setup';
import { openedSavingsAccountIdsOf, openedSavingsAccountNumber } from './savings_account_openings';
import { accountProfileOf, type FullRecord, SAVINGS_ACCOUNT_PROFILES } from './savings_accounts';
import { savingsStateKey } from './savings_state';
import {
  moveBetween,
  movedBalance,
  nextReference,
  savingsTransferStateKey,
  TRANSFER_ACCOUNTS,
} from './savings_transfer_state';

/**
 * The customer's one wallet and savings account, as every module's fake
 * reads them: both live on the savings ledger (`savingsTransferStateKey`),
 * so a cash-in, a payment or an auto cash-in shows in savings, checkout,
 * the bank and card pulls, auto cash-in, restricted login, the cards'
 * wallet account, crypto, funds and the host's checkout alike.
 */

const WALLET = TRANSFER_ACCOUNTS.wallet;
const SAVINGS = TRANSFER_ACCOUNTS.savings;

/** The customer's savings account: what it holds in pesos, and a dormant one's last balance. */
export interface CustomerSavingsAccount {
  readonly id: string;
  readonly number: string;
  readonly balance: number;
  readonly lastBalance: number | null;
}

/** The wallet's balance, in centavos. */
export function walletCentavosOf(state: CustomerState): number {
  return state.get(savingsTransferStateKey).balances.get(WALLET.id) ?? WALLET.balanceCentavos;
}

/** The wallet's balance in pesos, as the back ends write it. */
export function walletBalanceOf(state: CustomerState): number {
  return walletCentavosOf(state) / 100;
}

/** The listed savings account of the customer's account lists, if they hold one. */
function listedSavingsOf(state: CustomerState, customer: string): FullRecord | undefined {
  const profile = state.get(savingsStateKey).accountProfile ?? accountProfileOf(customer);
  const records: readonly FullRecord[] = SAVINGS_ACCOUNT_PROFILES[profile];
  return records.find((record) => record.id === SAVINGS.id);
}

const lastBalanceOf = (record: FullRecord): number | null => {
  const details = record.dormancyDetails;
  if (typeof details !== 'object' || details === null || !('lastBalance' in details)) return null;
  return typeof details.lastBalance === 'number' ? details.lastBalance : null;
};

/**
 * The customer's savings account: the one their account lists hold, else
 * the first one the savings opening opened for them; null while they hold none.
 */
export function savingsAccountOf(
  state: CustomerState,
  customer: string,
): CustomerSavingsAccount | null {
  const ledger = state.get(savingsTransferStateKey);
  const listed = listedSavingsOf(state, customer);
  if (listed !== undefined) {
    const described = typeof listed.balance === 'number' ? listed.balance : 0;
    return {
      id: SAVINGS.id,
      number: SAVINGS.number,
      balance: movedBalance(ledger, SAVINGS.id, described),
      lastBalance: lastBalanceOf(listed),
    };
  }
  const opened = openedSavingsAccountIdsOf(state).find((id) => id.startsWith('SA-NEW-'));
  if (opened === undefined) return null;
  return {
    id: opened,
    number: openedSavingsAccountNumber(Number(opened.slice('SA-NEW-'.length))),
    balance: movedBalance(ledger, opened, 0),
    lastBalance: null,
  };
}

/** The savings account's balance in pesos, or null when the customer holds none. */
export function savingsBalanceOf(state: CustomerState, customer: string): number | null {
  return savingsAccountOf(state, customer)?.balance ?? null;
}

/** What the customer's cash-ins by bank or card pull brought into the wallet, in centavos. */
const cashedInKey = stateKey('wallet.cashedIn', () => ({ centavos: 0 }));

/** Money into the wallet from outside the customer's accounts: a cash-in by bank or card pull. */
export function cashIntoWallet(state: CustomerState, centavos: number): void {
  creditWallet(state, centavos);
  state.get(cashedInKey).centavos += centavos;
}

/** What the customer's pulls have cashed into the wallet so far, in centavos. */
export function cashedInCentavosOf(state: CustomerState): number {
  return state.get(cashedInKey).centavos;
}

/**
 * Moves `centavos` from the customer's savings account to the wallet, as a
 * transfer the savings history lists; false, moving nothing, when the
 * customer holds no savings account or it holds less.
 */
export function savingsIntoWallet(
  state: CustomerState,
  customer: string,
  centavos: number,
): boolean {
  const account = savingsAccountOf(state, customer);
  if (account === null || Math.round(account.balance * 100) < centavos) return false;
  const ledger = state.get(savingsTransferStateKey);
  moveBetween(ledger, account.id, WALLET.id, centavos);
  ledger.movements.push({
    referenceId: nextReference(ledger),
    kind: 'savingsToWallet',
    accountId: account.id,
    amountCentavos: centavos,
    key: undefined,
    creditedId: WALLET.id,
    feeCentavos: 0,
    recipientName: 'My Wallet',
    at: Date.now(),
    balancesAfter: {
      [account.id]: ledger.balances.get(account.id) ?? 0,
      [WALLET.id]: walletCentavosOf(state),
    },
  });
  return true;
}

/** Money into the wallet that is no cash-in: a crypto sale, a loan's proceeds. */
export function creditWallet(state: CustomerState, centavos: number): void {
  state.get(savingsTransferStateKey).balances.set(WALLET.id, walletCentavosOf(state) + centavos);
}

/**
 * A payment out of the wallet (a checkout, a load, a crypto or funds buy);
 * false, moving nothing, when the wallet holds less, so it never goes below
 * zero. When it leaves the wallet below the customer's low-balance setup,
 * the setup's amount is cashed in from the savings.
 */
export function payFromWallet(state: CustomerState, customer: string, centavos: number): boolean {
  const wallet = walletCentavosOf(state);
  if (wallet < centavos) return false;
  state.get(savingsTransferStateKey).balances.set(WALLET.id, wallet - centavos);
  const cashIn = lowBalanceCashInOf(state, customer, walletCentavosOf(state));
  if (cashIn > 0) savingsIntoWallet(state, customer, cashIn);
  return true;
}
