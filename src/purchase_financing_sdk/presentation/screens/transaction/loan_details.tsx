/*
 * Renders the terms of one loan as a column of labelled cards, optionally folded under a header
 * with a chevron. The amounts and rates arrive as finished text, so the component does no money
 * arithmetic; it formats the account number and builds the penalty sentence. Its one piece of
 * state is whether the fold is open, which matters just when the caller asks for a collapsible
 * section.
 */
import { useState } from 'react';
import { AppTextTheme } from '../../../core/resources/app_text_theme';
import { PfAssets } from '../../../core/resources/pf_assets';
import { Strings } from '../../../core/resources/strings';
import { StringExtensions } from '../../../core/utils/extensions/string_extensions';
import { AssetView } from '../../common_widgets/asset_view';
import { DetailCard } from '../../common_widgets/detail_card';
import { PaymentDetails } from './loan_details_parts';
import styles from './transaction_screen.module.css';

/**
 * Texts to show, prepared by the caller; the active and closed loan blocks fill them from the same
 * entity and differ in title, value and collapsible.
 */
export interface LoanDetailsProps {
  /**
   * Label of the leading amount, such as "Total payback amount" for an active loan or "Total
   * amount paid" for a closed one.
   */
  readonly title: string;
  readonly value: string;
  readonly loanAmount: string;
  readonly documentaryStampTax: string;
  readonly monthlyInterest: string;
  readonly effectiveInterestRate: string;
  /**
   * Pass the number without spaces, since grouping happens on display: 108770979012 is shown as
   * 1087 7097 9012.
   */
  readonly accountNumber: string;
  readonly serviceFee: string;
  /**
   * Goes into the penalty sentence and is not shown alone; a penalty of 0.0017 reads "0.17% x
   * Overdue principal amount x Number of days late".
   */
  readonly penaltyRate: string;
  /**
   * False leaves out the header and chevron, so the terms are permanently open.
   */
  readonly collapsible: boolean;
}

/** A loan's terms; when collapsible, folded under a "Loan details" header until its chevron opens them. */
export function LoanDetails(props: LoanDetailsProps) {
  // Starts folded, and belongs to this mounted instance, so a fresh mount is folded again.
  const [expanded, setExpanded] = useState(false);
  // Folded terms are not rendered at all, rather than hidden by style, so neither a reader nor a
  // text query finds them until the chevron is pressed.
  const shown = expanded || !props.collapsible;
  return (
    <section
      className={props.collapsible ? styles.collapsible : styles.column}
      aria-label="Loan details"
    >
      {props.collapsible ? (
        <div className={styles.spread}>
          <span style={AppTextTheme.cerebriSansProSemiBoldTextBody.toCss()}>Loan details</span>
          <button
            type="button"
            className={styles.iconButton}
            aria-expanded={expanded}
            aria-label={expanded ? 'Hide loan details' : 'Show loan details'}
            onClick={() => setExpanded((was) => !was)}
          >
            <AssetView
              asset={expanded ? PfAssets.iconChevronUp : PfAssets.iconChevronDown}
              width={24}
              height={24}
            />
          </button>
        </div>
      ) : null}
      {shown ? (
        <div className={styles.column}>
          <PaymentDetails
            title={props.title}
            value={props.value}
            note="Amount includes interest & fees"
          />
          <div className={styles.pair}>
            <DetailCard label="Loan amount" value={props.loanAmount} />
            <DetailCard label="Doc. stamp tax" value={props.documentaryStampTax} />
          </div>
          <div className={styles.pair}>
            <DetailCard label="Monthly interest" value={props.monthlyInterest} />
            <DetailCard label="Effective interest rate" value={props.effectiveInterestRate} />
          </div>
          <DetailCard
            label="Loan account number"
            value={StringExtensions.formatWithSpaces(props.accountNumber)}
            showCopy
          />
          <DetailCard label="Service fee" value={props.serviceFee} />
          <DetailCard
            label="Late penalty fee"
            value={Strings.latePenaltyFeeDescription(props.penaltyRate)}
          />
        </div>
      ) : null}
    </section>
  );
}
