/*
 * Draws the panel shown where a load failed: a picture, a title, a message and one button, whose
 * press goes straight to the caller's `onRetry`.
 */
import styles from './load_notices.module.css';
import { ResponseInfo } from './response_info';
import { RoundedTextButton } from './rounded_text_button';

/**
 * The newline is part of the text, so code that compares against this constant has to keep the
 * break.
 */
export const CONNECTION_ISSUE = 'We ran into a connection issue.\nPlease try again in a bit.';

/** "That didn't load right" with its "Try again". */
export function DidNotLoadRight({
  onRetry,
  message = CONNECTION_ISSUE,
}: {
  readonly onRetry: () => void;
  /** The connection-issue text unless given. */
  readonly message?: string;
}) {
  return (
    <div className={styles.notice}>
      <ResponseInfo
        image="lib/src/resources/assets/images/image_connection_error.webp"
        imageHeight={122}
        gap={35}
        title="That didn't load right"
        message={message}
        titleId="load-did-not-load-right"
        button={
          <RoundedTextButton buttonStyle="greenBig" width={279} onPressed={onRetry}>
            Try again
          </RoundedTextButton>
        }
      />
    </div>
  );
}
