/*
 * Shows a fixed picture, title and message with two buttons, and holds no state of its own. Each
 * press goes straight to a callback from the caller, and the sheet neither navigates nor closes by
 * itself.
 */
import { RoundedTextButton } from '../common/rounded_text_button';
import { SavingsImage } from '../common/savings_image';
import styles from './re_kyc_sheet.module.css';
import { IMAGES } from './re_kyc_sheet_actions';
import { ReKycSheetText, ReKycSheetTitle } from './re_kyc_sheet_title';

const IMAGE_SIZE = 120;

export const RE_KYC_UNDER_REVIEW_TITLE = 'Almost there!';
export const RE_KYC_UNDER_REVIEW_TEXT =
  'This feature will be available once you complete your account update. Please give us up to 24 hours to finish reviewing the account details you submitted.';

/** Tells the customer their submitted update is being reviewed. */
export function ReKycAccountUnderReviewBottomSheet({
  onViewStatusTapped,
  onGotItTapped,
}: {
  /**
   * Whoever opens the sheet decides what follows a press, including whether the sheet is
   * dismissed.
   */
  readonly onViewStatusTapped: () => void;
  readonly onGotItTapped: () => void;
}) {
  // The section's label reference and the title's id must stay identical, because that pairing is
  // what lets assistive technology announce the sheet by its title.
  return (
    <section className={styles.sheet} aria-labelledby="re-kyc-under-review-title">
      <SavingsImage assetName={`${IMAGES}image_kyc_identity_clipboard.webp`} size={IMAGE_SIZE} />
      <ReKycSheetTitle id="re-kyc-under-review-title">{RE_KYC_UNDER_REVIEW_TITLE}</ReKycSheetTitle>
      <ReKycSheetText>{RE_KYC_UNDER_REVIEW_TEXT}</ReKycSheetText>
      <div className={styles.buttons}>
        <RoundedTextButton
          label="View status"
          style="lightGreenBig"
          enabled
          onPressed={onViewStatusTapped}
        />
        <RoundedTextButton label="Got it" style="greenBig" enabled onPressed={onGotItTapped} />
      </div>
    </section>
  );
}
