import { FitText, HEADING_SMALLEST_SHARE } from '../../../ui/fit_text';
import styles from './financing_limit_card.module.css';
import { GradientChip } from './gradient_chip';

export interface FinancingLimitCardProps {
  /** In display order. */
  readonly termLabels: readonly string[];
  /** Formatted by the caller. */
  readonly limit: string;
}

const noop = () => {};
const LIMIT_SIZE = 24;

/** The offered limit, on one line that shrinks to the card, and the terms to choose from at checkout; the chips wrap. */
export function FinancingLimitCard({ termLabels, limit }: FinancingLimitCardProps) {
  return (
    <section className={styles.card} aria-label="Your Orvia Kelto Credit limit">
      <div className={styles.inset}>
        <span className={styles.caption}>Your Orvia Kelto Credit limit</span>
        <span className={styles.limit}>
          <FitText
            maxFontSize={LIMIT_SIZE}
            minFontSize={LIMIT_SIZE * HEADING_SMALLEST_SHARE}
            isAmount
          >
            {limit}
          </FitText>
        </span>
      </div>
      <hr className={styles.divider} />
      <div className={styles.inset}>
        <span className={styles.terms}>Choose from our available terms upon checkout</span>
        <ul className={styles.chips}>
          {termLabels.map((label, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat; the list is shown as given
            <li key={index} className={styles.chip}>
              <GradientChip label={label} onTap={noop} />
            </li>
          ))}
        </ul>
      </div>
    </section>
  );
}
