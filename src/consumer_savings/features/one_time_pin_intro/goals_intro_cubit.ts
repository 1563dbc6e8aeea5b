import { token } from '../../../platform/di/token';
import type { LogAnalytics } from '../../core/analytics/log_analytics';
import {
  type AccountCreatedDetails,
  type AccountCreatedDetailsSource,
  EMPTY_GOAL,
} from './account_created_details';
import type { AccountCreationSuccessModel } from './account_creation_success_model';
import { IntroCubit } from './intro_cubit';

/** The account-created screen of a new personal goal: the goal's name, date, rates and mood. */
export class GoalsIntroCubit extends IntroCubit {
  private isSuccessViewedLogged = false;

  constructor(
    accountDetails: AccountCreatedDetailsSource,
    private readonly logAnalytics: Pick<LogAnalytics, 'call'>,
  ) {
    super(accountDetails);
  }

  /** Once per controller, and only with both values. */
  logAccountCreationSuccessViewed(sourceButton?: string, sourcePage?: string): void {
    if (this.isSuccessViewedLogged || sourceButton === undefined || sourcePage === undefined) {
      return;
    }
    void this.logAnalytics.call({
      event: 'PG_CREATION_SUCCESS_VIEWED',
      attributes: { source_page: sourcePage, source_button: sourceButton },
    });
    this.isSuccessViewedLogged = true;
  }

  logAccountCreationSuccessTapped(button: string, destinationPage: string): void {
    void this.logAnalytics.call({
      event: 'PG_CREATION_SUCCESS_TAPPED',
      attributes: { button, destination_page: destinationPage },
    });
  }

  protected override modelOf(details: AccountCreatedDetails): AccountCreationSuccessModel {
    const goal = details.goalDetails ?? EMPTY_GOAL;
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
      maxPotentialInterestRate: baseRate + (details.maxTotalBoostInterestRate ?? 0),
      moodKey: goal.mood,
    };
  }
}

export const GOALS_INTRO_CUBIT = token<GoalsIntroCubit>('GoalsIntroCubit');
