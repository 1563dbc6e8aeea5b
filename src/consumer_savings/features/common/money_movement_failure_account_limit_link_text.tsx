/*
 * Renders the account-limit message as one paragraph with a button in the middle. The message is
 * cut once, when the module loads, and a click passes the help centre's home address to the web
 * view launcher.
 */
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import { useTheme } from '../../../ui/theme_context';
import { FailureTexts } from '../../core/failures/failure_texts';
import { launchInWebView } from '../../utils/launch_in_web_view';
import { savingsUrlLauncher } from '../../utils/url_launcher_util';
import { useKitScope } from './kit_scope';
import styles from './money_movement_failure_account_limit_link_text.module.css';

/**
 * Both the separator for the split and the button's label, so it must match the message exactly
 * and occur once. "See Help Center now" would give "See " and " now"; text after a second
 * occurrence would be dropped.
 */
export const HELP_CENTER = 'Help Center';
// The account-limit message, its link cut out of it.
const [LEAD = '', TAIL = ''] = FailureTexts.accountLimit.split(HELP_CENTER);

/** The account-limit message with "Help Center" opening the support centre in the web view. */
export function MoneyMovementFailureAccountLimitLinkText() {
  const scope = useKitScope();
  const base = useTheme().primaryTextTheme.bodyLarge?.normal;
  const openHelpCenter = () => {
    const crash = scope.kit.crashMonitoring();
    // The click does not wait for the launch. Log lines and errors both end up in the crash log.
    void launchInWebView(
      {
        crashMonitoring: {
          log: async (line) => crash.log(line),
          recordError: async (error) => crash.log(`The Help Center did not open: ${String(error)}`),
        },
        launcher: savingsUrlLauncher(scope.engine),
      },
      DEPLOYMENT_CONFIG.helpCentre.home,
    );
  };
  return (
    <p className={styles.text} style={base?.grey5Color.toCss()}>
      {LEAD}
      <button
        type="button"
        className={styles.link}
        style={base?.primaryGreenColor.toCss()}
        onClick={openHelpCenter}
      >
        {HELP_CENTER}
      </button>
      {TAIL}
    </p>
  );
}
