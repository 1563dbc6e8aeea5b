import { DEPLOYMENT_CONFIG } from '../../../../platform/config/deployment_config';
import { useTheme } from '../../../../ui/theme_context';
import { launchInWebView } from '../../../utils/launch_in_web_view';
import { savingsUrlLauncher } from '../../../utils/url_launcher_util';
import { InfoIcon } from '../info_icon';
import { useKitScope } from '../kit_scope';
import styles from './goal_creation_terms_disclaimer_content.module.css';

const ICON_SIZE = 18;

/** What the terms link hands to the terms handler: what to log and what to show. */
export interface GoalCreationTermsTap {
  readonly event: 'TC_VIEWED';
  readonly sourcePage: string;
  readonly sourceButton: string;
  readonly title: string;
  /** None: the exit is logged under the title. */
  readonly destinationPage: null;
  readonly content: string;
  readonly contentType: 'markdown';
  readonly linkText: string;
}

export interface GoalCreationTermsDisclaimerContentProps {
  /** The terms and conditions, markdown. */
  readonly termsText: string;
  /** Logs and shows the terms (the terms tap handler). */
  readonly onTermsTapped: (tap: GoalCreationTermsTap) => void;
}

/** The tap the goal confirmation's terms link makes. */
export function goalCreationTermsTap(termsText: string): GoalCreationTermsTap {
  return {
    event: 'TC_VIEWED',
    sourcePage: 'PG Creation Confirm',
    sourceButton: 'Terms and Conditions',
    title: 'Terms and Conditions',
    destinationPage: null,
    content: termsText,
    contentType: 'markdown',
    linkText: 'Terms and Conditions',
  };
}

/**
 * The consent line of the goal confirmation, with the terms link and the
 * privacy-policy link (the bank's page, in the host's in-app web view).
 */
export function GoalCreationTermsDisclaimerContent(props: GoalCreationTermsDisclaimerContentProps) {
  const theme = useTheme();
  const scope = useKitScope();
  const plain = theme.textTheme.bodyMedium?.medium.toCss();
  const link = theme.primaryTextTheme.bodyMedium?.medium.primaryGreenColor.toCss();

  const openPrivacyPolicy = () => {
    const crash = scope.kit.crashMonitoring();
    void launchInWebView(
      {
        crashMonitoring: {
          log: async (line) => crash.log(line),
          recordError: async (error) =>
            crash.log(
              `Could not open the privacy policy: ${error instanceof Error ? error.message : String(error)}`,
            ),
        },
        launcher: savingsUrlLauncher(scope.engine),
      },
      DEPLOYMENT_CONFIG.bankLegalPages.privacy,
    );
  };

  return (
    <div className={styles.row}>
      <span className={styles.icon}>
        <InfoIcon size={ICON_SIZE} outlined />
      </span>
      <p className={styles.text} style={plain}>
        By confirming your goal details, you consent to Orvia Bank, Inc.’s{' '}
        <button
          type="button"
          className={styles.link}
          style={link}
          onClick={() => props.onTermsTapped(goalCreationTermsTap(props.termsText))}
        >
          terms and conditions
        </button>{' '}
        and{' '}
        <button type="button" className={styles.link} style={link} onClick={openPrivacyPolicy}>
          privacy policy
        </button>{' '}
        and agree to share your data with us.
      </p>
    </div>
  );
}
