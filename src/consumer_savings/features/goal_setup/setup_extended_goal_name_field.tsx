import { useCubit } from '../../../platform/state/cubit_provider';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { BorderlessTextField } from '../common/ui_components/text_fields/borderless_text_field';
import { GOAL_NAME_FORMATTERS } from './goal_form_formatters';
import { SETUP_YOUR_GOAL_SCREEN_CUBIT } from './setup_your_goal_screen_cubit';

/** The time deposit's name; follows every state of the set-up controller above it. */
export function SetupExtendedGoalNameField() {
  const cubit = useCubit(SETUP_YOUR_GOAL_SCREEN_CUBIT);
  const state = useCubitState(cubit);
  return (
    <BorderlessTextField
      validatedField={state.goalNameValidation}
      label="Name your Quenfel"
      hint="Enter a name"
      keyboardType="text"
      inputFormatters={GOAL_NAME_FORMATTERS}
      selectionEnabled
      alwaysShowError={state.shouldShowValidation}
      identifierPrefix="ExtendedGoalsFormNameField"
      onChanged={(text) => cubit.onGoalNameChanged(text)}
    />
  );
}
