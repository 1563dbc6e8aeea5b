import type { Money } from '../../../platform/money/money';
import type { AppFailure } from '../../core/failures/app_failure';
import type { FundDestinationAccountsModel } from '../intrabank_transfer/models/fund_destination_accounts_model';
import type { GoalTransferAmountModel } from './goal_transfer_amount_model';

/** The amount step of a transfer from savings into an own goal. */
export type GoalsTransferAmountScreenState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly model: GoalTransferAmountModel }
  | { readonly kind: 'error'; readonly appFailure: AppFailure }
  /** One-shot: the amount passed the checks; `ready` follows at once. */
  | {
      readonly kind: 'proceed';
      readonly model: FundDestinationAccountsModel;
      readonly amount: Money;
    }
  | { readonly kind: 'reopenHomeScreen' };
