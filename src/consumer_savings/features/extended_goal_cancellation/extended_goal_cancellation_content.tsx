/*
 * Shows the cancellation page for an extended goal from figures that are already loaded. The
 * figures carry two parts: the terms answer decides between the terms link and the service tier
 * warning, and the fee response fills the table. Both go into a body that is handed to the shared
 * interstitial layout, which adds the heading, the picture and the close button. Taps are reported
 * through the callbacks.
 */
import { StringUtils } from '../../utils/string_utils';
import { AccessibilityIdTag } from '../common/ui_components/accessibility_id_tag';
import { ServiceTierWarningMessage } from '../common/ui_components/tiles/service_tier_warning_message';
import {
  InterstitialsContent,
  InterstitialsContentForms,
} from '../start_savings_intro/interstitials_content';
import styles from './extended_goal_cancellation.module.css';
import type { CancellationFigures } from './extended_goal_cancellation_state';
import { ExtendedGoalCancellationTableFees } from './extended_goal_cancellation_table_fees';
import {
  CANCEL_START_IMAGE,
  CANCELLATION_HEADING,
  CANCELLATION_SUBHEADING,
  CLOSE_THIS_ACCOUNT,
  VIEW_TERMS,
} from './extended_goal_cancellation_texts';

export interface ExtendedGoalCancellationContentProps {
  readonly figures: CancellationFigures;
  readonly isDstEnabled: boolean;
  /**
   * Receives the terms with their encoded ampersands already replaced, so the caller can show them
   * as they are.
   */
  readonly onTermsTapped: (termsText: string) => void;
  readonly onCloseTapped: () => void;
}

/** The cancellation page: the terms link (or the tier warning), the fee table and the close button. */
export function ExtendedGoalCancellationContent({
  figures,
  isDstEnabled,
  onTermsTapped,
  onCloseTapped,
}: ExtendedGoalCancellationContentProps) {
  const { tncModel, responseModel } = figures;
  // A terms answer without a value becomes empty text; the link is still shown then, as only the
  // metadata decides about it.
  const termsText = StringUtils.replaceEncodedAmpersand(tncModel.value ?? '');
  // With no metadata the terms link is shown; any metadata puts the tier warning in its place. The
  // fee table follows in both cases.
  const body = (
    <div className={styles.left}>
      {tncModel.metadata === undefined ? (
        <div className={styles.termsLine}>
          <AccessibilityIdTag semanticLabel="ExtendedGoalCancelationConfirmTerms">
            <button type="button" className={styles.link} onClick={() => onTermsTapped(termsText)}>
              {VIEW_TERMS}
            </button>
          </AccessibilityIdTag>
        </div>
      ) : (
        <div className={styles.termsLine}>
          <ServiceTierWarningMessage />
        </div>
      )}
      <ExtendedGoalCancellationTableFees
        responseModel={responseModel}
        isDstEnabled={isDstEnabled}
      />
    </div>
  );
  // The close button is passed on whether the body holds the link or the warning, so the warning
  // alone does not block closing. A tap only calls onCloseTapped.
  return (
    <InterstitialsContent
      {...InterstitialsContentForms.singleAction(
        CLOSE_THIS_ACCOUNT,
        CANCELLATION_HEADING,
        CANCEL_START_IMAGE,
        onCloseTapped,
        {
          subheadingText: CANCELLATION_SUBHEADING,
          body,
          primaryButtonStyle: 'lightRed',
          headingSemanticLabel: 'ExtendedGoalCancelationConfirmHeader',
          subheadingSemanticLabel: 'ExtendedGoalCancelationConfirmBody',
          primaryButtonSemanticLabel: 'ExtendedGoalCancelationConfirmCloseBtn',
        },
      )}
    />
  );
}
