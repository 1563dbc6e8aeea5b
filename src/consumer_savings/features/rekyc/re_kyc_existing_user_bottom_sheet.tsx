/*
 * Presents the update request with wording supplied by the caller and drives its own dismissal.
 * Both buttons can share one closing sequence: pop the sheet, wait a set delay, then close the
 * full screen behind it. Updating adds the re-KYC flow after that sequence, while postponing ends
 * with it unless the caller supplied a handler.
 */
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useTheme } from '../../../ui/theme_context';
import { RoundedTextButton } from '../common/rounded_text_button';
import { SavingsImage } from '../common/savings_image';
import { TextButtonLink } from '../common/ui_components/text_button_link';
import styles from './re_kyc_sheet.module.css';
import {
  IMAGES,
  RE_KYC_SHEET_CLOSE_DELAY_MS,
  type ReKycSheetActions,
} from './re_kyc_sheet_actions';
import { ReKycSheetText, ReKycSheetTitle } from './re_kyc_sheet_title';

const IMAGE_SIZE = 120;

export interface ReKycExistingUserBottomSheetProps {
  readonly header: string;
  readonly subtext: string;
  /**
   * When given, it replaces the closing sequence entirely, so the handler must dismiss the sheet
   * itself if that is wanted.
   */
  readonly onDoItLater?: () => void;
  readonly actions: ReKycSheetActions;
}

/** Asks a savings customer to update their information; back does not close it. */
export function ReKycExistingUserBottomSheet({
  header,
  subtext,
  onDoItLater,
  actions,
}: ReKycExistingUserBottomSheetProps) {
  const navigator = useNavigator();
  const theme = useTheme();
  // The order matters: the sheet is popped first, and the delay separates that from closing the
  // full screen. The wait comes from the actions object, so the caller controls how time passes.
  const closeAfterPop = async () => {
    navigator.pop();
    await actions.wait(RE_KYC_SHEET_CLOSE_DELAY_MS);
    await actions.closeFullScreen();
  };
  const linkStyle = theme.textTheme.bodyLarge?.semiBold.primaryGreenColor;
  return (
    <section className={styles.sheet} aria-labelledby="re-kyc-existing-user-title">
      <SavingsImage assetName={`${IMAGES}image_id.webp`} size={IMAGE_SIZE} />
      <ReKycSheetTitle id="re-kyc-existing-user-title">{header}</ReKycSheetTitle>
      <ReKycSheetText>{subtext}</ReKycSheetText>
      <div className={styles.single}>
        <RoundedTextButton
          label="Update now"
          style="greenBig"
          enabled
          onPressed={async () => {
            // The flow starts only after the full screen has closed; if closing rejects, it is not
            // started.
            await closeAfterPop();
            await actions.showReKYCFlow();
          }}
        />
      </div>
      <div className={styles.link}>
        <TextButtonLink
          text="I'll do it later"
          textAlign="center"
          onTap={onDoItLater ?? (() => void closeAfterPop())}
          {...(linkStyle ? { style: linkStyle } : {})}
        />
      </div>
    </section>
  );
}
