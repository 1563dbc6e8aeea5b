/*
 * Presentational pieces of a loan's detail view: the store and purchase, the outstanding balance
 * with its progress, a titled payment amount, and the card for the next payment. They hold no
 * state and fetch nothing; what they show comes from their props or is fixed text, and the one
 * action, paying, goes back to the parent through a callback. Most values arrive as ready strings,
 * while the paid and total sums arrive as Money or null and are formatted here. The larger pieces
 * build on the smaller ones, so a change to the amount label or the payment header also shows in
 * the balance and the next payment card.
 */
import type { ReactNode } from 'react';
import type { Money } from '../../../../platform/money/money';
import { AppTextTheme } from '../../../core/resources/app_text_theme';
import { Strings } from '../../../core/resources/strings';
import { DoubleExtensions } from '../../../core/utils/extensions/double_extensions';
import { BorderedCard } from '../../common_widgets/bordered_card';
import { DetailCard } from '../../common_widgets/detail_card';
import { MerchantImage } from '../../common_widgets/merchant_image';
import { ProgressIndicatorWidget } from '../../common_widgets/progress_indicator_widget';
import { RoundedButton } from '../../common_widgets/rounded_button';
import styles from './transaction_screen.module.css';

/**
 * Both colours pass through the text theme's copyWith and toCss instead of going straight into a
 * style. CSS itself would read the last two of eight hex digits as the alpha, so don't use these
 * constants directly as CSS colours.
 */
const GREY = '#FF737A7D';
const GREEN = '#FF00A651';

/**
 * The optional image and picture are spread in only when defined, so MerchantImage never receives
 * either prop with an explicit undefined. The merchant name doubles as the image's alternative
 * text.
 */
export function StoreDetails(props: {
  readonly purchaseDateTime: string;
  readonly merchantName: string;
  readonly caption: string;
  readonly imageUrl?: string;
  /**
   * Only its presence counts: any string, even an empty one, shows the tag, whose text is fixed in
   * the markup.
   */
  readonly closedTag?: string;
  /**
   * Handed to MerchantImage as its placeholder; the transaction screen sets it for refunded loans
   * only.
   */
  readonly picture?: ReactNode;
}) {
  return (
    <section className={styles.store} aria-label="Store">
      <MerchantImage
        size={48}
        alt={props.merchantName}
        {...(props.imageUrl === undefined ? {} : { imageUrl: props.imageUrl })}
        {...(props.picture === undefined ? {} : { placeholder: props.picture })}
      />
      <span style={AppTextTheme.cerebriSansProRegularSmallText.copyWith({ color: GREY }).toCss()}>
        {props.caption}
      </span>
      <strong style={AppTextTheme.cerebriSansProBoldTextBody.toCss()}>{props.merchantName}</strong>
      <span style={AppTextTheme.cerebriSansProRegularSmallText.copyWith({ color: GREY }).toCss()}>
        {props.purchaseDateTime}
      </span>
      {props.closedTag === undefined ? null : (
        <span className={styles.tag} style={AppTextTheme.cerebriSansProBoldSmallText.toCss()}>
          CLOSED
        </span>
      )}
    </section>
  );
}

/**
 * The explicit space between the two inner spans keeps amount and label apart, since JSX drops the
 * line break between them.
 */
export function AmountLabel({
  amount,
  label,
}: {
  readonly amount: string;
  readonly label: string;
}) {
  return (
    <span className={styles.amountLabel}>
      <span style={AppTextTheme.cerebriSansProSemiBoldTextBody.toCss()}>{amount}</span>{' '}
      <span style={AppTextTheme.cerebriSansProRegularSmallText.copyWith({ color: GREY }).toCss()}>
        {label}
      </span>
    </span>
  );
}

