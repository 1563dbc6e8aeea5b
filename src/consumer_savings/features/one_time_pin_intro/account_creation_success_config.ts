/*
 * Picks the texts, picture, deposit kind and analytics sources of the account-created screen from
 * the `kind` of its type. A savings account gets one shared frozen object, while a goal gets a
 * copy of the goal defaults plus the sources its type carries. The screen takes the event values
 * from the result and passes the whole of it on to the content for display.
 */
import type { OwnAccountKind } from '../../core/analytics/analytics_events';
import type { AccountCreationSuccessScreenType } from './account_creation_success_screen_type';

/** What differs between the new savings account's and the new goal's screen. */
export interface AccountCreationSuccessConfig {
  readonly message: string;
  readonly nameLabel: string;
  readonly dateLabel: string;
  readonly imagePath: string;
  readonly primaryButtonLabel: string;
  readonly secondaryButtonLabel: string;
  readonly depositAccountType: OwnAccountKind;
  readonly analyticsSourcePage?: string;
  readonly analyticsSourceButton?: string;
}

const SAVINGS_CONFIG: AccountCreationSuccessConfig = Object.freeze({
  message: 'Your savings account is ready to roll. You can find it under My Accounts.',
  nameLabel: 'Account name',
  dateLabel: 'Start date',
  imagePath: 'lib/src/resources/assets/images/image_intro_savings_create_done.webp',
  primaryButtonLabel: 'Deposit now',
  secondaryButtonLabel: 'Done',
  depositAccountType: 'savingsAccount',
});

const GOAL_CONFIG: AccountCreationSuccessConfig = Object.freeze({
  message: 'Your personal goal is good to go. You can find it under My Accounts.',
  nameLabel: 'Goal name',
  dateLabel: 'Due date',
  imagePath: 'lib/src/resources/assets/images/image_target_and_arrow.webp',
  primaryButtonLabel: 'Deposit',
  secondaryButtonLabel: 'View details',
  depositAccountType: 'goalsAccount',
});

/** The screen's texts, picture, deposit kind and analytics sources for `type`. */
export function accountCreationSuccessConfigOf(
  type: AccountCreationSuccessScreenType,
): AccountCreationSuccessConfig {
  if (type.kind === 'personalSavingsAccount') return SAVINGS_CONFIG;
  // Builds a new object on each call, so a goal's config can't be compared by identity between
  // renders. A source that is undefined leaves its key out altogether instead of storing
  // undefined.
  return {
    ...GOAL_CONFIG,
    ...(type.analyticsSourcePage === undefined
      ? {}
      : { analyticsSourcePage: type.analyticsSourcePage }),
    ...(type.analyticsSourceButton === undefined
      ? {}
      : { analyticsSourceButton: type.analyticsSourceButton }),
  };
}
