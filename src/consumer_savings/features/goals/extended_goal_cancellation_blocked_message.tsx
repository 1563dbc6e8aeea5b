/*
 * Shows the support sentence with the hotline as a button inside it. Label and dialled address
 * both derive from the one `hotline` prop, so the number shown and the number called stay in step.
 */
import { useEngine } from '../../../platform/engine/engine_context';
import { useTheme } from '../../../ui/theme_context';
import { SavingsTextThemes } from '../../resources/savings_theme_data_extensions';
import { savingsUrlLauncher, UrlLauncherUtil } from '../../utils/url_launcher_util';
import { SUPPORT_HOTLINES } from '../bottom_sheets/contact_sheet_constants';
import { hotlineDisplayForm } from '../bottom_sheets/hotline_display_form';
import { hotlineAddress } from '../common/account_summary_cards/blocked_account_card';
import styles from './extended_goal_cancellation_blocked_message.module.css';

/** Why a time deposit cannot be closed: the subtitle of the blocked-account modal, with the hotline to call. */
export function ExtendedGoalCancellationBlockedMessage({
  hotline = SUPPORT_HOTLINES.localInternational,
}: {
  readonly hotline?: string;
}) {
  const engine = useEngine();
  const theme = useTheme();
  // Base for both colours: grey for the sentence, green for the button. If the theme has no
  // `bodyLarge`, both are rendered without inline style.
  const base = SavingsTextThemes.secondaryCerebriSansPro(theme).bodyLarge?.normal.textHeight(1.5);
  // The launch is not awaited, so the click handler returns at once and the message does not
  // change with the outcome.
  const call = () =>
    void UrlLauncherUtil.safelyLaunchUrl(savingsUrlLauncher(engine), hotlineAddress(hotline));
  return (
    <p className={styles.message} style={base?.grey5Color.toCss()}>
      Please contact Customer Support at{' '}
      <button
        type="button"
        className={styles.hotline}
        style={base?.primaryGreenColor.toCss()}
        onClick={call}
      >
        {hotlineDisplayForm(hotline)}
      </button>{' '}
      for assistance.
    </p>
  );
}
