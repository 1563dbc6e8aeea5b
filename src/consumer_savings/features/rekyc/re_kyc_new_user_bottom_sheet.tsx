/*
 * Explains what an account update unlocks, using fixed text and three captioned pictures, then
 * offers to postpone or proceed. Both choices close the full screen through the supplied actions,
 * but they reach it differently: postponing pops the sheet and waits first, whereas updating
 * closes the full screen at once and then starts the re-KYC flow.
 */
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { RoundedTextButton } from '../common/rounded_text_button';
import { ReKycCaptionedImages } from './re_kyc_captioned_images';
import styles from './re_kyc_sheet.module.css';
import {
  IMAGES,
  RE_KYC_SHEET_CLOSE_DELAY_MS,
  type ReKycSheetActions,
} from './re_kyc_sheet_actions';
import { ReKycSheetText, ReKycSheetTitle } from './re_kyc_sheet_title';

/**
 * Kept apart from the component and exported, so other modules can refer to the exact wording.
 */
export const RE_KYC_NEW_USER_TITLE = "Update your account and enjoy all of Orvia's features";
export const RE_KYC_NEW_USER_TEXT =
  "We're only able to unlock these great features for you once you update your account:";

/** Asks a customer who has not passed KYC to update the account before the savings features. */
export function ReKycNewUserBottomSheet({ actions }: { readonly actions: ReKycSheetActions }) {
  const navigator = useNavigator();
  return (
    <section className={styles.sheet} aria-labelledby="re-kyc-new-user-title">
      <ReKycSheetTitle id="re-kyc-new-user-title">{RE_KYC_NEW_USER_TITLE}</ReKycSheetTitle>
      <ReKycSheetText semiBold>{RE_KYC_NEW_USER_TEXT}</ReKycSheetText>
      <ReKycCaptionedImages
        items={[
          [`${IMAGES}image_kyc_piggy_bank.webp`, 'Get a Savings Account'],
          [`${IMAGES}image_kyc_coin_bag.webp`, 'Get credit fast'],
          [`${IMAGES}image_kyc_coin_graph.webp`, 'Invest in crypto'],
        ]}
      />
      <div className={styles.buttons}>
        <RoundedTextButton
          label="I'll do it later"
          style="lightGreenBig"
          enabled
          onPressed={async () => {
            // Pop, pause, then close: the sheet is dismissed before the full screen beneath it,
            // with the shared delay between the two steps.
            navigator.pop();
            await actions.wait(RE_KYC_SHEET_CLOSE_DELAY_MS);
            await actions.closeFullScreen();
          }}
        />
        <RoundedTextButton
          label="Update now"
          style="greenBig"
          enabled
          onPressed={async () => {
            // There is no separate pop or delay on this path. Awaiting the close keeps the flow
            // from starting while the full screen is still being closed, and a rejected close
            // stops the flow from starting.
            await actions.closeFullScreen();
            await actions.showReKYCFlow();
          }}
        />
      </div>
    </section>
  );
}
