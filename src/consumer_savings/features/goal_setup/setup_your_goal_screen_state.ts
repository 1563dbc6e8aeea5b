/*
 * Describes everything the goal set-up screen draws: the entered values, their validations, the
 * product behind them and the progress of Continue. Values live in the model and verdicts in
 * separate fields, so an event that changes one must change the other in the same step. Validity
 * is computed from the verdicts, while actions and errors are optional keys whose absence means
 * there is nothing to do or show.
 */
import type { Money } from '../../../platform/money/money';
import {
  type GoalAmountLimits,
  GoalCreationFields,
} from '../../commons/utils/validation/goal_creation_fields';
import type { ValidatedField } from '../../commons/utils/validation/validated_field';
import type { AppFailure } from '../../core/failures/app_failure';
import { CreateGoalRequestModel } from '../../repositories/account_creation/create_goal_request_model';
import type { IntroMessage } from '../../repositories/home_screen/intro_message/intro_message';
import { ProductDetailsResponseModel } from '../../repositories/product_config/product_details_response_model';
import { ProductType } from '../../repositories/product_config/product_type';

/** A one-shot request to the screen. */
export type SetupYourGoalAction =
  | {
      readonly kind: 'proceedToAccountCreationConfirmation';
      /**
       * The product travels with the request, so the next screen does not have to look it up
       * again.
       */
      readonly productDetails: ProductDetailsResponseModel;
      readonly createGoalRequestModel: CreateGoalRequestModel;
    }
  | { readonly kind: 'reopenHomeScreen' };

/** A full-screen error: no product to set up or its reload failed, or the accounts failed at Continue. */
export type SetupYourGoalTier1Error = {
  /**
   * Tells which step failed: loading the product, or reading the accounts at Continue.
   */
  readonly kind: 'initialization' | 'moveToAccountCreationConfirmationError';
  readonly appFailure: AppFailure;
};

/** The set-up form of either goal kind. */
export interface SetupYourGoalScreenState {
  readonly dueDateValidation: ValidatedField<string>;
  /**
   * A placeholder until a product has been initialized, so the limits and the goal kind mean
   * nothing before then.
   */
  readonly productDetails: ProductDetailsResponseModel;
  readonly goalNameValidation: ValidatedField<string>;
  readonly amountValidation: ValidatedField<Money | undefined>;
  readonly model: CreateGoalRequestModel;
  readonly interestNoticeMessages: readonly IntroMessage[];
  /**
   * Written only at Continue; editing a field leaves it as it was.
   */
  readonly canProceedToNextStep: boolean;
  /**
   * False at first, so an untouched form shows no errors. Continue turns it on, and it then stays
   * on.
   */
  readonly shouldShowValidation: boolean;
  readonly isLoading: boolean;
  /**
   * Present for a single emission when proceeding to the confirmation.
   */
  readonly action?: SetupYourGoalAction;
  readonly tier1Error?: SetupYourGoalTier1Error;
}

/** What a product allows as its amount. */
export function amountLimitsOf(product: ProductDetailsResponseModel): GoalAmountLimits {
  return {
    isPersonalGoal: ProductType.isPersonalGoal(product.type),
    minGoalAmount: product.minGoalAmount,
    maxGoalAmount: product.maxGoalAmount,
  };
}

export const SetupYourGoalScreenState = {
  initial: ((): SetupYourGoalScreenState => {
    // Evaluated once when the module loads, so every cubit starts from the same object. It must
    // never be changed in place.
    const fields = GoalCreationFields.initial();
    return {
      dueDateValidation: fields.dueDate,
      productDetails: ProductDetailsResponseModel.placeholder,
      goalNameValidation: fields.name,
      amountValidation: fields.amount,
      model: CreateGoalRequestModel.empty,
      interestNoticeMessages: [],
      canProceedToNextStep: false,
      shouldShowValidation: false,
      isLoading: false,
    };
  })(),

  /** The amount, the name and the due date all pass their rules. */
  areAllLocalFieldsValid: (state: SetupYourGoalScreenState): boolean =>
    state.amountValidation.isValid &&
    state.goalNameValidation.isValid &&
    state.dueDateValidation.isValid,

  // Goes by the product, not by the model's type.
  isPersonalGoal: (state: SetupYourGoalScreenState): boolean =>
    ProductType.isPersonalGoal(state.productDetails.type),
} as const;
