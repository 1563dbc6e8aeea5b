import { useState } from 'react';
import { TapCheckingMode } from '../../../commons/tap_checking_mode';
import { useTheme } from '../../../ui/theme_context';
import { Mood } from '../../repositories/commons/mood';
import { IntroMessageListX } from '../../repositories/home_screen/intro_message/intro_message_list_x';
import { SavingsColors } from '../../resources/savings_theme_data_extensions';
import type { IntroMessage } from '../../view_models/intro_message_view_model';
import { InfoIcon } from '../common/info_icon';
import { RoundedTextButton } from '../common/rounded_text_button';
import { CustomTextField } from '../common/ui_components/text_fields/custom_text_field';
import { CustomTextFieldWithDatePicker } from '../common/ui_components/text_fields/custom_text_field_with_date_picker';
import { DUE_DATE_FIRST_DAY_SECONDS, DUE_DATE_WINDOW_SECONDS } from './goal_due_date_text';
import { GOAL_AMOUNT_FORMATTERS, GOAL_NAME_FORMATTERS } from './goal_form_formatters';
import styles from './goal_setup.module.css';
import { MoodPicker } from './mood_picker';
import { SetupGoalsSelectMoodLabel } from './setup_goals_select_mood_label';
import type { SetupYourGoalScreenCubit } from './setup_your_goal_screen_cubit';
import type { SetupYourGoalScreenState } from './setup_your_goal_screen_state';

const MS_PER_SECOND = 1_000;

export interface SetupPersonalGoalsFormProps {
  readonly state: SetupYourGoalScreenState;
  readonly cubit: SetupYourGoalScreenCubit;
  readonly onContinue: () => void;
}

/** The personal-goal notice: shown when it has both a header and a subtext. */
function GoalsInterestNotice({ messages }: { readonly messages: readonly IntroMessage[] }) {
  const theme = useTheme();
  const header = IntroMessageListX.header(messages).message;
  const subtext = IntroMessageListX.subtext(messages).message;
  if (header === '' || subtext === '') return null;
  return (
    <aside className={styles.notice} aria-label={header}>
      <p className={styles.noticeHeader} style={theme.textTheme.bodyMedium?.bold.toCss()}>
        <InfoIcon size={18} />
        {header}
      </p>
      <p className={styles.noticeText} style={theme.textTheme.bodyMedium?.normal.toCss()}>
        {subtext}
      </p>
    </aside>
  );
}

/** Set up a personal goal: mood, name, due date within 180 days and amount, then Continue. */
export function SetupPersonalGoalsForm({ state, cubit, onContinue }: SetupPersonalGoalsFormProps) {
  const theme = useTheme();
  const [days] = useState(() => {
    const now = Date.now();
    return {
      first: new Date(now + DUE_DATE_FIRST_DAY_SECONDS * MS_PER_SECOND),
      last: new Date(now + DUE_DATE_WINDOW_SECONDS * MS_PER_SECOND),
    };
  });
  const show = state.shouldShowValidation;
  return (
    <main className={styles.form}>
      <h1
        className={styles.title}
        data-accessibility-id="PersonalGoalsFormHeader"
        style={theme.textTheme.headlineSmall?.bold.toCss()}
      >
        Set up your goal
      </h1>
      <SetupGoalsSelectMoodLabel isExtendedGoal={false} />
      <MoodPicker
        selectedMood={Mood.fromEnumKey(state.model.goalMood)}
        onMoodSelected={(mood) => cubit.onMoodClicked(mood)}
      />
      <p
        className={styles.label}
        style={theme.textTheme.bodySmall?.bold
          .copyWith({ color: SavingsColors.secondaryTextColor(theme) })
          .toCss()}
      >
        GOAL DETAILS
      </p>
      <div className={styles.fields}>
        <CustomTextField
          validatedField={state.goalNameValidation}
          labelText="Goal name"
          hintText="Enter goal name"
          keyboardType="text"
          inputFormatters={GOAL_NAME_FORMATTERS}
          selectionEnabled
          autofocus={!state.canProceedToNextStep}
          showValidation={show}
          identifierPrefix="PersonalGoalsFormNameField"
          onChanged={(text) => cubit.onGoalNameChanged(text)}
        />
        <CustomTextFieldWithDatePicker
          validatedField={state.dueDateValidation}
          initialText={state.dueDateValidation.toString()}
          focusedDay={days.first}
          firstValidDay={days.first}
          lastValidDay={days.last}
          showValidation={show}
          onDateChanged={(day) => cubit.onDueDateChanged(day)}
        />
        <CustomTextField
          validatedField={state.amountValidation}
          labelText="Goal amount"
          hintText="Enter goal amount"
          prefixText="₱"
          keyboardType="decimal"
          inputFormatters={GOAL_AMOUNT_FORMATTERS}
          showValidation={show}
          identifierPrefix="PersonalGoalsFormAmountField"
          onChanged={(text) => cubit.onGoalAmountChanged(text)}
        />
      </div>
      <GoalsInterestNotice messages={state.interestNoticeMessages} />
      <div className={styles.continue}>
        <RoundedTextButton
          label="Continue"
          style="greenBig"
          enabled
          mode={TapCheckingMode.throttle}
          tapTag="PersonalGoalsFormContinueButton"
          semanticLabel="PersonalGoalsFormContinueButton"
          onPressed={onContinue}
        />
      </div>
    </main>
  );
}
