/*
 * Types for the state of the limit controls screen, as a union told apart by its type field, so a
 * reader has to narrow on type before touching a variant's data. Only ready carries the loaded
 * controls together with the edits in progress. The other variants hold at most one value, so a
 * move to one of them leaves the controls and both edits out of the new state.
 */
import type { Money } from '../../../platform/money/money';
import type {
  InitiateChallengeResult,
  TransactionLimitControls,
} from '../../domain/entities/transaction_limit_controls';
import type { PeriodCode } from '../../domain/entities/transaction_limit_entities';
import type { Failure } from '../../domain/failure';

export interface TransactionLimitValidationError {
  readonly message: string;
}

/** What the user committed to one field; an absent amount is "Unlimited". */
export interface TransactionLimitControlEditValue {
  readonly period: PeriodCode;
  readonly amount: Money | null;
  readonly error: TransactionLimitValidationError | null;
}

export type TransactionLimitsControlDashboardState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | {
      readonly type: 'ready';
      readonly transactionLimitControls: TransactionLimitControls;
      readonly currentEditingPeriod: PeriodCode | null;
      /**
       * Null means no edit is held for this period, which differs from an edit whose amount is
       * null and so means "Unlimited".
       */
      readonly dailyTransactionLimitValue: TransactionLimitControlEditValue | null;
      readonly monthlyTransactionLimitValue: TransactionLimitControlEditValue | null;
    }
  | { readonly type: 'overlayLoading'; readonly enabled: boolean }
  | { readonly type: 'localUpdated' }
  | { readonly type: 'initiateSaveLimitSuccess'; readonly result: InitiateChallengeResult }
  | { readonly type: 'updateSuccess'; readonly message: string }
  | { readonly type: 'loadingError'; readonly failure: Failure | null }
  /** The save may have been carried out, and the limits could not be read back. */
  | { readonly type: 'saveUnconfirmed' }
  | { readonly type: 'initError'; readonly failure: Failure | null }
  | { readonly type: 'sessionTimeout' };
