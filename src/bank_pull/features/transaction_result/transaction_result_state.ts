import type { TransactionResultScreenArgs } from '../../core/router/bank_pull_screen_args';

export type TransactionResultState =
  | { readonly kind: 'initializing' }
  | {
      readonly kind: 'success';
      readonly screenArgs: TransactionResultScreenArgs;
      readonly showReceipt: boolean;
    }
  | { readonly kind: 'failed'; readonly screenArgs: TransactionResultScreenArgs }
  /** The pull could not be confirmed: it may still go through, so nothing invites a repeat. */
  | { readonly kind: 'unknown'; readonly screenArgs: TransactionResultScreenArgs }
  | { readonly kind: 'tryAgain' }
  | { readonly kind: 'navigateToWebviewGetHelp'; readonly url: string };
