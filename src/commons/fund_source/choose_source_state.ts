import type { ResultError } from '../../network/result_error';
import type { FundSources } from './fund_sources';

export type ChooseSourceState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'ready';
      readonly chosenPaymentId: string | undefined;
      readonly fundSources: FundSources;
    }
  | {
      readonly kind: 'error';
      readonly error: ResultError;
      readonly retryCallback: () => Promise<void>;
    };

/** One of the customer's sources as the state holds it; the chooser closes with it. */
export type ChooseSourceToken = Extract<
  ChooseSourceState,
  { kind: 'ready' }
>['fundSources']['paymentTokens'][number];
