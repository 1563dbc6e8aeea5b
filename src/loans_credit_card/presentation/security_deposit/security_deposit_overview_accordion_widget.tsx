/*
 * Renders one question row whose button flips a local open flag. The answer stays in the document
 * and is only hidden, and each row holds its own flag, so opening one leaves the others as they
 * were.
 */
import { useId, useState } from 'react';
import styles from './security_deposit.module.css';

/** A question that opens to its answer; every row but the last ends in a divider. */
export function SecurityDepositOverviewAccordionWidget({
  question,
  answer,
  isLast,
}: {
  readonly question: string;
  readonly answer: string;
  readonly isLast: boolean;
}) {
  const [open, setOpen] = useState(false);
  // Links the button's `aria-controls` to the answer's `id` with a value unique to this instance,
  // so several rows on one page do not clash.
  const answerId = useId();
  return (
    <div>
      <button
        type="button"
        className={styles.faqRow}
        aria-expanded={open}
        aria-controls={answerId}
        onClick={() => setOpen((value) => !value)}
      >
        <span>{question}</span>
        <span
          className={open ? `${styles.chevron} ${styles.chevronOpen}` : styles.chevron}
          aria-hidden="true"
        >
          ⌄
        </span>
      </button>
      <div id={answerId} className={styles.answer} hidden={!open}>
        {answer}
      </div>
      <div className={styles.faqGap} />
      {!isLast && <div className={styles.divider} />}
    </div>
  );
}
