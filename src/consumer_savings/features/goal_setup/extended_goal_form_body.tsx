import type { Money } from '../../../platform/money/money';
import type { ValidatedField } from '../../commons/utils/validation/validated_field';
import { Mood } from '../../repositories/commons/mood';
import { BorderlessTextField } from '../common/ui_components/text_fields/borderless_text_field';
import { GOAL_AMOUNT_FORMATTERS, GOAL_NAME_FORMATTERS } from './goal_form_formatters';
import styles from './goal_setup.module.css';
import { MoodPicker } from './mood_picker';
import { SetupGoalsSelectMoodLabel } from './setup_goals_select_mood_label';

const TARGET_AMOUNT_HINT = '₱5,000.00 - 1,000,000.00';
const END_DATE_SUBTEXT = 'Fees and withholding tax will be charged if canceled early';

export interface ExtendedGoalFormBodyProps {
  /** The mood key of the goal being set up. */
  readonly goalMood: string;
  readonly goalNameValidation: ValidatedField<string>;
  readonly amountValidation: ValidatedField<Money | undefined>;
  /** Holds the end date as shown. */
  readonly dueDateValidation: ValidatedField<string>;
  readonly shouldShowValidation: boolean;
  /** The line under "Target amount". */
  readonly targetAmountSubtext: string;
  readonly onMoodClicked: (mood: Mood) => void;
  readonly onGoalNameChanged: (text: string) => void;
  readonly onGoalAmountChanged: (text: string) => void;
}

/**
 * The middle of a time-deposit form: the mood, then the name, the target
 * amount and the end date (read only). It keeps nothing: the values and the
 * handlers are its caller's.
 */
export function ExtendedGoalFormBody(props: ExtendedGoalFormBodyProps) {
  const show = props.shouldShowValidation;
  return (
    <div className={styles.formBody}>
      <SetupGoalsSelectMoodLabel isExtendedGoal />
      <MoodPicker
        selectedMood={Mood.fromEnumKey(props.goalMood)}
        onMoodSelected={props.onMoodClicked}
      />
      <div className={styles.padded}>
        <BorderlessTextField
          validatedField={props.goalNameValidation}
          label="Name your Quenfel"
          hint="Enter a name"
          keyboardType="text"
          inputFormatters={GOAL_NAME_FORMATTERS}
          selectionEnabled
          alwaysShowError={show}
          identifierPrefix="ExtendedGoalsFormNameField"
          onChanged={props.onGoalNameChanged}
        />
      </div>
      <div className={styles.padded}>
        <BorderlessTextField
          validatedField={props.amountValidation}
          label="Target amount"
          subtext={props.targetAmountSubtext}
          hint={TARGET_AMOUNT_HINT}
          prefixText="₱"
          keyboardType="decimal"
          inputFormatters={GOAL_AMOUNT_FORMATTERS}
          alwaysShowError={show}
          identifierPrefix="ExtendedGoalsFormAmountField"
          onChanged={props.onGoalAmountChanged}
        />
      </div>
      <div className={styles.padded}>
        <BorderlessTextField
          validatedField={props.dueDateValidation}
          label="End date"
          subtext={END_DATE_SUBTEXT}
          readOnly
          alwaysShowError={show}
          identifierPrefix="ExtendedGoalsFormDateField"
        />
      </div>
    </div>
  );
}
