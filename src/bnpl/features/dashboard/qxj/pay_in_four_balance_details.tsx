/*
 * Shows the pay-in-four figures and computes the share of the limit in use. Amounts arrive as
 * Money, are formatted with the given currency symbol and pass through hiddenText, so one
 * preference flag masks all three. The eye button reports the choice to the dashboard and hands it
 * to the preferences cubit; no copy of the flag is held here.
 */
import type { Money } from '../../../../platform/money/money';
import { CommonStrings } from '../../../commons/formatting/common_strings';
import { Strings } from '../../../commons/formatting/strings';
import { HideAmountsButton } from '../../../commons/widgets/inputs/hide_amounts_button';
import type { DashboardActions } from '../widgets/dashboard_actions';
import { hiddenText } from '../widgets/hidden_text';
import { usePreferences } from '../widgets/use_preferences';
import styles from './qxj_contents.module.css';

/** The usage share in per cent: total due ÷ limit, 0 for a zero total or limit; not bounded. */
export function usageSharePercent(totalDue: Money, limit: Money): number {
  // A zero limit must leave here, since dividing a bigint by 0n throws a RangeError.
  if (totalDue.centavos === 0n || limit.centavos === 0n) return 0;
  // Scaling by 10,000 before the bigint division keeps two decimals, cut off and not rounded: 1 of
  // 3 centavos gives 3333n, so 33.33.
  return Number((totalDue.centavos * 10_000n) / limit.centavos) / 100;
}

/** The pay-in-four balance: usable credit with the eye, the usage bar, total due and limit. */
export function PayInFourBalanceDetails({
  remaining,
  currency,
  totalDue,
  limit,
  actions,
}: {
  readonly remaining: Money;
  readonly currency: string;
  readonly totalDue: Money;
  readonly limit: Money;
  readonly actions: Pick<DashboardActions, 'onHideIconClicked'>;
}) {
  const { cubit, hidden } = usePreferences();
  const money = (amount: Money) =>
    hiddenText(CommonStrings.currency(amount, { currencySymbol: currency }), hidden);
  // May exceed 100 when more is due than the limit; the progress element then draws a full bar, as
  // its max is 100.
  const share = usageSharePercent(totalDue, limit);
  return (
    <div className={styles.balance}>
      <div className={styles.spread}>
        <span className={styles.amount}>{money(remaining)}</span>
        <HideAmountsButton
          hidden={hidden}
          className={styles.iconButton}
          onToggle={(hide) => {
            actions.onHideIconClicked(hide);
            // Not awaited, so the report above does not depend on the outcome of storing.
            void cubit.onHideData(hide);
          }}
        />
      </div>
      <span className={styles.caption}>Usable for purchases</span>
      <progress className={styles.bar} aria-label="Credit used" max={100} value={share} />
      <div className={styles.spread}>
        <span>
          <span className={styles.figure}>
            {hiddenText(Strings.payInFourTotalDue(currency, totalDue), hidden)}
          </span>
          <span className={styles.caption}>total due</span>
        </span>
        <span>
          <span className={styles.figure}>
            {hiddenText(Strings.payInFourTotalDue(currency, limit), hidden)}
          </span>
          <span className={styles.caption}>limit</span>
        </span>
      </div>
    </div>
  );
}
