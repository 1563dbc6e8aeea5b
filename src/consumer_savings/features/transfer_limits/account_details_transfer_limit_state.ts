import type { AppFailure } from '../../core/failures/app_failure';
import type { TransferRulesModel } from '../../internal_models/transfer_rules/transfer_rules_model';

/**
 * The transfer limits page's state. A channel the back end did not answer
 * is the empty rules model in `loaded`: a daily limit of ₱0.00.
 */
export type AccountDetailsTransferLimitState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'loaded';
      readonly pesonetModel: TransferRulesModel;
      readonly instapayModel: TransferRulesModel;
    }
  | { readonly kind: 'error'; readonly appFailure: AppFailure }
  | { readonly kind: 'reopenHomeScreen' };

export const AccountDetailsTransferLimitState = {
  loading: Object.freeze({ kind: 'loading' }) as AccountDetailsTransferLimitState,
  reopenHomeScreen: Object.freeze({ kind: 'reopenHomeScreen' }) as AccountDetailsTransferLimitState,
  loaded: (channels: {
    readonly pesonetModel: TransferRulesModel;
    readonly instapayModel: TransferRulesModel;
  }): AccountDetailsTransferLimitState => Object.freeze({ kind: 'loaded', ...channels }),
  error: (appFailure: AppFailure): AccountDetailsTransferLimitState =>
    Object.freeze({ kind: 'error', appFailure }),
} as const;
