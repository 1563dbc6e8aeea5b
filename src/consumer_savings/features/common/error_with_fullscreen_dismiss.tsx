/*
 * Shows a failure's caption and message with a single button that leaves the flow instead of
 * retrying. The texts depend on the failure, while the image is the connection one for every
 * failure, maintenance included. The navigator is taken from context and handed on when the button
 * is pressed.
 */
import { useNavigator } from '../../../platform/navigation/navigator_context';
import type { AppFailure } from '../../core/failures/app_failure';
import { AppFailureTexts } from '../../core/failures/app_failure_texts';
import { ReopenHomeScreenUtil } from '../full_screen/reopen_home_screen_util';
import styles from './error_states.module.css';
import { ImageWithCaptionBody } from './image_with_caption_body';
import { SavingsImageAsset } from './savings_image';

const IMAGE_SIZE = 200;
const INSET = 48;
export const GOT_IT = 'Got it';

/** A full-screen flow's failure; "Got it" closes and resets the full-screen flow. */
export function ErrorWithFullscreenDismiss({ failure }: { readonly failure: AppFailure }) {
  // Read while rendering, because a hook cannot be called from the press handler below.
  const navigator = useNavigator();
  return (
    <div className={styles.centred}>
      <ImageWithCaptionBody
        imageAssetName={SavingsImageAsset.connectionError}
        imageSize={IMAGE_SIZE}
        imageSpacing={0}
        title={AppFailureTexts.errorCaption(failure)}
        subtitle={AppFailureTexts.errorMessage(failure)}
        showDivider={false}
        primary={{
          label: GOT_IT,
          onPressed: () => ReopenHomeScreenUtil.closeAndResetFullScreen(navigator),
          style: 'greenBig',
          isNetworkAction: false,
        }}
        horizontalPadding={INSET}
      />
    </div>
  );
}
