import { useTheme } from '../../../ui/theme_context';
import { SavingsColors } from '../../resources/savings_theme_data_extensions';
import styles from './goal_setup.module.css';

/** "Select a mood" on the time-deposit form, "SELECT A MOOD" in grey on the personal one. */
export function SetupGoalsSelectMoodLabel({
  isExtendedGoal,
}: {
  readonly isExtendedGoal: boolean;
}) {
  const theme = useTheme();
  const style = isExtendedGoal
    ? theme.textTheme.bodyMedium?.medium.textHeight(1.5)
    : theme.textTheme.bodySmall?.bold.copyWith({ color: SavingsColors.secondaryTextColor(theme) });
  return (
    <p
      className={styles.label}
      data-accessibility-id="CommonMoodPicker-Label"
      style={style?.toCss()}
    >
      {isExtendedGoal ? 'Select a mood' : 'SELECT A MOOD'}
    </p>
  );
}
