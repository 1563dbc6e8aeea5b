/*
 * Describes the dashboard's possible states, told apart by `type`, so data can be read only after
 * checking it.
 */
import type { TransactionLimitCategory } from '../../domain/entities/transaction_limit_entities';
import type { Failure } from '../../domain/failure';

export type TransactionLimitsDashboardV2State =
  | { readonly type: 'TransactionLimitsDashboardV2Loading' }
  | {
      readonly type: 'TransactionLimitsDashboardV2Ready';
      /**
       * May be empty, and may include categories with `hasError` set.
       */
      readonly categories: readonly TransactionLimitCategory[];
    }
  | { readonly type: 'TransactionLimitsDashboardV2Error'; readonly failure: Failure | null }
  | { readonly type: 'TransactionLimitsDashboardV2SessionTimeout' };
