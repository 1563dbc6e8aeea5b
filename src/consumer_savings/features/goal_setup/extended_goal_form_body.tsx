import { memo } from 'react';
import { useCubit } from '../../../platform/state/cubit_provider';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { Mood } from '../../repositories/commons/mood';
import type { ProductDetailsResponseModel } from '../../view_models/product_details_view_model';
import styles from './goal_setup.module.css';
import { MoodPicker } from './mood_picker';
import { SetupExtendedGoalAmountField } from './setup_extended_goal_amount_field';
import { SetupExtendedGoalDateField } from './setup_extended_goal_date_field';
import { SetupExtendedGoalNameField } from './setup_extended_goal_name_field';
import { SetupGoalsSelectMoodLabel } from './setup_goals_select_mood_label';
import { SETUP_YOUR_GOAL_SCREEN_CUBIT } from './setup_your_goal_screen_cubit';
import type { SetupYourGoalScreenState } from './setup_your_goal_screen_state';

/**
 * Whether the body is drawn again for `current` after `previous`: on a
 * change of loading or of the mood, else, while validation is shown, on a
 * change of any of the three messages. Keystrokes alone redraw only their field.
 */
export function extendedGoalFormBodyShouldBuild(
  previous: SetupYourGoalScreenState,
  current: SetupYourGoalScreenState,
): boolean {
  if (previous.isLoading !== current.isLoading) return true;
  if (previous.model.goalMood !== current.model.goalMood) return true;
  if (!current.shouldShowValidation) return false;
  if (previous.amountValidation.validationMessage !== current.amountValidation.validationMessage) {
    return true;
  }
  if (
    previous.goalNameValidation.validationMessage !== current.goalNameValidation.validationMessage
  ) {
    return true;
  }
  return (
    previous.dueDateValidation.validationMessage !== current.dueDateValidation.validationMessage
  );
}

export interface ExtendedGoalFormBodyProps {
  /** The time-deposit product being set up, for the amount field. */
  readonly productDetails: ProductDetailsResponseModel;
}

/**
 * The middle of the time-deposit form: the mood, then the name, the target
 * amount and the end date (read only). It reads the set-up controller
 * provided above it and is drawn again only as its rebuild test says.
 */
export const ExtendedGoalFormBody = memo(function ExtendedGoalFormBody({
  productDetails,
}: ExtendedGoalFormBodyProps) {
  const cubit = useCubit(SETUP_YOUR_GOAL_SCREEN_CUBIT);
  const state = useCubitState(cubit, (current, previous) =>
    extendedGoalFormBodyShouldBuild(previous, current),
  );
  return (
    <div className={styles.formBody}>
      <SetupGoalsSelectMoodLabel isExtendedGoal />
      <MoodPicker
        selectedMood={Mood.fromEnumKey(state.model.goalMood)}
        onMoodSelected={(mood) => cubit.onMoodClicked(mood)}
      />
      <div className={styles.padded}>
        <SetupExtendedGoalNameField />
      </div>
      <div className={styles.padded}>
        <SetupExtendedGoalAmountField productDetails={productDetails} />
      </div>
      <div className={styles.padded}>
        <SetupExtendedGoalDateField />
      </div>
    </div>
  );
});
