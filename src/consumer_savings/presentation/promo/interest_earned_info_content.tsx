/*
 * Draws the month header from its props alone: the month, a caption, and then either the amount
 * with its eye or a retry row. It holds no state, so the parent decides whether the amount is
 * hidden, and a press on the eye changes nothing until the parent passes a new isHidden.
 */
import { formatMoney } from '../../../platform/money/format_money';
import type { Money } from '../../../platform/money/money';
import { ObscureNumberToggle } from '../../features/common/ui_components/obscure_number_toggle';
import styles from './interest_earned_info_content.module.css';
import { PromoColors } from './promo_colors';
import { PromoInterestUnavailableBody } from './promo_interest_unavailable_body';
import { PromoTexts } from './promo_texts';

export interface InterestEarnedInfoContentProps {
  readonly monthText: string;
  readonly isHidden: boolean;
  readonly amount: Money;
  readonly onToggle: () => void;
  /**
   * Takes the amount and its eye away together, since the amount passed along with a failed read
   * is no real figure and would read as earnings.
   */
  readonly isTotalInterestFailed: boolean;
  readonly onRetry: () => void;
}

/** The month pill, "Interest earned this month" and the amount with its eye. */
export function InterestEarnedInfoContent(props: InterestEarnedInfoContentProps) {
  return (
    <section className={styles.header} aria-label={PromoTexts.interestEarnedThisMonth}>
      <span className={styles.month}>{props.monthText}</span>
      <p className={styles.caption}>{PromoTexts.interestEarnedThisMonth}</p>
      {props.isTotalInterestFailed ? (
        <PromoInterestUnavailableBody onRetry={props.onRetry} />
      ) : (
        <div className={styles.amountRow}>
          <span className={styles.amount} data-accessibility-id="PromoInterestEarned">
            {formatMoney(props.amount, { hidden: props.isHidden })}
          </span>
          <ObscureNumberToggle
            isObscured={props.isHidden}
            color={PromoColors.white}
            onPressed={props.onToggle}
          />
        </div>
      )}
    </section>
  );
}
