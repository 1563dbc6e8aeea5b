/*
 * Draws one offered term as a toggle button, with its month count and monthly payment in view and
 * the totals added when it is selected. The tile keeps no state: a tap calls `onTap`, and the look
 * changes once the parent passes a term with a new `isSelected`.
 */
import type { InstallmentTermModel } from '../../domain/models/installment_application_details_model';
import { Strings } from '../../utils/strings';
import { InfoRows } from '../common_widgets/info_rows';
import { getEffectiveMonthlyInterestRate, monthlyInterestRate } from './installment_plan_cubit';
import styles from './installment_plan_tile.module.css';
import { INSTALLMENT_MONTHS } from './installment_texts';

/** One offered term; the selected one shows its totals and a check badge. */
export function InstallmentPlanTile({
  term,
  onTap,
}: {
  readonly term: InstallmentTermModel;
  readonly onTap: () => void;
}) {
  // Anything but true, such as undefined, counts as an ordinary term.
  const promo = term.isPromo === true;
  // Undefined drops the whole rate line, PROMO pill included, so a promo term without a rate is
  // marked by its frame and count styles alone.
  const rate = monthlyInterestRate(term);
  const effective = getEffectiveMonthlyInterestRate(term);
  // A promo term gets two rows; an ordinary one gets a third when its effective rate is not empty.
  const rows = [
    { label: 'Total amount you\u2019ll pay back', value: term.amortization.totalAmount },
    { label: 'Total interest amount', value: term.amortization.totalInterestAmount },
    ...(!promo && effective !== ''
      ? [{ label: 'Effective monthly interest rate', value: effective }]
      : []),
  ];
  // Empty names are filtered out before joining, so an unselected ordinary term gets just the
  // frame class and no stray spaces.
  const frame = [styles.frame, term.isSelected ? styles.selected : '', promo ? styles.promo : '']
    .filter(Boolean)
    .join(' ');
  return (
    <button type="button" className={frame} aria-pressed={term.isSelected} onClick={onTap}>
      <span className={styles.card}>
        <span className={styles.top}>
          <span className={promo ? `${styles.count} ${styles.promoCount}` : styles.count}>
            <strong>{term.installmentCount}</strong>
            <span>{INSTALLMENT_MONTHS}</span>
          </span>
          <span className={styles.amounts}>
            <strong>{`${term.amortization.periodAmortization} / month`}</strong>
            {rate !== undefined &&
              (promo ? (
                <span className={styles.rate}>
                  <span className={styles.pill}>PROMO</span>
                  <span className={styles.gradientText}>{Strings.promoInterest(rate)}</span>👌
                </span>
              ) : (
                <span className={styles.rate}>{Strings.monthlyInterest(rate)}</span>
              ))}
          </span>
        </span>
        {term.isSelected && (
          <span className={styles.details}>
            <InfoRows rows={rows} />
          </span>
        )}
      </span>
      {term.isSelected && <span className={styles.badge} aria-hidden="true" />}
    </button>
  );
}
