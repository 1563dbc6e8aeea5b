import styles from './load_notices.module.css';
import { ResponseDetails } from './response_details';
import { SimpleTextButton } from './simple_text_button';

/** The row under a paged list whose next page failed: "⚠", the message and "Try again". */
export function NextPageError({
  onRetry,
  message,
}: {
  readonly onRetry: () => void;
  readonly message: string;
}) {
  return (
    <div className={styles.nextPageError} role="alert">
      <ResponseDetails
        symbol="⚠"
        message={message}
        button={<SimpleTextButton label="Try again" onPressed={onRetry} />}
      />
    </div>
  );
}
