import { ImageWithCaptionBody } from '../../../commons/components/image_with_caption_body';
import styles from './other_screen_state.module.css';

/** The screen-state texts of the chats' full-page notices. */
export const CHAT_UPDATE_SCREEN = 'chat_update_screen';
export const CHAT_SCREEN_TRY_AGAIN_ERROR = 'chat_screen_try_again_error';
export const CHAT_SCREEN_DEFAULT_ERROR = 'chat_screen_default_error';

export interface OtherScreenStateProps {
  readonly screenState: string;
  /** Asks the host for the app's store page ("Update now"). */
  readonly onUpdate?: () => void;
  /** Asks the conversation to open its channel again ("Try again"). */
  readonly onTryAgain?: () => void;
}

/** The chats' full-page notice instead of the conversation: an update, a retry, or an error without a button. */
export function OtherScreenState({ screenState, onUpdate, onTryAgain }: OtherScreenStateProps) {
  const update = screenState === CHAT_UPDATE_SCREEN;
  const tryAgain = screenState === CHAT_SCREEN_TRY_AGAIN_ERROR;
  return (
    <div className={styles.notice} data-key={screenState}>
      <ImageWithCaptionBody
        imagePath={
          update
            ? 'lib/src/resources/assets/images/maintenance.png'
            : 'lib/src/resources/assets/images/connection_error.png'
        }
        defaultImageWidth
        imageSize={200}
        title={update ? 'Update Required' : "That didn't load right"}
        subtitle={
          update
            ? 'Update your app to continue using our new and improved chat support'
            : 'We ran into a connection issue.\nPlease try again in a bit.'
        }
        horizontalInset={48}
        hasDivider={false}
        {...(update
          ? { primaryButtonLabel: 'Update now', onPrimaryButtonClicked: onUpdate }
          : tryAgain
            ? { primaryButtonLabel: 'Try again', onPrimaryButtonClicked: onTryAgain }
            : {})}
        primaryButtonStyle="greenBig"
      />
    </div>
  );
}
