import { useTheme } from '../../../ui/theme_context';
import { SavingsTextThemes } from '../../resources/savings_theme_data_extensions';
import styles from './extended_goal_cancellation_blocked_message.module.css';

/** Why a goal's balance cannot be moved: the subtitle of the blocked-account modal. */
export function ExtendedGoalCancellationBlockedMessage() {
  const style = SavingsTextThemes.secondaryCerebriSansPro(useTheme()).bodyLarge?.normal.textHeight(
    1.43,
  );
  return (
    <p className={styles.message} style={style?.toCss()}>
      This account is blocked, so its balance can't be moved right now. Please contact our Help
      Center for assistance.
    </p>
  );
}
