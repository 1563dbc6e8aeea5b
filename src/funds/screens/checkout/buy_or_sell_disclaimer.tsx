/*
 * Renders the legal text for an order, with one component serving subscriptions, top-ups and
 * redemptions. The transaction type is reduced to two flags and two wordings, and these choose the
 * headings, the schedule image and the closing note. A purchase gets an extra paragraph on the
 * wallet debit; a redemption gets the crediting date, the crediting sentence and a longer note
 * instead.
 */
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import { scaledFontSize } from '../../../ui/text_style';
import type { TransactionType } from '../../models/transaction_type';

/**
 * Shared by the paragraphs; the one in the note box overrides the margin with 0, so the box's own
 * padding sets its spacing.
 */
const P = { margin: '0 0 12px', fontSize: scaledFontSize(14), lineHeight: 1.4 } as const;
const NOTE =
  'The counting of processing days starts on the transaction date, or upon order placement. Transactions booked on weekends, holidays, and non-banking days are processed on the next business day.';
/**
 * Starts with a space because it is appended directly to NOTE for a redemption; without it the two
 * sentences would run together.
 */
const SELL_NOTE =
  ' Please expect the redemption transaction history to reflect one business day after crediting date.';

/** The terms of a purchase or a redemption: the deposit notice, processing and the schedule. */
export function BuyOrSellDisclaimer({
  transactionType,
}: {
  readonly transactionType: TransactionType;
}) {
  const buy = transactionType.type === 'buy';
  // A buy with isSubscription true gives true, a buy with it false gives the top-up wording, and a
  // sale gives false.
  const subscription = transactionType.type === 'buy' && transactionType.isSubscription;
  // Two constants rather than one capitalised on use, since the forms differ in more than case:
  // "top-up" in running text, "Top Up" in the heading. A sale also ends up with the top-up values,
  // so any new use of either must stay behind a check of buy, as the present ones do.
  const kind = subscription ? 'subscription' : 'top-up';
  const Kind = subscription ? 'Subscription' : 'Top Up';
  // The schedule is an image, so its dates can't reflow on a narrow screen; touchAction keeps
  // pinch zoom available for reading it.
  return (
    <div style={{ touchAction: 'pinch-zoom' }}>
      <p style={P}>
        This offering <b>does not constitute a deposit </b>and is <b>not insured </b>
        by the Philippine Deposit Insurance Corporation (PDIC). The product provider, acting as the
        fund manager, and Orvia, as the service provider,{' '}
        <b>cannot guarantee returns on this investment. </b>
        The historical Net Asset Value per Unit/Share (NAVPU/S) is provided solely for the purpose
        of illustrating NAVPU/S movements and fluctuations. It should not be interpreted as an
        assurance of future performance.
      </p>
      <p style={P}>
        Past performance of this investment does not necessarily suggest its future performance and
        should not be considered as such.
      </p>
      <p style={P}>
        <b>{buy ? `${Kind} or Buy Order Processing` : 'Redemption or Sell Order Processing'}</b>
      </p>
      {buy && (
        <p style={P}>
          {`We will debit your Orvia wallet during the ${kind} or buy order amount once you have confirmed your transaction on the App.`}
        </p>
      )}
      <p style={P}>
        Please be informed that the NAVPU or price per unit applied for all orders is the price one
        business day after order placement.
      </p>
      <p style={P}>
        <b>
          {buy
            ? `Please see the schedule of ${kind} or buy order transactions for each fund on Orvia Funds below:`
            : 'Please see the schedule of redemption or sell order transactions for each fund on Orvia Funds below:'}
        </b>
      </p>
      <ImageWidget
        path={
          buy
            ? 'lib/src/assets/images/png/buy_disclaimer_table.png'
            : 'lib/src/assets/images/png/redemption_disclaimer_table.png'
        }
        assetPackage="orvia_funds"
      />
      <p style={P}>
        {'Price Data = '}
        The NAVPU or price per unit on this date will be applied for your transaction.
        <br />
        {'Allocation Date = '}
        The date your transaction will be processed and completed, and your balance will be updated.
        {!buy && (
          <>
            <br />
            {'Crediting Date = '}
            The date that your redemption proceeds will be credited to your Orvia wallet.
          </>
        )}
      </p>
      {!buy && <p style={P}>The redemption proceeds will be credited within the day.</p>}
      <div style={{ padding: 8, background: '#FFEDD2' }}>
        <p style={{ ...P, margin: 0 }}>
          <b>Note: </b>
          {buy ? NOTE : `${NOTE}${SELL_NOTE}`}
        </p>
      </div>
    </div>
  );
}
