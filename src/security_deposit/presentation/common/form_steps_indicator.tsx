/*
 * Draws progress through a form as a row of segments and a count: with total 4 and current 2,
 * steps 1 and 2 carry data-done and the text reads 2/4.
 */
import styles from './frame.module.css';

/** `total` equal segments, the first `current` filled, then "current/total". */
export function FormStepsIndicator({
  total,
  current,
}: {
  readonly total: number;
  readonly current: number;
}) {
  return (
    <div className={styles.steps} role="img" aria-label={`Step ${current} of ${total}`}>
      {Array.from({ length: total }, (_, i) => i + 1).map((step) => (
        <span key={step} className={styles.segment} data-done={step <= current || undefined} />
      ))}
      <span className={styles.count} aria-hidden>{`${current}/${total}`}</span>
    </div>
  );
}
