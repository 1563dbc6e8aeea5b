/*
 * Models the standing of a card account and what is owed on it. AccountSummary nests Dues, so Dues
 * is declared first and a fault inside it fails the summary too. Amounts are Money, while dates
 * stay display text and do not sort in calendar order.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { truncatedIntJson } from '../../../platform/json/truncated_int_json';
import type { Money } from '../../../platform/money/money';
import { wire } from './wire_fields';

/**
 * Spread into a field beside its key. `as const` keeps `optional` at the literal type true, where
 * it would otherwise widen to boolean.
 */
const optionalMoney = { type: jsonTypes.money, optional: true } as const;

/** What is owed on the card account, in pesos. */
export interface Dues {
  readonly billAmountDue: Money;
  /**
   * Undefined means no amount was sent, which is not the same as zero owed.
   */
  readonly minimumDue?: Money;
  readonly paidToDate?: Money;
  /** As "1 November 2023". */
  readonly dueDate?: string;
}

export const Dues = jsonModel<Dues>('Dues', {
  billAmountDue: { key: 'billAmountDue', type: jsonTypes.money },
  minimumDue: { key: 'minimumDue', ...optionalMoney },
  paidToDate: { key: 'paidToDate', ...optionalMoney },
  dueDate: { key: 'dueDate', ...wire.text },
});

/** The card account's standing: status, lock, balance, biller and dues. */
export interface AccountSummary {
  readonly accountNumber: string;
  /** "ACTIVE", "PAST_DUE" or "SUSPENDED". */
  readonly status: string;
  /**
   * Not tied to `status` by the model, so a locked account may carry any status text.
   */
  readonly isLocked: boolean;
  readonly cardBalance: Money;
  readonly biller: string;
  readonly daysPastDue: number;
  readonly dues: Dues;
  /** As "6 November 2023". */
  readonly cardLockingDate?: string;
  /** As "6 November 2023". */
  readonly suspensionDate?: string;
}

export const AccountSummary = jsonModel<AccountSummary>('AccountSummary', {
  accountNumber: { key: 'accountNumber', type: jsonTypes.string },
  status: { key: 'status', type: jsonTypes.string },
  isLocked: { key: 'isLocked', type: jsonTypes.bool },
  cardBalance: { key: 'cardBalance', type: jsonTypes.money },
  biller: { key: 'biller', type: jsonTypes.string },
  daysPastDue: { key: 'daysPastDue', type: truncatedIntJson },
  dues: { key: 'dues', type: Dues },
  cardLockingDate: { key: 'cardLockingDate', ...wire.text },
  suspensionDate: { key: 'suspensionDate', ...wire.text },
});
