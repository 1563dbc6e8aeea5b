/*
 * Renders the loan section as a definition list, with money formatted as currency, the term given
 * its unit and the purpose shown as it comes.
 */
import type { Money } from '../../../../platform/money/money';
import { CommonStrings } from '../../../commons/formatting/common_strings';
import { DblDetail } from './dbl_detail';
import { DblDetailHeader } from './dbl_detail_header';
import styles from './loan_detail.module.css';

/**
 * The interface and the component share a name, as types and values live apart in TypeScript;
 * `import type` brings in a name for use as a type only.
 */
export interface DblLoanDetails {
  readonly loanPurpose: string;
  readonly loanAmount: Money;
  /** Monthly installments. */
  readonly loanTerm: number;
  readonly monthlyInstallment: Money;
}

/** The loan asked for. */
export function DblLoanDetails(props: DblLoanDetails) {
  // A `loanTerm` of 12 reads "12 months".
  return (
    <section>
      <DblDetailHeader title="Loan details" />
      <dl className={styles.rows}>
        <DblDetail label="Loan purpose" value={props.loanPurpose} />
        <DblDetail label="Requested loan amount" value={CommonStrings.currency(props.loanAmount)} />
        <DblDetail label="Requested loan term" value={`${props.loanTerm} months`} />
        <DblDetail
          label="Estimated monthly installment"
          value={CommonStrings.currency(props.monthlyInstallment)}
        />
      </dl>
      <p className={styles.note}>Actual amount provided after the application</p>
    </section>
  );
}
