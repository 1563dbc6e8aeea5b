/*
 * Renders the last question before an offer is rejected, with a warning and two buttons. It keeps
 * no state and neither closes itself nor withdraws anything: both buttons just call back to the
 * owner.
 */
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { RoundedTextButton } from '../../../commons/rounded_text_button';
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import { LOANS_CREDIT_CARD_ASSETS } from '../../utils/loans_credit_card_assets';
import styles from './reject_offer_screen.module.css';

/**
 * Exported so that other code can refer to the heading by the same words.
 */
export const REJECT_CONFIRMATION_TITLE = 'Are you sure you want to reject our offer?';
const WARNING_IMAGE = 'lib/src/utils/resources/images/warning.webp';

/** The sheet that asks once more before the offer is withdrawn. */
export function RejectOfferConfirmation({
  onConfirm,
  onBack,
}: {
  /**
   * Runs on "Confirm"; the withdrawal has to be started by the owner.
   */
  readonly onConfirm: () => void;
  /**
   * Runs on "Back"; the owner has to take the sheet away.
   */
  readonly onBack: () => void;
}) {
  return (
    <div className={styles.sheet}>
      <ImageWidget path={WARNING_IMAGE} assetPackage={LOANS_CREDIT_CARD_ASSETS} width={80} />
      <h2 className={styles.sheetTitle}>{REJECT_CONFIRMATION_TITLE}</h2>
      <p>You will have to apply again to receive a new offer.</p>
      <div className={styles.sheetButtons}>
        <RoundedTextButton buttonStyle={CustomButtonStyle.lightGreenBig} onPressed={onBack}>
          Back
        </RoundedTextButton>
        <RoundedTextButton buttonStyle={CustomButtonStyle.greenBig} onPressed={onConfirm}>
          Confirm
        </RoundedTextButton>
      </div>
    </div>
  );
}
