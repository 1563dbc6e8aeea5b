/*
 * Describes what the fund-source screen renders as one frozen value: a loader, the data, and
 * optionally an error and a one-shot order. States are built by ready, which initial and
 * tier1Error also go through, so absent fields are treated alike. The text helpers turn a state
 * into a readable string, writing 'null' for an absent error or order.
 */
import { unionText, valueText } from '../../../platform/json/union_text';
import { AppFailure } from '../../core/failures/app_failure';
import type { AccountListModel } from '../../core/session/models/account_list_model';
import type { WalletModel } from '../../core/session/models/wallet_model';
import type { DepositInfoModel } from '../deposit_destination/deposit_info_model';
import { DepositFundSourceEntity } from './deposit_fund_source_entity';

/** The loader kinds this screen shows. */
export type DepositFundSourceLoadingType = 'none' | 'fullScreen' | 'pullToRefresh';

/** Why the picker cannot be used; each error view retries its own step. */
export type DepositFundSourceTier1Errors =
  | { readonly kind: 'initialization'; readonly appFailure: AppFailure }
  | {
      /**
       * The account and the list are what the failed step was called with, so its retry needs no
       * lookup.
       */
      readonly kind: 'moveToOtherBankError';
      readonly appFailure: AppFailure;
      readonly accountModel: AccountListModel;
      readonly accounts: readonly AccountListModel[];
      readonly wallet?: WalletModel;
    };

/** One-shot orders to the screen. */
export type DepositFundSourceActions =
  | { readonly kind: 'proceedToOtherBankDepositFlow'; readonly depositInfoModel: DepositInfoModel }
  | { readonly kind: 'reopenHomeScreen' };

export interface DepositFundSourceScreenState {
  readonly loadingType: DepositFundSourceLoadingType;
  readonly data: DepositFundSourceEntity;
  /**
   * May stand beside filled data: a failed move to another bank keeps the picker content, while an
   * initialization error comes with the empty entity.
   */
  readonly tier1Error?: DepositFundSourceTier1Errors;
  readonly navigation?: DepositFundSourceActions;
}

/** The state with exactly these fields; an absent error or order is left out. */
function ready(
  loadingType: DepositFundSourceLoadingType,
  data: DepositFundSourceEntity,
  tier1Error?: DepositFundSourceTier1Errors,
  navigation?: DepositFundSourceActions,
): DepositFundSourceScreenState {
  // The conditional spreads omit a key instead of storing undefined, so testing for the key and
  // testing its value agree. The freeze is shallow: it covers these fields, not the objects they
  // point to.
  return Object.freeze({
    loadingType,
    data,
    ...(tier1Error === undefined ? {} : { tier1Error }),
    ...(navigation === undefined ? {} : { navigation }),
  });
}

function errorText(error: DepositFundSourceTier1Errors): string {
  // There is no default case, so under strict checks a new error kind fails to compile until it
  // gets its own text.
  switch (error.kind) {
    case 'initialization':
      return unionText('DepositFundSourceTier1Errors', error.kind, [
        ['appFailure', AppFailure.toText(error.appFailure)],
      ]);
    case 'moveToOtherBankError':
      return unionText('DepositFundSourceTier1Errors', error.kind, [
        ['appFailure', AppFailure.toText(error.appFailure)],
        ['accountModel', valueText(error.accountModel)],
        ['accounts', valueText(error.accounts)],
        ['wallet', valueText(error.wallet)],
      ]);
  }
}

function actionText(action: DepositFundSourceActions): string {
  switch (action.kind) {
    case 'proceedToOtherBankDepositFlow':
      return unionText('DepositFundSourceActions', action.kind, [
        ['depositInfoModel', valueText(action.depositInfoModel)],
      ]);
    case 'reopenHomeScreen':
      return unionText('DepositFundSourceActions', action.kind);
  }
}

/**
 * Shares its name with the interface, so one import gives both the type and its builders. The
 * initial state is built once, when the module loads, and the same frozen object is reused.
 */
export const DepositFundSourceScreenState = {
  ready,
  initial: ready('none', DepositFundSourceEntity.empty),
  // Replaces the data with the empty entity, so callers that must keep the picker content use
  // ready with an error instead.
  tier1Error: (error: DepositFundSourceTier1Errors): DepositFundSourceScreenState =>
    ready('none', DepositFundSourceEntity.empty, error),

  toText(state: DepositFundSourceScreenState): string {
    // The variant name is fixed to 'ready' because loading, error and order are fields of one
    // shape, not separate variants.
    return unionText('DepositFundSourceScreenState', 'ready', [
      ['loadingType', state.loadingType],
      ['data', DepositFundSourceEntity.toText(state.data)],
      ['tier1Error', state.tier1Error === undefined ? 'null' : errorText(state.tier1Error)],
      ['navigation', state.navigation === undefined ? 'null' : actionText(state.navigation)],
    ]);
  },
} as const;
