import type { Money } from '../../../../platform/money/money';
import { Strings } from '../../../commons/formatting/strings';
import styles from './dashboard_widgets.module.css';
import { hiddenText } from './hidden_text';
import { greenSegments, USAGE_BAR_SEGMENTS } from './usage_bar_segments';
import { usePreferences } from './use_preferences';

/** The remaining credit over the usage bar of 100 segments and the credit limit. */
export function RemainingCreditIndicator({
  remaining,
  limit,
  currency,
}: {
  readonly remaining: Money;
  readonly limit: Money;
  readonly currency: string;
}) {
  const { hidden } = usePreferences();
  const green = greenSegments(remaining, limit);
  return (
    <div className={styles.creditBox}>
      <span className={styles.remaining}>
        {hiddenText(Strings.homeScreenRemainingCredit(currency, remaining), hidden)}
      </span>
      <div
        className={styles.usageBar}
        // The texts around it carry the amounts.
        aria-hidden
        data-testid="usage-bar"
      >
        {Array.from({ length: USAGE_BAR_SEGMENTS }, (_, k) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: a segment is its place on the bar
            key={k}
            className={k < green ? styles.segmentUsed : styles.segment}
            data-used={k < green}
          />
        ))}
      </div>
      <span className={styles.creditLimit}>
        {hiddenText(Strings.homeScreenCreditLimit(currency, limit), hidden)}
      </span>
    </div>
  );
}
