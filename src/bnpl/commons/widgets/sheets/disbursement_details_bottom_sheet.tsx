/*
 * Lists a loan offer, its deductions and the net amount, each formatted as currency, with a button
 * that closes the sheet. The amounts are shown exactly as passed in: nothing here adds, subtracts
 * or checks them, so the caller must supply figures that agree. The sheet pops itself through the
 * navigator from context and so must be rendered beneath one.
 */
import type { ReactNode } from 'react';
import { CustomButtonStyle } from '../../../../commons/custom_button_style';
import { RoundedTextButton } from '../../../../commons/rounded_text_button';
import type { Money } from '../../../../platform/money/money';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { CommonStrings } from '../../formatting/common_strings';
import { GOT_IT_LABEL } from '../widget_constants';
import styles from './sheets.module.css';

/**
 * For a 10,000.00 offer with no stamp tax and a fee of -250.50, the caller passes a net amount of
 * 9,749.50.
 */
export interface DisbursementDetailsProps {
  readonly loanOffer: Money;
  /** Deductions come negative; a zero stays zero. */
  readonly documentaryStampTax: Money;
  /**
   * Signed like the tax: -25,050 centavos shows as -₱250.50.
   */
  readonly processingFee: Money;
  readonly netAmount: Money;
}

/**
 * The title is a node and not a string because the net-amount row needs a line break and bold
 * text.
 */
function Detail({ title, amount }: { readonly title: ReactNode; readonly amount: Money }) {
  return (
    <div className={styles.detailRow}>
      <span className={styles.detailTitle}>{title}</span>
      <span>{CommonStrings.currency(amount)}</span>
    </div>
  );
}

/** What the loan's fees and taxes take from the amount disbursed. */
export function DisbursementDetailsBottomSheet(props: DisbursementDetailsProps) {
  // Read from context, unlike in sheets that are handed an onPressed, so callers have no closing
  // to do.
  const navigator = useNavigator();
  return (
    <div className={styles.sheet}>
      <h2 className={styles.heading}>Disbursement details</h2>
      <p className={styles.text}>
        This amount shows the total fees and taxes charged to you, as part of your total loan amount
      </p>
      <div className={styles.details}>
        <Detail title="Loan offer" amount={props.loanOffer} />
        <div>
          <Detail title="Documentary stamp tax" amount={props.documentaryStampTax} />
          <p className={styles.note}>
            BIR charges a documentary stamp tax (DST) of ₱1.5 for every ₱200 loan. The total DST
            will be deducted from your loan upon disbursement and paid to BIR.
          </p>
        </div>
        <div>
          <Detail title="Processing fee" amount={props.processingFee} />
          <p className={styles.note}>
            {
              'This is a one-time charge deducted upfront from your loan principal upon disbursement '
            }
          </p>
        </div>
        <hr className={styles.divider} />
        <Detail
          title={
            <>
              Net amount to receive in
              <br />
              your<strong> Orvia Wallet</strong>
            </>
          }
          amount={props.netAmount}
        />
      </div>
      <RoundedTextButton buttonStyle={CustomButtonStyle.greenBig} onPressed={() => navigator.pop()}>
        {GOT_IT_LABEL}
      </RoundedTextButton>
    </div>
  );
}
