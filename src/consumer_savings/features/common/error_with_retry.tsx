/*
 * Turns a failure into an image, a caption, a message and a retry button. Whether the failure is
 * maintenance decides both the image and the button, and the bottom-sheet flag decides the wrapper
 * and the padding below.
 */
import { AppFailure } from '../../core/failures/app_failure';
import { AppFailureTexts } from '../../core/failures/app_failure_texts';
import styles from './error_states.module.css';
import { ImageWithCaptionBody } from './image_with_caption_body';
import { SavingsImageAsset } from './savings_image';

const IMAGE_SIZE = 200;
const INSET = 48;
export const TRY_AGAIN = 'Try again';

export interface ErrorWithRetryProps {
  readonly failure: AppFailure;
  readonly onRetry: () => void | Promise<void>;
  /**
   * Has no effect under maintenance, which shows its own image.
   */
  readonly imageAssetName?: string;
  /** Shown inside a bottom sheet: placed as is, with 48 below. */
  readonly isBottomSheet?: boolean;
}

/** A screen's load failure with "Try again"; under maintenance, without a button. */
export function ErrorWithRetry({
  failure,
  onRetry,
  imageAssetName = SavingsImageAsset.connectionError,
  isBottomSheet = false,
}: ErrorWithRetryProps) {
  // Under maintenance the label key is left out altogether, and without it no "Try again" appears,
  // although onPressed is still passed.
  const maintenance = AppFailure.isMaintenanceMode(failure);
  const body = (
    <ImageWithCaptionBody
      imageAssetName={maintenance ? SavingsImageAsset.maintenance : imageAssetName}
      imageSize={IMAGE_SIZE}
      imageSpacing={0}
      title={AppFailureTexts.errorCaption(failure)}
      subtitle={AppFailureTexts.errorMessage(failure)}
      showDivider={false}
      primary={{
        ...(maintenance ? {} : { label: TRY_AGAIN }),
        onPressed: onRetry,
        style: 'greenBig',
        isNetworkAction: true,
      }}
      horizontalPadding={INSET}
      {...(isBottomSheet ? { bottomPadding: INSET } : {})}
    />
  );
  // In a sheet the body goes without the centring box and brings its own bottom padding instead.
  return isBottomSheet ? body : <div className={styles.centred}>{body}</div>;
}
