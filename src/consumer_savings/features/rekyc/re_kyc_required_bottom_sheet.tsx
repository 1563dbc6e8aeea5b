/*
 * Lists the features that depend on an account update as three captioned pictures and offers a
 * single way forward. The one button forwards to the caller's callback, and this component draws
 * no option to postpone.
 */
import { RoundedTextButton } from '../common/rounded_text_button';
import { ReKycCaptionedImages } from './re_kyc_captioned_images';
import styles from './re_kyc_sheet.module.css';
import { IMAGES } from './re_kyc_sheet_actions';
import { ReKycSheetText, ReKycSheetTitle } from './re_kyc_sheet_title';

/**
 * The title matches the new-user sheet word for word but is a separate constant, so changing one
 * leaves the other as it was.
 */
export const RE_KYC_REQUIRED_TITLE = "Update your account and enjoy all of Orvia's features";
export const RE_KYC_REQUIRED_TEXT =
  "We're only able to unlock these great features for you once you update your account details";

/** Asks for the account update before a savings account can be opened. */
export function ReKycRequiredBottomSheet({
  onUpdateAccountTapped,
}: {
  /**
   * The caller handles everything after the press, including closing the sheet and starting the
   * update.
   */
  readonly onUpdateAccountTapped: () => void;
}) {
  // The captions passed below also serve as list keys in the picture row, so new entries need
  // distinct captions.
  return (
    <section className={styles.sheet} aria-labelledby="re-kyc-required-title">
      <ReKycSheetTitle id="re-kyc-required-title">{RE_KYC_REQUIRED_TITLE}</ReKycSheetTitle>
      <ReKycSheetText>{RE_KYC_REQUIRED_TEXT}</ReKycSheetText>
      <ReKycCaptionedImages
        items={[
          [`${IMAGES}image_kyc_piggy_bank.webp`, 'Open a Savings Account'],
          [`${IMAGES}image_kyc_lightning_credit.webp`, 'Get credit fast'],
          [`${IMAGES}image_kyc_wallet.webp`, 'Apply for a loan'],
        ]}
      />
      <div className={styles.single}>
        <RoundedTextButton
          label="Update account"
          style="greenBig"
          enabled
          onPressed={onUpdateAccountTapped}
        />
      </div>
    </section>
  );
}
