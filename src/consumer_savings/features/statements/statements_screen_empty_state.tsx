/*
 * Fills the statements page when the account has no statements, with one button that goes back.
 */
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { ImageWithCaptionBody } from '../common/image_with_caption_body';
import styles from './statements_screen.module.css';
import { BACK_TO_ACCOUNT_DETAILS, EMPTY_IMAGE, EMPTY_TEXT, EMPTY_TITLE } from './statements_texts';

const IMAGE_SIZE = 200;
/**
 * Serves as both the space around the image and the horizontal padding, so changing it moves both.
 */
const INSET = 24;

/** No statements yet: a picture, a caption and the way back. */
export function StatementsScreenEmptyState() {
  const navigator = useNavigator();
  return (
    <div className={styles.centre}>
      <ImageWithCaptionBody
        imageAssetName={EMPTY_IMAGE}
        imageSize={IMAGE_SIZE}
        imageSpacing={INSET}
        title={EMPTY_TITLE}
        subtitle={EMPTY_TEXT}
        showDivider={false}
        primary={{
          label: BACK_TO_ACCOUNT_DETAILS,
          // `void` drops the result of `pop`, so the handler itself returns nothing.
          onPressed: () => void navigator.pop(),
          style: 'greenBig',
          isNetworkAction: false,
        }}
        horizontalPadding={INSET}
      />
    </div>
  );
}
