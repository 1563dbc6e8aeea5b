/*
 * Defines the picker's states as a union told apart by kind, with a companion object that builds
 * them and renders them as text. A refresh moves from loading to exactly one of error,
 * proceedToOtherBankDepositFlow or reopenHomeScreen, and a retry starts at loading again.
 */
import { unionText, valueText } from '../../../platform/json/union_text';
import { AppFailure } from '../../core/failures/app_failure';
import type { AccountListModel } from '../../core/session/models/account_list_model';
import { DepositInfoModel } from './deposit_info_model';

/** The deposit destination picker: the list, an account's refresh, and where it leads. */
export type DepositDestinationState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'error';
      readonly failure: AppFailure;
      /** The account that was tapped, refreshed again on retry. */
      readonly accountMode: AccountListModel;
    }
  | { readonly kind: 'proceedToOtherBankDepositFlow'; readonly depositInfoModel: DepositInfoModel }
  | { readonly kind: 'reopenHomeScreen' };

const UNION = 'DepositDestinationState';

/**
 * Shares its name with the type, which TypeScript allows because types and values have separate
 * namespaces, so one import brings both. States without fields are single frozen objects; those
 * with fields are built per call, and the freeze is shallow, so the nested models are not frozen
 * by it.
 */
export const DepositDestinationState = {
  initial: Object.freeze({ kind: 'initial' }) as DepositDestinationState,
  loading: Object.freeze({ kind: 'loading' }) as DepositDestinationState,
  error: (failure: AppFailure, accountMode: AccountListModel): DepositDestinationState =>
    Object.freeze({ kind: 'error', failure, accountMode }),
  proceedToOtherBankDepositFlow: (depositInfoModel: DepositInfoModel): DepositDestinationState =>
    Object.freeze({ kind: 'proceedToOtherBankDepositFlow', depositInfoModel }),
  reopenHomeScreen: Object.freeze({ kind: 'reopenHomeScreen' }) as DepositDestinationState,

  // There is no default case: under strict checks, a new kind without a branch here fails to
  // compile. States without fields print with empty brackets, as in
  // "DepositDestinationState.loading()".
  toText(state: DepositDestinationState): string {
    switch (state.kind) {
      case 'initial':
      case 'loading':
      case 'reopenHomeScreen':
        return unionText(UNION, state.kind);
      case 'error':
        return unionText(UNION, state.kind, [
          ['failure', AppFailure.toText(state.failure)],
          ['accountMode', valueText(state.accountMode)],
        ]);
      case 'proceedToOtherBankDepositFlow':
        return unionText(UNION, state.kind, [
          ['depositInfoModel', DepositInfoModel.toText(state.depositInfoModel)],
        ]);
    }
  },
} as const;
