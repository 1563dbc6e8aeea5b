/*
 * Lays out the loaded success page by filling the shared two-button interstitial with a heading,
 * the data table, an image and a disclaimer. It holds no state and does no navigation: the model
 * and the hide-data flag pass through to the table, and both taps go back to the callbacks of the
 * caller.
 */
import { useTheme } from '../../../ui/theme_context';
import { SavingsTextThemes } from '../../resources/savings_theme_data_extensions';
import type { AccountDetailsV2Model } from '../../view_models/account_details_v2_view_model';
import { TimeDepositQuenfelLogo } from '../common/goals/time_deposit_quenfel_logo';
import { AccessibilityIdTag } from '../common/ui_components/accessibility_id_tag';
import {
  InterstitialsContent,
  InterstitialsContentForms,
} from '../start_savings_intro/interstitials_content';
import styles from './extended_goal_creation_success.module.css';
import { ExtendedGoalCreationSuccessScreenDataTable } from './extended_goal_creation_success_screen_data_table';

const SUCCESS_IMAGE = 'lib/src/resources/assets/images/image_success_check.webp';
export const DEPOSIT_NOW = 'Deposit now';
export const DONE = 'Done';
const DISCLAIMER = '🤑 Make a deposit now to start earning';

export interface ExtendedGoalCreationSuccessScreenContentProps {
  readonly model: AccountDetailsV2Model;
  readonly isDataHidden: boolean;
  /**
   * The deposit button's tap; the secondary one below belongs to "Done".
   */
  readonly onPrimaryBtnTapped: () => void;
  readonly onSecondaryBtnTapped: () => void;
}

/** The new time deposit's success layout: heading, its table and the two ways on. */
export function ExtendedGoalCreationSuccessScreenContent(
  props: ExtendedGoalCreationSuccessScreenContentProps,
) {
  const theme = useTheme();
  // The heading is put together from a logo component and a text span, so its `aria-label` gives
  // the whole sentence as one name to screen readers.
  const body = (
    <div className={styles.body}>
      <AccessibilityIdTag semanticLabel="ExtendedGoalCreationSuccessHeader">
        <h1 className={styles.heading} aria-label="Your Time Deposit Quenfel is ready!">
          <TimeDepositQuenfelLogo.light
            pretext="Your "
            fontSize={32}
            lineHeight={1.25}
            characterSpacing={-1}
          />
          <span style={SavingsTextThemes.h4(theme).toCss()}>is ready!</span>
        </h1>
      </AccessibilityIdTag>
      <ExtendedGoalCreationSuccessScreenDataTable
        model={props.model}
        isDataHidden={props.isDataHidden}
      />
    </div>
  );
  // The arguments of `doubleAction` go by position: the primary label, the image, both callbacks,
  // and only then the secondary label. The two callbacks have the same type, so swapping them
  // would still compile but make "Done" open the deposit flow.
  return (
    <InterstitialsContent
      {...InterstitialsContentForms.doubleAction(
        body,
        DEPOSIT_NOW,
        SUCCESS_IMAGE,
        props.onPrimaryBtnTapped,
        props.onSecondaryBtnTapped,
        DONE,
        {
          primaryButtonSemanticLabel: 'ExtendedGoalCreationSuccessDepositNowBtn',
          secondaryButtonSemanticLabel: 'ExtendedGoalCreationSuccessDoneBtn',
          bottomDisclaimerText: DISCLAIMER,
          bottomDisclaimerSemanticLabel: 'ExtendedGoalCreationSuccessDisclaimer',
        },
      )}
    />
  );
}
