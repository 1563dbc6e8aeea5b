/*
 * Draws one loan as a card with a tappable header, two detail boxes, three amounts and a payment
 * button. It keeps no state: the caller supplies the loan's values, including whether it is
 * overdue, and receives the two taps through callbacks. The overdue flag alone switches the due
 * text and the colours of the due box; nothing here compares dates or amounts.
 */
import { RoundedTextButton } from '../../../commons/rounded_text_button';
import type { Money } from '../../../platform/money/money';
import { AppTextTheme } from '../../core/resources/app_text_theme';
import { PfAssets } from '../../core/resources/pf_assets';
import { Strings } from '../../core/resources/strings';
import { DoubleExtensions } from '../../core/utils/extensions/double_extensions';
import { AssetView } from './asset_view';
import { BorderedCard } from './bordered_card';
import { DetailCard } from './detail_card';
import styles from './loan_card.module.css';
import { PF_BLACK_SMALL_BUTTON } from './pf_button_styles';

export interface LoanCardProps {
  readonly loanId: string;
  readonly merchantName: string;
  readonly dateText: string;
  readonly currentInstallment: number;
  readonly totalInstallments: number;
  readonly remainingBeforeDue: number;
  readonly remainingBeforeDueUnit: string;
  readonly totalLoanAmount: Money;
  readonly totalOutstanding: Money;
  readonly monthlyDue: Money;
  readonly onPayNow: () => void;
  readonly onTap: () => void;
  /**
   * Overrides remainingBeforeDue and its unit, which are then not shown.
   */
  readonly isOverdue: boolean;
}

const BORDER = '#F4F5F5';
const CARD_BORDER = '#F9F9FA';
const CHEVRON_WIDTH = 8;

/**
 * The amount's colour is set after the theme's CSS is spread, so fontColor wins over any colour
 * the text style carries. Leaving it out gives the dark default; the monthly due passes green.
 */
function AmountRow({
  label,
  amount,
  fontColor = '#2B3033',
}: {
  readonly label: string;
  readonly amount: Money;
  readonly fontColor?: string;
}) {
  return (
    <div className={styles.amount}>
      <span
        style={AppTextTheme.cerebriSansProRegularSmallText.copyWith({ color: '#FF808080' }).toCss()}
      >
        {label}
      </span>
      <span style={{ ...AppTextTheme.cerebriSansProSemiBoldLink.toCss(), color: fontColor }}>
        {DoubleExtensions.formatAmount(amount)}
      </span>
    </div>
  );
}

/** One active loan: its merchant and date open it; the details and "Pay now" below. */
export function LoanCard(props: LoanCardProps) {
  // The unit is lowercased for the sentence, so 12 and "DAYS" give "Due in 12 days". An overdue
  // loan skips the count altogether, whatever remainingBeforeDue holds.
  const due = props.isOverdue
    ? 'Overdue'
    : Strings.dueIn(props.remainingBeforeDue, props.remainingBeforeDueUnit.toLowerCase());
  // The header and "Pay now" are sibling buttons rather than one inside the other, so a tap on
  // payment does not also call onTap. The loan id is in the labels of the article and the payment
  // button, which tells several cards on one screen apart. The red colours are spread in only when
  // overdue; otherwise the keys are absent and DetailCard decides the colours.
  return (
    <BorderedCard type="solid" padding={0} backgroundColor="#FFFFFF" borderColor={BORDER}>
      <article className={styles.card} aria-label={`Loan ${props.loanId}`}>
        <button type="button" className={styles.header} onClick={props.onTap}>
          <span className={styles.headerRow}>
            <span
              className={styles.merchant}
              style={AppTextTheme.cerebriSansProSemiBoldTextBody.toCss()}
            >
              Purchase from {props.merchantName}
            </span>
            <AssetView asset={PfAssets.iconChevronRight} width={CHEVRON_WIDTH} />
          </span>
          <span
            style={AppTextTheme.cerebriSansProRegularSmallText
              .copyWith({ color: '#FF808080' })
              .toCss()}
          >
            {props.dateText}
          </span>
        </button>
        <div className={styles.details}>
          <div className={styles.cards}>
            <DetailCard
              label="Installment"
              value={Strings.ofComparison(props.currentInstallment, props.totalInstallments)}
              borderColor={CARD_BORDER}
              valueFontWeight={500}
            />
            <DetailCard
              label="Due date"
              value={due}
              borderColor={CARD_BORDER}
              valueFontWeight={700}
              {...(props.isOverdue
                ? { backgroundColor: '#FEF6F6', labelColor: '#FC737A', valueColor: '#C91D1D' }
                : {})}
            />
          </div>
          <div className={styles.amounts}>
            <AmountRow label="Total loan amount" amount={props.totalLoanAmount} />
            <AmountRow label="Total outstanding" amount={props.totalOutstanding} />
            <AmountRow label="Monthly due" amount={props.monthlyDue} fontColor="#00A651" />
          </div>
          <RoundedTextButton
            buttonStyle={PF_BLACK_SMALL_BUTTON}
            label={`Pay now for loan ${props.loanId}`}
            onPressed={props.onPayNow}
          >
            Pay now
          </RoundedTextButton>
        </div>
      </article>
    </BorderedCard>
  );
}
