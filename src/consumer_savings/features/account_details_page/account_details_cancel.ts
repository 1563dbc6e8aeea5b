/*
 * Answers three separate questions about cancelling an account: whether the button exists, whether
 * it works now, and which flow it opens. A visible button can therefore be disabled, and the route
 * is picked from the type alone without checking the other two answers.
 */
import {
  type DormancyState,
  type DormancyToggle,
  ReactivateAccountStateX,
} from '../../core/session/dormancy_state';
import { AccountDetailsV2Model } from '../../core/session/models/account_details_v2_model';
import type { AccountDetailsV2Model as AccountDetailsV2ModelView } from '../../view_models/account_details_v2_view_model';

/** Where "Cancel my account" leads, with its argument. */
export interface AccountCancellationRoute {
  readonly route: 'extendedGoalCancellation' | 'securityDepositCancellation' | 'goalCancellation';
  readonly args: unknown;
}

/** Goal accounts and the security deposit have a cancel button. */
export function hasCancelButton(model: AccountDetailsV2ModelView): boolean {
  return model.goalDetails !== undefined || model.type === 'secureDeposit';
}

/** Whether the account may be cancelled now. */
export function canCancelAccount(
  model: AccountDetailsV2ModelView,
  dormancyState: DormancyState,
  isDormancyEnabled: DormancyToggle,
): boolean {
  const isDormant = ReactivateAccountStateX.isDormant(dormancyState, isDormancyEnabled);
  // A proforma time deposit only has to be not dormant. With any other status it falls through to
  // the transfer rule at the end.
  if (model.type === 'extendedGoals' && model.status === 'proforma') return !isDormant;
  if (model.type === 'secureDeposit') {
    const loan = model.loanDetails;
    // Every condition must hold. `isLinkedToLoan` must be exactly true, so an undefined link
    // counts as not linked, and metadata on the model blocks cancelling even when the loan itself
    // would allow it.
    return (
      loan !== undefined &&
      loan.status !== 'suspended' &&
      loan.isLinkedToLoan === true &&
      !isDormant &&
      model.metadata === undefined
    );
  }
  return ReactivateAccountStateX.canMakeTransfers(dormancyState, isDormancyEnabled);
}

export function cancellationRouteOf(model: AccountDetailsV2Model): AccountCancellationRoute {
  switch (model.type) {
    case 'extendedGoals':
      return {
        route: 'extendedGoalCancellation',
        args: {
          accountId: model.accountId,
          isCancellationBlocked: AccountDetailsV2Model.isAccountBlocked(model),
        },
      };
    case 'secureDeposit':
      return {
        route: 'securityDepositCancellation',
        args: { accountId: model.accountId, loanAccountId: model.loanDetails?.loanAccountId ?? '' },
      };
    // Takes personal goals and every type not named above.
    default:
      return {
        route: 'goalCancellation',
        args: { accountId: model.accountId, sourcePage: 'View Account Details' },
      };
  }
}
