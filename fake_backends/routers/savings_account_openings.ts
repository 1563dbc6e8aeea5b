import { type CustomerState, stateKey } from '../customer_state';

/** A request waiting for its one-time PIN. */
export interface PendingRequest {
  readonly requestId: string | null;
  code: string;
  completed: boolean;
  /** The account it opened, once completed. */
  accountId?: string;
  /** When it opened it, in milliseconds since the epoch. */
  openedAt?: number;
}

export interface AccountRequestState {
  /** Account openings by account creation number. */
  readonly openings: Map<string, PendingRequest>;
  /** The latest certificate request; an older one can no longer be completed. */
  certificate: PendingRequest | null;
  sequence: number;
}

export const accountRequestStateKey = stateKey<AccountRequestState>(
  'savings.accountRequests',
  () => ({ openings: new Map(), certificate: null, sequence: 0 }),
);

/** The savings accounts the customer's openings opened, in the order they were opened. */
export function openedSavingsAccountIdsOf(customerState: CustomerState): string[] {
  return [...customerState.get(accountRequestStateKey).openings.values()].flatMap((opening) =>
    opening.accountId === undefined ? [] : [opening.accountId],
  );
}

/** When the customer's opening opened `accountId`; undefined for an account it did not open. */
export function accountOpenedAt(
  customerState: CustomerState,
  accountId: string,
): number | undefined {
  return [...customerState.get(accountRequestStateKey).openings.values()].find(
    (opening) => opening.accountId === accountId,
  )?.openedAt;
}

/** The account number of a savings account an opening opened ("SA-NEW-3": 400000000003). */
export function openedSavingsAccountNumber(sequence: number): string {
  return `40000000${String(sequence).padStart(4, '0')}`;
}

const OPENED_SAVINGS_PREFIX = 'SA-NEW-';

/**
 * The savings accounts the customer's openings opened, as full account
 * records (the shape of `savings_accounts.ts`): enabled and empty, at 4%
 * without an interest cap, as their details answer them.
 */
export function openedSavingsRecords(customerState: CustomerState): Record<string, unknown>[] {
  return openedSavingsAccountIdsOf(customerState)
    .filter((id) => id.startsWith(OPENED_SAVINGS_PREFIX))
    .map((id) => ({
      id,
      number: openedSavingsAccountNumber(Number(id.slice(OPENED_SAVINGS_PREFIX.length))),
      balance: 0,
      interestRate: 4,
      status: 'Enabled',
      name: 'My Savings',
      type: 'Orvia Savings',
    }));
}
