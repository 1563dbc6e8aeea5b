/*
 * Lays out one pull as a receipt and holds no state of its own: the amounts, brand, date and
 * reference come from formatting helpers applied to `pullFund`. The caller decides the rest,
 * passing the ref for the outer element, the colours and padding, an optional header and the
 * buttons with their handlers. The buttons sit inside the element the ref points at. A tap on
 * share is logged here before the caller's handler runs, while a tap on help goes straight to the
 * caller.
 */
import type { Ref } from 'react';
import { ScaleDownText } from '../../../ui/scale_down_text';
import { useCardPullAnalytics } from '../../core/analytics/use_card_pull_analytics';
import { formattedDateAndTime } from '../../core/utils/formatted_date_and_time';
import { CardPullImage } from '../../core/widgets/card_pull_image';
import type { PullFundModel } from '../../view_models/pull_fund_view_model';
import { preferredBrandingString } from '../card_details/card_text';
import { formattedReceiptReferenceId, receiptAmountsOf } from './receipt_lines';
import styles from './share_transaction_widget.module.css';

const ICONS = 'lib/core/resources/assets/icons/';
/**
 * Alpha comes first: FF is opaque and 00A651 the green. CSS reads eight digits with alpha last, so
 * this form suits the `color` prop of `CardPullImage` and not a raw style.
 */
const GREEN = '#FF00A651';
/**
 * Not a default for the `header` prop: the component draws a header just when it is passed one, so
 * a caller that wants this text has to hand it over.
 */
export const RECEIPT_HEADER = 'Received money from';

export interface ShareTransactionButton {
  /**
   * Decides where the button goes, since the component looks entries up by type. Their order in
   * the list has no effect on the layout.
   */
  readonly type: 'share' | 'getHelp';
  readonly onPressed: () => void;
}

export interface ShareTransactionStyle {
  /**
   * Put into the inline style without conversion, so it must be a colour CSS understands, not the
   * alpha-first form of `GREEN`.
   */
  readonly backgroundColor: string;
  /** Around the card's content, as CSS padding. */
  readonly insets: string;
}

export interface ShareTransactionWidgetProps {
  /**
   * Left out, no header is drawn. An empty string still draws an empty paragraph, because the test
   * is against undefined.
   */
  readonly header?: string;
  readonly pullFund: PullFundModel;
  /** The element a picture of the receipt is made from. */
  readonly shareRef: Ref<HTMLDivElement>;
  /**
   * An empty list gives a receipt with neither button.
   */
  readonly buttons: readonly ShareTransactionButton[];
  readonly style: ShareTransactionStyle;
}

/** The receipt card: amount, card, completion, fee and reference, with optional share and help. */
export function ShareTransactionWidget({
  header,
  pullFund,
  shareRef,
  buttons,
  style,
}: ShareTransactionWidgetProps) {
  const analytics = useCardPullAnalytics();
  const { card } = pullFund;
  // A null `fee` drops the convenience fee row below, while `principal` is drawn in either case.
  const { principal, fee } = receiptAmountsOf(pullFund.amounts);
  // `find` stops at the first match, so a second entry of the same type is ignored; undefined
  // leaves that button out.
  const share = buttons.find((button) => button.type === 'share');
  const help = buttons.find((button) => button.type === 'getHelp');
  return (
    <div
      ref={shareRef}
      className={styles.boundary}
      style={{ backgroundColor: style.backgroundColor, padding: style.insets }}
    >
      {header !== undefined && <p className={styles.header}>{header}</p>}
      <div className={styles.card}>
        <div className={styles.top}>
          <div>
            <p className={styles.principal}>{principal}</p>
            <p className={styles.brand}>{preferredBrandingString(card.scheme)}</p>
          </div>
          <span className={styles.logo} aria-hidden="true">
            <CardPullImage
              path={`${ICONS}icon_logo_letter.svg`}
              fit="contain"
              color={GREEN}
              width={24}
              height={24}
            />
            <span className={styles.arrow}>
              <CardPullImage
                path={`${ICONS}icon_arrow_down_left_green.svg`}
                fit="contain"
                width={18}
                height={18}
              />
            </span>
          </span>
        </div>
        <p className={styles.lastFour}>{`···· ${card.lastFour}`}</p>
        <div className={styles.completed}>
          <span className={styles.status}>
            <CardPullImage path={`${ICONS}icon_check.svg`} fit="contain" color={GREEN} />
            Completed
          </span>
          <span className={styles.date}>{formattedDateAndTime(pullFund.updatedDate)}</span>
        </div>
      </div>
      {share && (
        <button
          type="button"
          className={styles.share}
          onClick={() => {
            // Not awaited, so sharing starts in the same tap without waiting for the log.
            void analytics.logAnalyticsButtonTappedEvent('Share');
            share.onPressed();
          }}
        >
          <CardPullImage path={`${ICONS}icon_share.svg`} fit="contain" color={GREEN} />
          Share
        </button>
      )}
      <dl className={styles.rows}>
        {fee !== null && <ReceiptRow label="Convenience fee" value={fee} />}
        <ReceiptRow
          label="Reference ID"
          value={formattedReceiptReferenceId(pullFund.transactionId)}
        />
      </dl>
      <div className={styles.footer}>
        <CardPullImage
          path={`${ICONS}icon_orvia_text_logo.svg`}
          fit="contain"
          color={GREEN}
          width={80}
          height={24}
        />
        {help && (
          <button type="button" className={styles.help} onClick={help.onPressed}>
            Get help
          </button>
        )}
      </div>
    </div>
  );
}

/** A label and its value (an amount, a reference), the value on one line shrunk to the row. */
function ReceiptRow({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className={styles.row}>
      <dt className={styles.label}>{label}</dt>
      <dd className={styles.value}>
        <ScaleDownText>{value}</ScaleDownText>
      </dd>
    </div>
  );
}
