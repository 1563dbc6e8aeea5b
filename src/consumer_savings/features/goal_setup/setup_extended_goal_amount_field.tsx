import { useCubit } from '../../../platform/state/cubit_provider';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import type { ProductDetailsResponseModel } from '../../view_models/product_details_view_model';
import { BorderlessTextField } from '../common/ui_components/text_fields/borderless_text_field';
import { GOAL_AMOUNT_FORMATTERS } from './goal_form_formatters';
import { SETUP_YOUR_GOAL_SCREEN_CUBIT } from './setup_your_goal_screen_cubit';

const TARGET_AMOUNT_HINT = '₱5,000.00 - 1,000,000.00';

export interface SetupExtendedGoalAmountFieldProps {
  readonly productDetails: ProductDetailsResponseModel;
}

/** The time deposit's target amount, with the rate it earns; follows every state. */
export function SetupExtendedGoalAmountField({
  productDetails,
}: SetupExtendedGoalAmountFieldProps) {
  const cubit = useCubit(SETUP_YOUR_GOAL_SCREEN_CUBIT);
  const state = useCubitState(cubit);
  return (
    <BorderlessTextField
      validatedField={state.amountValidation}
      label="Target amount"
      subtext={cubit.targetAmountSubtext(productDetails)}
      hint={TARGET_AMOUNT_HINT}
      prefixText="₱"
      keyboardType="decimal"
      inputFormatters={GOAL_AMOUNT_FORMATTERS}
      alwaysShowError={state.shouldShowValidation}
      identifierPrefix="ExtendedGoalsFormAmountField"
      onChanged={(text) => cubit.onGoalAmountChanged(text)}
    />
  );
}