export function OutstandingBalance(props: {
  readonly monthsPaid: string;
  readonly outstandingAmount: string;
  /**
   * Null is accepted here and for the total; both go to formatAmount unchecked, which decides what
   * a missing sum looks like.
   */
  readonly totalPaid: Money | null;
  /**
   * Passed to the indicator as it is, with no clamping or scaling here, so the caller must supply
   * it in the range the indicator expects.
   */
  readonly progress: number;
  readonly monthsRemaining: string;
  readonly totalLoanAmount: Money | null;
}) {
  return (
    <section className={styles.column} aria-label="Outstanding balance">
      <span style={AppTextTheme.cerebriSansProRegularSmallText.toCss()}>Outstanding balance</span>
      <span style={AppTextTheme.jekoBoldH5.toCss()}>{props.outstandingAmount}</span>
      <ProgressIndicatorWidget
        value={props.progress}
        leftLabel={props.monthsPaid}
        rightLabel={props.monthsRemaining}
      />
      <div className={styles.spread}>
        <AmountLabel amount={DoubleExtensions.formatAmount(props.totalPaid)} label="paid" />
        <AmountLabel amount={DoubleExtensions.formatAmount(props.totalLoanAmount)} label="total" />
      </div>
    </section>
  );
}

/**
 * The note's line is left out when the note is undefined; an empty string would still render an
 * empty span.
 */
export function PaymentDetails(props: {
  readonly title: string;
  readonly value: string;
  readonly note?: string;
}) {
  return (
    <div className={styles.payment}>
      <span style={AppTextTheme.cerebriSansProRegularSmallText.toCss()}>{props.title}</span>
      <span style={AppTextTheme.jekoBoldH5.copyWith({ color: GREEN }).toCss()}>{props.value}</span>
      {props.note === undefined ? null : (
        <span style={AppTextTheme.cerebriSansProRegularSmallText.copyWith({ color: GREY }).toCss()}>
          {props.note}
        </span>
      )}
    </div>
  );
}

export function NextPaymentHeader(props: { readonly current: number; readonly total: number }) {
  return (
    <div className={styles.nextHeader} style={AppTextTheme.cerebriSansProSemiBoldTextBody.toCss()}>
      <span>Next payment</span>
      <span>{Strings.ofComparison(props.current, props.total)}</span>
    </div>
  );
}

export function NextPaymentDetails(props: {
  readonly amountDue: string;
  readonly current: number;
  readonly dueDate: string;
  readonly total: number;
  readonly overdue: boolean;
  readonly onPay: () => void;
}) {
  // Overdue replaces the card's four colours together; otherwise the empty object leaves
  // DetailCard to its own defaults. The object is spread after label and value but holds neither
  // key, so it can't override them. With overdue true and a dueDate of "12 May", the card reads
  // "Overdue" and the date isn't shown.
  const overdueColours = props.overdue
    ? {
        backgroundColor: '#FEF6F6',
        borderColor: '#FEF6F6',
        labelColor: '#FC737A',
        valueColor: '#C91D1D',
      }
    : {};
  // Padding is zero on the card because the header and the body below are laid out by their own
  // style classes. The pay button stays enabled whether or not the payment is overdue.
  return (
    <BorderedCard
      type="solid"
      borderColor="#E6E6E6"
      backgroundColor="#FFFFFF"
      padding={0}
      label="Next payment"
    >
      <NextPaymentHeader current={props.current} total={props.total} />
      <div className={styles.nextBody}>
        <div className={styles.pair}>
          <DetailCard label="Amount due" value={props.amountDue} valueFontWeight={700} />
          <DetailCard
            label="Due date"
            value={props.overdue ? 'Overdue' : props.dueDate}
            {...overdueColours}
          />
        </div>
        <RoundedButton
          isEnabled
          height={48}
          backgroundColor="#000000"
          text="Pay now"
          onPressed={props.onPay}
        />
        <span
          className={styles.note}
          style={AppTextTheme.cerebriSansProRegularSmallText.copyWith({ color: GREY }).toCss()}
        >
          Pay partially or in full anytime
        </span>
      </div>
    </BorderedCard>
  );
}
