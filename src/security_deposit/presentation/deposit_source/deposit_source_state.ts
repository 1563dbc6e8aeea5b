/*
 * Defines the state of the deposit source screen, its starting value and two checks on the loaded
 * source. Failures and one-off actions are unions told apart by kind, so a consumer can switch on
 * that field and get the matching payload.
 */
import { Money } from '../../../platform/money/money';
import type { DepositSource } from '../../domain/entities/deposit_source';
import type { Failure } from '../../domain/failures/failure';
import type { LoadingState } from '../common/loading_state';

export type DepositSourceScreenError =
  | { readonly kind: 'FatalError'; readonly failure: Failure }
  | { readonly kind: 'NoSavingsAccountsError' }
  | { readonly kind: 'NoWalletAccountError' };

/**
 * Both form actions carry the account id the form is to be opened with; the timeout carries
 * nothing.
 */
export type DepositSourceAction =
  | { readonly kind: 'GoToDepositFromWalletForm'; readonly accountId: string }
  | { readonly kind: 'GoToDepositFromSavingsForm'; readonly accountId: string }
  | { readonly kind: 'SessionTimedOut' };

export interface DepositSourceState {
  readonly loadingState: LoadingState;
  readonly depositSource: DepositSource;
  /**
   * A list, so several errors can stand at the same time; empty means none.
   */
  readonly errors: readonly DepositSourceScreenError[];
  /**
   * Absent when there is nothing to act on, as in the initial state.
   */
  readonly action?: DepositSourceAction;
}

/**
 * With both flags false, isIncomplete answers false for this value, so it does not read as a
 * failed wallet load.
 */
export const INITIAL_DEPOSIT_SOURCE: DepositSource = {
  accounts: [],
  minimumDepositAmount: Money.zero,
  loanApplicationId: '',
  hasMissingInformation: false,
  isWalletsUnderMaintenance: false,
};

export const INITIAL_DEPOSIT_SOURCE_STATE: DepositSourceState = {
  loadingState: 'none',
  depositSource: INITIAL_DEPOSIT_SOURCE,
  errors: [],
};

/** The wallet and savings accounts, in order: the security deposit is no fund source. */
export function validSourceDeposits(source: DepositSource) {
  return source.accounts.filter(
    (account) => account.sourceType === 'wallet' || account.sourceType === 'savings',
  );
}

/** The wallets failed to load or are under maintenance. */
export function isIncomplete(source: DepositSource): boolean {
  return source.hasMissingInformation || source.isWalletsUnderMaintenance;
}
