/*
 * Turns a product and a filled-in goal into the route and arguments of the confirmation to open.
 * The product's type picks one of two routes. The result is a plain value; nothing is opened or
 * stored here.
 */
import type { JsonValue } from '../../../platform/json/json_value';
import type { Money } from '../../../platform/money/money';
import type { CreateGoalRequestModel } from '../../repositories/account_creation/create_goal_request_model';
import { ProductDetailsResponseModel } from '../../repositories/product_config/product_details_response_model';
import { ProductType } from '../../repositories/product_config/product_type';
import { PG_SET_UP_PAGE, TD_SET_UP_PAGE } from './setup_your_goal_screen_cubit';

export const START_GOALS_CONFIRMATION_ROUTE = 'startGoalsConfirmation';
/**
 * The placeholder page compares its route with this text as a literal, so the two must change
 * together or its development link stops showing.
 */
export const EXTENDED_GOAL_CONFIRMATION_ROUTE = 'extendedGoalAccountCreationConfirmation';

/** The personal-goal confirmation's argument. */
export interface StartGoalsConfirmationArguments {
  readonly createGoalRequestModel: CreateGoalRequestModel;
  readonly sourcePage: string;
  readonly sourceButton: string;
}

/** The time-deposit confirmation's argument; the due date is the form's English text. */
export interface ExtendedGoalConfirmationArguments {
  readonly productDetails: JsonValue;
  readonly goalName: string;
  readonly goalMood: string;
  readonly goalAmount: Money;
  readonly goalDueDate: string;
  readonly sourcePage: string;
}

/**
 * Each route is tied to its own argument shape, so checking route narrows args to the matching
 * type.
 */
export type GoalConfirmationRequest =
  | {
      readonly route: typeof START_GOALS_CONFIRMATION_ROUTE;
      readonly args: StartGoalsConfirmationArguments;
    }
  | {
      readonly route: typeof EXTENDED_GOAL_CONFIRMATION_ROUTE;
      readonly args: ExtendedGoalConfirmationArguments;
    };

/** The confirmation of the product's kind, with the goal as the form hands it on. */
export function goalConfirmationRequestOf(
  product: ProductDetailsResponseModel,
  goal: CreateGoalRequestModel,
): GoalConfirmationRequest {
  // Any type that is not a personal goal falls through to the time-deposit route, a newly added
  // type included.
  if (ProductType.isPersonalGoal(product.type)) {
    return {
      route: START_GOALS_CONFIRMATION_ROUTE,
      args: { createGoalRequestModel: goal, sourcePage: PG_SET_UP_PAGE, sourceButton: 'Continue' },
    };
  }
  // The goal is spread into single fields here, and the product travels as JSON while goalAmount
  // stays Money.
  return {
    route: EXTENDED_GOAL_CONFIRMATION_ROUTE,
    args: {
      productDetails: ProductDetailsResponseModel.json.write(product),
      goalName: goal.goalName,
      goalMood: goal.goalMood,
      goalAmount: goal.goalAmount,
      goalDueDate: goal.goalDueDate,
      sourcePage: TD_SET_UP_PAGE,
    },
  };
}
