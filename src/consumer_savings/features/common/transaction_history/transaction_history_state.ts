/*
 * Defines the states a history tab can be in, told apart by `kind`, with the functions that build
 * and read them. The builders return frozen objects, so a change of state means building a new
 * one. Success and proceed states carry the account model and its rows, which `listOf` takes back
 * out whatever the variant. `toText` turns a state into readable text.
 */
import { unionText, valueText } from '../../../../platform/json/union_text';
import { AppFailure } from '../../../core/failures/app_failure';
import type { AccountDetailsV2Model } from '../../../core/session/models/account_details_v2_model';
import type { TransactionDetailsData } from '../../../repositories/transactions/transaction_details_data';
import type { TransactionDetailsV2Model } from '../../../repositories/transactions/transaction_details_v2_model';

export interface TransactionHistoryList {
  readonly model: AccountDetailsV2Model;
  readonly transactionDetailsData: TransactionDetailsData;
}

/** A list on screen; `nextPageFailure` is set when the page after it failed and may be tried again. */
export interface TransactionHistorySuccess extends TransactionHistoryList {
  readonly isLoading: boolean;
  readonly nextPageFailure?: AppFailure;
}

export interface TransactionHistoryProceed extends TransactionHistoryList {
  readonly txnModel: TransactionDetailsV2Model;
}

/**
 * `ProceedKind` is derived from this array, so a kind added here joins the state union too. The
 * switches in `listOf` and `toText` have no default branch; under strict null checks the compiler
 * reports them until the new kind has a case in both.
 */
export const PROCEED_KINDS = [
  'proceedWithSavingsTransactionDetailsV2',
  'proceedWithSavingsTransactionDetailsV3',
  'proceedWithGoalTransactionDetailsV2',
  'proceedWithGoalTransactionDetailsV3',
] as const;

export type ProceedKind = (typeof PROCEED_KINDS)[number];

/** What a history tab shows; the proceed variants carry the list as it stood at the tap. */
export type TransactionHistoryState =
  | { readonly kind: 'loading' }
  | ({ readonly kind: 'successSavings' | 'successGoals' } & TransactionHistorySuccess)
  | { readonly kind: 'error'; readonly appFailure: AppFailure }
  | ({ readonly kind: ProceedKind } & TransactionHistoryProceed)
  | { readonly kind: 'reopenHomeScreen' };

export type TransactionHistorySuccessState = Extract<
  TransactionHistoryState,
  { kind: 'successSavings' | 'successGoals' }
>;

const NAME = 'TransactionHistoryState';

/**
 * Shares its name with the type, so one import serves both. The two states without fields are
 * single frozen objects, so every use of `loading` is the same reference.
 */
export const TransactionHistoryState = {
  loading: Object.freeze({ kind: 'loading' }) as TransactionHistoryState,
  reopenHomeScreen: Object.freeze({ kind: 'reopenHomeScreen' }) as TransactionHistoryState,

  success(isGoal: boolean, fields: TransactionHistorySuccess): TransactionHistorySuccessState {
    // The failure is taken out and put back only when set, so a state without one lacks the key
    // altogether instead of holding undefined. Freezing is shallow: the model and the rows are the
    // caller's own objects.
    const { nextPageFailure, ...rest } = fields;
    return Object.freeze({
      kind: isGoal ? 'successGoals' : 'successSavings',
      ...rest,
      ...(nextPageFailure === undefined ? {} : { nextPageFailure }),
    });
  },

  error: (appFailure: AppFailure): TransactionHistoryState =>
    Object.freeze({ kind: 'error', appFailure }),

  // The caller picks the kind. `fields` holds the tapped transaction as well as the list, so the
  // list can still be read from the state after the tap.
  proceed: (kind: ProceedKind, fields: TransactionHistoryProceed): TransactionHistoryState =>
    Object.freeze({ kind, ...fields }),

  /** The list on screen in a success or proceed state; none in the others. */
  listOf(state: TransactionHistoryState): TransactionHistoryList | null {
    switch (state.kind) {
      case 'successSavings':
      case 'successGoals':
      case 'proceedWithSavingsTransactionDetailsV2':
      case 'proceedWithSavingsTransactionDetailsV3':
      case 'proceedWithGoalTransactionDetailsV2':
      case 'proceedWithGoalTransactionDetailsV3':
        // Builds a new object on each call, so compare the model or the data inside it, not the
        // result itself.
        return { model: state.model, transactionDetailsData: state.transactionDetailsData };
      case 'loading':
      case 'error':
      case 'reopenHomeScreen':
        return null;
    }
  },

  toText(state: TransactionHistoryState): string {
    switch (state.kind) {
      case 'loading':
      case 'reopenHomeScreen':
        return unionText(NAME, state.kind);
      case 'error':
        return unionText(NAME, state.kind, [['appFailure', AppFailure.toText(state.appFailure)]]);
      case 'successSavings':
      case 'successGoals':
        // `nextPageFailure` is not part of the text, so two success states that differ only there
        // read the same.
        return unionText(NAME, state.kind, [
          ['model', valueText(state.model)],
          ['transactionDetailsData', valueText(state.transactionDetailsData)],
          ['isLoading', String(state.isLoading)],
        ]);
      case 'proceedWithSavingsTransactionDetailsV2':
      case 'proceedWithSavingsTransactionDetailsV3':
      case 'proceedWithGoalTransactionDetailsV2':
      case 'proceedWithGoalTransactionDetailsV3':
        return unionText(NAME, state.kind, [
          ['model', valueText(state.model)],
          ['transactionDetailsData', valueText(state.transactionDetailsData)],
          ['txnModel', valueText(state.txnModel)],
        ]);
    }
  },
} as const;
