/*
 * Renders work and income as rows, with the pay formatted as currency. The rows are fixed except
 * for the tenure, which appears only when it is known.
 */
import type { Money } from '../../../../platform/money/money';
import { CommonStrings } from '../../../commons/formatting/common_strings';
import { DblDetail } from './dbl_detail';
import { DblDetailHeader } from './dbl_detail_header';
import styles from './loan_detail.module.css';

/**
 * Apart from `tenure`, a missing value must be filled in by the caller, as both builders of these
 * values do with "" and zero money.
 */
export interface DblWorkDetails {
  readonly takeHomePay: Money;
  readonly natureOfWork: string;
  readonly jobTitle: string;
  readonly sourceOfIncome: string;
  readonly companyName: string;
  /** Months; no row without it. */
  readonly tenure?: number;
}

/** The applicant's work and income. */
export function DblWorkDetails(props: DblWorkDetails) {
  // The tenure is compared with `undefined`, not tested for truth, so a tenure of 0 still gets its
  // row and reads "0"; `String` is there because `DblDetail` takes text.
  return (
    <section>
      <DblDetailHeader title="Work details" />
      <dl className={styles.rows}>
        <DblDetail label="Take-home pay" value={CommonStrings.currency(props.takeHomePay)} />
        <DblDetail label="Nature of work" value={props.natureOfWork} />
        <DblDetail label="Job title" value={props.jobTitle} />
        <DblDetail label="Source of income" value={props.sourceOfIncome} />
        <DblDetail label={'Name of company/\nbusiness'} value={props.companyName} />
        {props.tenure === undefined ? null : (
          <div className={styles.tenure}>
            <DblDetail label={'Employment tenure\n(in months)'} value={String(props.tenure)} />
          </div>
        )}
      </dl>
    </section>
  );
}
