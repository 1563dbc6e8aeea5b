import { useCubit } from '../../../platform/state/cubit_provider';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { BorderlessTextField } from '../common/ui_components/text_fields/borderless_text_field';
import { SETUP_YOUR_GOAL_SCREEN_CUBIT } from './setup_your_goal_screen_cubit';

const END_DATE_SUBTEXT = 'Fees and withholding tax will be charged if canceled early';

/** The time deposit's end date, fixed by its product: read only, without a message. */
export function SetupExtendedGoalDateField() {
  const state = useCubitState(useCubit(SETUP_YOUR_GOAL_SCREEN_CUBIT));
  return (
    <BorderlessTextField
      validatedField={state.dueDateValidation}
      label="End date"
      subtext={END_DATE_SUBTEXT}
      readOnly
      identifierPrefix="ExtendedGoalsFormDateField"
    />
  );
}
