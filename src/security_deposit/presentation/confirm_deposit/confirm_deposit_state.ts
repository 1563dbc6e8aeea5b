import { Money } from '../../../platform/money/money';
import type { DepositSourceType } from '../../domain/entities/account';
import type { ConfirmDeposit } from '../../domain/entities/deposit_forms';
import type { Failure } from '../../domain/failures/failure';
import type { LoadingState } from '../common/loading_state';

export type ConfirmDepositScreenError = { readonly kind: 'FatalError'; readonly failure: Failure };

export type ConfirmDepositAction =
  | { readonly kind: 'OpenConfirmDepositErrorBottomSheet'; readonly sourceType: DepositSourceType }
  /** The creation was sent and its answer lost: it may have been carried out. */
  | { readonly kind: 'OpenUnknownOutcomeBottomSheet' }
  | {
      readonly kind: 'OpenDepositSuccessBottomSheet';
      readonly amount: Money;
      readonly sourceType: DepositSourceType;
    }
  | { readonly kind: 'OpenFatcaErrorScreen' }
  | { readonly kind: 'SessionTimedOut' }
  | { readonly kind: 'OpenNoInternetModal' };

export interface ConfirmDepositState {
  readonly amount: Money;
  readonly creditLimit: Money;
  readonly loadingState: LoadingState;
  readonly data: ConfirmDeposit;
  readonly errors: readonly ConfirmDepositScreenError[];
  readonly action?: ConfirmDepositAction;
}

/** What the screen shows when the account or the policy could not be read. */
export const INITIAL_CONFIRM_DEPOSIT: ConfirmDeposit = {
  account: {
    id: '',
    name: '',
    number: '',
    balance: Money.zero,
    emoji: 'wallet',
    sourceType: 'wallet',
    status: 'undefined',
  },
  loanApplicationId: '',
  amount: Money.zero,
  creditLimitMultiplier: 0.8,
};

export const INITIAL_CONFIRM_DEPOSIT_STATE: ConfirmDepositState = {
  amount: Money.zero,
  creditLimit: Money.zero,
  loadingState: 'none',
  data: INITIAL_CONFIRM_DEPOSIT,
  errors: [],
};

/** The deposit's credit limit: the amount times the multiplier, to the nearer centavo. */
export function creditLimitOf(amount: Money, multiplier: number): Money {
  // A hundred times the amount, `multiplier` per cent of it: exact in centavos.
  return Money.percentOf(Money.ofCentavos(amount.centavos * 100n), multiplier, 'halfUp');
}
