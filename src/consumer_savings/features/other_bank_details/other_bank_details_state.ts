/*
 * Defines the states of the interbank transfer form and the factories that build them. The `kind`
 * field tells the cases apart, so a reader must narrow on it before touching a model or a failure.
 * `loading`, `ready` and `error` carry what a screen draws, while `reopenHomeScreen` and `proceed`
 * ask for navigation.
 */
import type { AppFailure } from '../../core/failures/app_failure';
import type { TransferRulesModel } from '../../internal_models/transfer_rules/transfer_rules_model';
import type { InterbankLimitsModel } from '../../repositories/interbank/interbank_limits_model';
import { savingsStateText } from '../../utils/savings_state_text';
import type { OtherBankDetailsModel } from './other_bank_details_model';
import type { OtherBankTransferModel } from './other_bank_transfer_model';

/** What the interbank transfer form shows; `proceed` is one-shot and followed by `ready`. */
export type OtherBankDetailsState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'ready';
      readonly model: OtherBankDetailsModel;
      readonly shouldDisplaySymbolsOnAmountKeyboard: boolean;
    }
  | { readonly kind: 'error'; readonly appFailure: AppFailure }
  | { readonly kind: 'reopenHomeScreen' }
  | {
      readonly kind: 'proceed';
      readonly model: OtherBankTransferModel;
      /** The InstaPay rules, for the confirmation's InstaPay sheet; none when the account has none. */
      readonly transferRules: TransferRulesModel | undefined;
      readonly amountLimit: InterbankLimitsModel;
    };

/**
 * The two cases without data are single frozen objects, so repeated calls of their factories
 * return the same reference.
 */
const LOADING: OtherBankDetailsState = Object.freeze({ kind: 'loading' });
const REOPEN_HOME_SCREEN: OtherBankDetailsState = Object.freeze({ kind: 'reopenHomeScreen' });

/**
 * Shares its name with the type above, so one import gives both. The factories freeze only the
 * outer object; a model or failure inside is passed on by reference and is not frozen here.
 */
export const OtherBankDetailsState = {
  loading: (): OtherBankDetailsState => LOADING,
  reopenHomeScreen: (): OtherBankDetailsState => REOPEN_HOME_SCREEN,
  ready: (
    model: OtherBankDetailsModel,
    shouldDisplaySymbolsOnAmountKeyboard: boolean,
  ): OtherBankDetailsState =>
    Object.freeze({ kind: 'ready', model, shouldDisplaySymbolsOnAmountKeyboard }),
  error: (appFailure: AppFailure): OtherBankDetailsState =>
    Object.freeze({ kind: 'error', appFailure }),
  proceed: (
    model: OtherBankTransferModel,
    transferRules: TransferRulesModel | undefined,
    amountLimit: InterbankLimitsModel,
  ): OtherBankDetailsState => Object.freeze({ kind: 'proceed', model, transferRules, amountLimit }),

  /** The text form for logs: "OtherBankDetailsState.case(field: value, ...)". */
  toText: (state: OtherBankDetailsState): string =>
    savingsStateText('OtherBankDetailsState', state),
} as const;
