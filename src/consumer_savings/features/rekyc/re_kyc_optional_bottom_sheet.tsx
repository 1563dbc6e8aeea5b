/*
 * Suggests a profile update with a picture, fixed text, a main button and a quieter text link for
 * postponing. The component keeps no state and performs no navigation; it reads the theme for the
 * link's look and forwards each press to the caller's callback.
 */
import { useTheme } from '../../../ui/theme_context';
import { RoundedTextButton } from '../common/rounded_text_button';
import { SavingsImage } from '../common/savings_image';
import { TextButtonLink } from '../common/ui_components/text_button_link';
import styles from './re_kyc_sheet.module.css';
import { IMAGES } from './re_kyc_sheet_actions';
import { ReKycSheetText, ReKycSheetTitle } from './re_kyc_sheet_title';

const IMAGE_SIZE = 120;

export const RE_KYC_OPTIONAL_TITLE = 'Keep your profile up to date';
export const RE_KYC_OPTIONAL_TEXT =
  'Update your profile now if there has been any changes to your profile information such as work details or current address';

/** Invites an update the customer may put off. */
export function ReKycOptionalBottomSheet({
  onUpdateNowTapped,
  onDoItLaterTapped,
}: {
  /**
   * Both callbacks are required, so unlike the existing-user sheet there is no built-in closing
   * behaviour to fall back on.
   */
  readonly onUpdateNowTapped: () => void;
  readonly onDoItLaterTapped: () => void;
}) {
  const theme = useTheme();
  // Optional chaining yields undefined when the theme lacks a large body style. The link then gets
  // no style prop and keeps whatever default it has.
  const linkStyle = theme.textTheme.bodyLarge?.bold.primaryGreenColor;
  // The title's id is repeated in the section's label reference; change them together, or the
  // sheet loses its accessible name.
  return (
    <section className={styles.sheet} aria-labelledby="re-kyc-optional-title">
      <SavingsImage assetName={`${IMAGES}image_easy_access.webp`} size={IMAGE_SIZE} />
      <ReKycSheetTitle id="re-kyc-optional-title">{RE_KYC_OPTIONAL_TITLE}</ReKycSheetTitle>
      <ReKycSheetText>{RE_KYC_OPTIONAL_TEXT}</ReKycSheetText>
      <div className={styles.buttons}>
        <RoundedTextButton
          label="Update now"
          style="greenBig"
          enabled
          onPressed={onUpdateNowTapped}
        />
        <TextButtonLink
          text="I'll do it later"
          textAlign="center"
          onTap={onDoItLaterTapped}
          {...(linkStyle ? { style: linkStyle } : {})}
        />
      </div>
    </section>
  );
}
