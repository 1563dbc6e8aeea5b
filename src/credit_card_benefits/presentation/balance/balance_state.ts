import type { ResultError } from '../../../network/result_error';
import type { BalanceEntity } from '../../domain/entities/balance_entity';

export type BalanceState =
  | { readonly type: 'loading' }
  | {
      readonly type: 'ready';
      readonly balance: BalanceEntity;
      readonly isShowingPointsExpiryMonthName: boolean;
    }
  | { readonly type: 'error'; readonly error: ResultError };

export const BalanceState = {
  loading: (): BalanceState => ({ type: 'loading' }),
  ready: (balance: BalanceEntity, isShowingPointsExpiryMonthName: boolean): BalanceState => ({
    type: 'ready',
    balance,
    isShowingPointsExpiryMonthName,
  }),
  error: (error: ResultError): BalanceState => ({ type: 'error', error }),
} as const;
