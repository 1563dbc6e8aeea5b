/*
 * Lays out a chosen plan as two boxes, the term and an amount, above the rows for the rate and the
 * totals. The amounts arrive as finished text and are shown unchanged, and the caller supplies the
 * label of the amount box.
 */
import { InfoRows } from '../common_widgets/info_rows';
import type { InstallmentConfirmationArgument } from './installment_confirmation_argument';
import styles from './installment_term_summary.module.css';
import { INSTALLMENT_MONTHS } from './installment_texts';

/** The term and amount boxes over the rate and totals rows of a chosen plan. */
export function InstallmentTermSummary({
  argument,
  amountLabel,
}: {
  readonly argument: InstallmentConfirmationArgument;
  readonly amountLabel: string;
}) {
  // An empty effective rate drops its row instead of showing a label without a value: "1.76%"
  // gives three rows, an empty text two.
  const rows = [
    ...(argument.effectiveMonthlyInterestRate === ''
      ? []
      : [
          {
            label: 'Effective monthly interest rate',
            value: argument.effectiveMonthlyInterestRate,
          },
        ]),
    { label: 'Total interest amount', value: argument.totalInterestAmount },
    { label: 'Total amount you\u2019ll pay back', value: argument.totalAmortizationAmount },
  ];
  return (
    <>
      <div className={styles.boxes}>
        <div className={styles.box}>
          <span className={styles.label}>Term</span>
          <strong>{`${argument.installmentCount} ${INSTALLMENT_MONTHS}`}</strong>
        </div>
        <div className={styles.box}>
          <span className={styles.label}>{amountLabel}</span>
          <strong>{argument.totalInstallmentAmount}</strong>
        </div>
      </div>
      <InfoRows rows={rows} />
    </>
  );
}
