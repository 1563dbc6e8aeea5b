/*
 * Tells the customer that transfers are unavailable and puts a pressable hotline number in the
 * middle of the sentence. The caller picks the first sentence, and the rest of the text is fixed
 * here. A press turns the number into an address and passes it to the URL launcher built from the
 * current engine.
 */
import { useEngine } from '../../../../platform/engine/engine_context';
import { savingsUrlLauncher, UrlLauncherUtil } from '../../../utils/url_launcher_util';
import { SUPPORT_HOTLINES } from '../../bottom_sheets/contact_sheet_constants';
import { hotlineAddress } from '../../common/account_summary_cards/blocked_account_card';
import { InfoText } from '../../common/info_text';
import { AccessibilityIdTag } from '../../common/ui_components/accessibility_id_tag';
import styles from './extended_goal_dashboard_sections.module.css';

/**
 * Ends in a space because the fixed "Please contact" follows it directly in the markup. The same
 * holds for the other opening.
 */
export const MATURED_BLOCKED_OPENING =
  'We\u2019re unable to transfer your account balance to Orvia Savings. ';
export const BLOCKED_OPENING = 'Transfers from your account are temporarily unavailable. ';

/** Why the balance cannot move, with the support hotline to call through the link policy. */
export function ExtendedGoalDashboardBlockedMessage({
  openingSentence,
  hotline = SUPPORT_HOTLINES.localInternational,
}: {
  readonly openingSentence: string;
  /**
   * The one string is both shown on the button and dialled, so an override changes the two
   * together.
   */
  readonly hotline?: string;
}) {
  const engine = useEngine();
  // The launch result is dropped with void, so nothing here reacts to its outcome.
  const call = () =>
    void UrlLauncherUtil.safelyLaunchUrl(savingsUrlLauncher(engine), hotlineAddress(hotline));
  return (
    <AccessibilityIdTag semanticLabel="ExtendedGoalCancelationSuccessDisclaimer">
      <div className={styles.blocked}>
        <InfoText
          iconColor="#FF00A651"
          alignTop
          content={
            <p className={styles.blockedText}>
              {openingSentence}Please contact Customer Support at{' '}
              <button type="button" className={styles.hotline} onClick={call}>
                {hotline}
              </button>{' '}
              for assistance.
            </p>
          }
        />
      </div>
    </AccessibilityIdTag>
  );
}
