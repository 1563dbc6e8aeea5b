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

/** What moved money on the ledger: a transfer, or a closed goal paid into the savings account. */
export type MovementKind = TransferKind | 'goalClosing';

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
  /** The fee debited with the amount (an interbank transfer's), in centavos. */
  readonly feeCentavos?: number;
  /** The rail of an interbank transfer. */
  readonly rail?: 'PESONET' | 'INSTAPAY';
  /** Why it ended, once it has; a repeated key then gets this end. */
  ended?: 'completed' | 'attemptsExhausted' | 'expired';
  referenceId?: string;
}

/** Money the fake moved. */
export interface Movement {
  readonly referenceId: string;
  readonly kind: MovementKind;
  /** The account debited. */
  readonly accountId: string;
  readonly amountCentavos: number;
  /** The idempotency key it was made under. */
  readonly key: string | undefined;
  /** The account credited, when it is one of the customer's own. */
  readonly creditedId?: string;
  /** Debited from `accountId` with the amount, in centavos. */
  readonly feeCentavos: number;
  /** Whom the money went to, as the completion named it. */
  readonly recipientName?: string;
  /** The goal a closing paid out. */
  readonly sourceName?: string;
  /** When it was made, epoch ms. */
  readonly at: number;
  /** What the accounts it moved between held after it, in centavos, by id. */
  readonly balancesAfter: Readonly<Record<string, number>>;
  readonly rail?: 'PESONET' | 'INSTAPAY';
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
 * The normal customer's accounts: the savings account its account lists
 * name, a wallet, a goal, a time deposit and a pro-forma goal.
 */
export const TRANSFER_ACCOUNTS = {
  savings: { id: 'sa-1', number: '100000000001', balanceCentavos: 12_345_67 },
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

/** The number of the ledger's own account `accountId`, if it is one. */
export function ledgerAccountNumberOf(accountId: string): string | undefined {
  return Object.values(TRANSFER_ACCOUNTS).find((account) => account.id === accountId)?.number;
}

/** Moves `centavos` out of `fromId` and into `toId`, as the balances the account reads add. */
export function moveBetween(
  state: SavingsTransferState,
  fromId: string,
  toId: string,
  centavos: number,
): void {
  const start = (id: string) =>
    Object.values(TRANSFER_ACCOUNTS).find((account) => account.id === id)?.balanceCentavos ?? 0;
  state.balances.set(fromId, (state.balances.get(fromId) ?? start(fromId)) - centavos);
  state.balances.set(toId, (state.balances.get(toId) ?? start(toId)) + centavos);
}

/** The next reference of a movement. */
export function nextReference(state: SavingsTransferState): string {
  state.sequence += 1;
  return `REF-${state.sequence}`;
}
