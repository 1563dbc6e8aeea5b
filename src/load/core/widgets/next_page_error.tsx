import styles from './load_notices.module.css';

/** The row under a list whose next page failed: the message and a "Try again". */
export function NextPageError({
  onRetry,
  message,
}: {
  readonly onRetry: () => void;
  readonly message: string;
}) {
  return (
    <div className={styles.nextPageError} role="alert">
      <span aria-hidden="true">⚠</span>
      <span>{message}</span>
      <button type="button" className={styles.textButton} onClick={onRetry}>
        Try again
      </button>
    </div>
  );
}
