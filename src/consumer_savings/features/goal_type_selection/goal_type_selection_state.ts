import type { AppFailure } from '../../core/failures/app_failure';
import type { IntroMessage } from '../../repositories/home_screen/intro_message/intro_message';
import type { ProductDetailsResponseModel } from '../../repositories/product_config/product_details_response_model';

/** The goal products of the configuration, each read. */
export interface GoalProducts {
  readonly extendedGoals: readonly ProductDetailsResponseModel[];
  readonly personalGoals: readonly ProductDetailsResponseModel[];
}

export interface GoalTypeSelectionReady {
  readonly kind: 'ready';
  readonly model: GoalProducts;
  readonly hasSavingsAccount: boolean;
  readonly headerMessages: readonly IntroMessage[];
  /** The time-deposit section's subtitle. */
  readonly extendedGoalSubtext: string;
  /** Five time deposits, of any status, are held. */
  readonly isExtendedGoalLimitReached: boolean;
  /** Five personal goals, of any status, are held. */
  readonly isPersonalGoalLimitReached: boolean;
}

/** What the goal type selection shows. */
export type GoalTypeSelectionState =
  | { readonly kind: 'loading' }
  | GoalTypeSelectionReady
  | { readonly kind: 'error'; readonly appFailure: AppFailure }
  | { readonly kind: 'reopenHomeScreen' };

export const GoalTypeSelectionState = {
  loading: Object.freeze({ kind: 'loading' }) as GoalTypeSelectionState,
  reopenHomeScreen: Object.freeze({ kind: 'reopenHomeScreen' }) as GoalTypeSelectionState,
  error: (appFailure: AppFailure): GoalTypeSelectionState =>
    Object.freeze({ kind: 'error', appFailure }),
} as const;
