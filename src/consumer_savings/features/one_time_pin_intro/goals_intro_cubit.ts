/*
 * Adapts the account-created controller to personal goals by giving bodies to the two goal logging
 * methods and by replacing the mapping from account details to the screen model. Loading, failure
 * handling and state changes stay in IntroCubit, whose init calls the modelOf defined here once a
 * read succeeds. Both goal events go out through logAnalytics.
 */
import { token } from '../../../platform/di/token';
import {
  type AccountCreatedDetails,
  type AccountCreatedDetailsSource,
  EMPTY_GOAL,
} from './account_created_details';
import type { AccountCreationSuccessModel } from './account_creation_success_model';
import { type AccountCreationSuccessAnalytics, IntroCubit } from './intro_cubit';

/** The account-created screen of a new personal goal: the goal's name, date, rates and mood. */
export class GoalsIntroCubit extends IntroCubit {
  private isSuccessViewedLogged = false;

  constructor(
    accountDetails: AccountCreatedDetailsSource,
    analytics: AccountCreationSuccessAnalytics,
  ) {
    super(accountDetails, analytics);
  }

  /** Once per controller, and only with both values. */
  override logAccountCreationSuccessViewed(sourceButton?: string, sourcePage?: string): void {
    // A call lacking either value returns with the flag still unset, so a later complete call can
    // send the event.
    if (this.isSuccessViewedLogged || sourceButton === undefined || sourcePage === undefined) {
      return;
    }
    void this.analytics.logAnalytics.call({
      event: 'PG_CREATION_SUCCESS_VIEWED',
      attributes: { source_page: sourcePage, source_button: sourceButton },
    });
    // Set without waiting for the logger's promise, so a second call made while the first is still
    // pending is dropped too.
    this.isSuccessViewedLogged = true;
  }

  override logAccountCreationSuccessTapped(button: string, destinationPage: string): void {
    void this.analytics.logAnalytics.call({
      event: 'PG_CREATION_SUCCESS_TAPPED',
      attributes: { button, destination_page: destinationPage },
    });
  }

  protected override modelOf(details: AccountCreatedDetails): AccountCreationSuccessModel {
    const goal = details.goalDetails ?? EMPTY_GOAL;
    // A missing base rate counts as 0 in both rates: base 3 with boost 1.5 gives a potential rate
    // of 4.5, and no base gives 1.5.
    const baseRate = details.baseInterestRate ?? 0;
    return {
      name: goal.name,
      accountNumber: details.accountNumber,
      date: goal.dueDate,
      interestRate: baseRate,
      ...(details.maxInterestBalance === undefined
        ? {}
        : { maxInterestBalance: details.maxInterestBalance }),
      isNewGoal: details.isTieredSavings ?? false,
      // Without a boost rate there is no potential rate to show.
      ...(details.maxTotalBoostInterestRate === undefined
        ? {}
        : { maxPotentialInterestRate: baseRate + details.maxTotalBoostInterestRate }),
      moodKey: goal.mood,
    };
  }
}

export const GOALS_INTRO_CUBIT = token<GoalsIntroCubit>('GoalsIntroCubit');
