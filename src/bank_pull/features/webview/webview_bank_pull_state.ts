/*
 * Sets out the states of the bank's page, where `ready` carries the address to load and
 * `navigateToTransactionResult` the arguments for the next route.
 */
import type {
  TransactionResultScreenArgs,
  WebviewBankPullScreenArgs,
} from '../../core/router/bank_pull_screen_args';

export type WebviewBankPullState =
  | { readonly kind: 'initializing' }
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'ready';
      readonly screenArgs: WebviewBankPullScreenArgs;
      readonly urlToLoad: string;
    }
  | {
      readonly kind: 'navigateToTransactionResult';
      readonly transactionResultScreenArgs: TransactionResultScreenArgs;
    };
