import { stateKey } from '../customer_state';

/** How long a held transfer waits for its one-time PIN. */
export const HOLD_LIFETIME_MS = 5 * 60_000;
/** The code the fake sends by text; a resend sends the next one. */
export const FIRST_TRANSFER_CODE = '123456';
/** Wrong codes a held transfer takes; the last one ends the hold. */
export const HOLD_ATTEMPT_LIMIT = 3;

/** The code sent after `code`. */
export function nextCode(code: string): string {
  return String((Number(code) + 1) % 1_000_000).padStart(6, '0');
}
export const DAILY_LIMIT_CENTAVOS = 50_000_00;

export type TransferKind = 'savingsToWallet' | 'walletToSavings' | 'intrabank' | 'interbank';

/** A transfer waiting for its one-time PIN. */
export interface Hold {
  readonly transactionId: string;
  readonly requestId: string;
  code: string;
  readonly kind: TransferKind;
  readonly accountId: string;
  readonly amountCentavos: number;
  readonly expiresAt: number;
  /** Wrong codes so far. */
  attempts: number;
  /** The recipient an intrabank transfer names on completion. */
  readonly recipient?: { readonly recipientName: string; readonly recipientAccountType?: string };
  /** The own goal the transfer goes into, credited on completion. */
  readonly creditedId?: string;
  /** Why it ended, once it has; a repeated key then gets this end. */
  ended?: 'completed' | 'attemptsExhausted' | 'expired';
  referenceId?: string;
}

/** A transfer the fake carried out. */
export interface Movement {
  readonly referenceId: string;
  readonly kind: TransferKind;
  readonly accountId: string;
  readonly amountCentavos: number;
  /** The idempotency key it was made under. */
  readonly key: string | undefined;
}

export interface SavingsTransferState {
  /** Balances in centavos by account id. */
  readonly balances: Map<string, number>;
  /** Withdrawn today, in centavos. */
  withdrawnToday: number;
  readonly holds: Map<string, Hold>;
  readonly movements: Movement[];
  sequence: number;
}

/**
 * The normal customer's accounts: a 12-digit savings account, a wallet, a
 * goal, a time deposit and a pro-forma goal; and the savings account the
 * savings session's account list names, so a flow started from the tab moves money too.
 */
export const TRANSFER_ACCOUNTS = {
  savings: { id: 'SA-1', number: '100012345678', balanceCentavos: 25_000_00 },
  sessionSavings: { id: 'sa-1', number: '100000000001', balanceCentavos: 12_345_67 },
  wallet: {
    id: 'WA-1',
    number: '639171234567',
    msisdn: '639171234567',
    balanceCentavos: 8_000_00,
  },
  goal: { id: 'PG-1', number: '200012345678', balanceCentavos: 3_000_00 },
  timeDeposit: { id: 'TD-1', number: '300012345678', balanceCentavos: 50_000_00 },
  proFormaGoal: { id: 'PG-2', number: '200087654321', balanceCentavos: 0 },
} as const;

export const savingsTransferStateKey = stateKey<SavingsTransferState>('savings.transfers', () => ({
  balances: new Map(
    Object.values(TRANSFER_ACCOUNTS).map((account) => [account.id, account.balanceCentavos]),
  ),
  withdrawnToday: 0,
  holds: new Map(),
  movements: [],
  sequence: 0,
}));

/**
 * How far the money the fake moved has changed an account's balance, in
 * centavos, for the account reads to add to the balance they describe. An
 * account outside the ledger's own (a goal of the account lists, one the
 * customer opened) holds only what was moved into it.
 */
export function balanceChangeOf(state: SavingsTransferState, accountId: string): number {
  const start = Object.values(TRANSFER_ACCOUNTS).find((account) => account.id === accountId);
  const now = state.balances.get(accountId);
  return now === undefined ? 0 : now - (start?.balanceCentavos ?? 0);
}

/** A balance in pesos that described `accountId`, with the money the fake moved since. */
export function movedBalance(
  state: SavingsTransferState,
  accountId: string,
  balance: number,
): number {
  const change = balanceChangeOf(state, accountId);
  return change === 0 ? balance : (Math.round(balance * 100) + change) / 100;
}
