/*
 * Picks between two views of a failed confirmation: the common error view with a retry, or a
 * warning with the goal texts when the outcome is unknown.
 */
import { AppFailure } from '../../core/failures/app_failure';
import { ErrorWithRetry } from '../common/error_with_retry';
import { ImageWithCaptionBody } from '../common/image_with_caption_body';
import { SavingsImageAsset } from '../common/savings_image';
import styles from './goal_confirmation.module.css';
import { goalFailureTexts } from './goal_confirmation_texts';

export interface GoalErrorPageProps {
  readonly failure: AppFailure;
  /**
   * Used for failures with a known outcome; the unknown branch does not pass it on.
   */
  readonly onRetry: () => void | Promise<void>;
}

/**
 * The confirmation's error page; an unconfirmed request sends the customer to
 * the savings tab first, with no button that sends it again.
 */
export function GoalErrorPage({ failure, onRetry }: GoalErrorPageProps) {
  // An unknown outcome may mean the goal is already open, so that case must not reach the view
  // that offers a retry.
  if (!AppFailure.isOutcomeUnknownError(failure)) {
    return <ErrorWithRetry failure={failure} onRetry={onRetry} />;
  }
  const texts = goalFailureTexts(failure);
  return (
    <div className={styles.centred}>
      <ImageWithCaptionBody
        imageAssetName={SavingsImageAsset.modalWarning}
        imageSize={200}
        imageSpacing={0}
        title={texts.caption}
        subtitle={texts.message}
        showDivider={false}
        primary={{ onPressed: () => {}, style: 'greenBig', isNetworkAction: false }}
        horizontalPadding={48}
      />
    </div>
  );
}
