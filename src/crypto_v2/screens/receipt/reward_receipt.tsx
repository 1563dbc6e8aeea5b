/*
 * Shows the receipt of one reward from the arguments it is given; it reads no bloc and does not
 * poll. The texts are formatted once per copy, and the receipt is laid out twice, as a capture
 * copy hidden from assistive technology and as the visible one. Sharing captures the first, while
 * the action buttons sit outside both. The styles are those of the payment receipt, so a change to
 * that stylesheet affects this screen too.
 */
import { type CSSProperties, useRef } from 'react';
import { cssColor } from '../../../ui/argb_color';
import { EdgeInsets } from '../../../ui/edge_insets';
import { AnalyticWidget } from '../../components/analytic_widget';
import { CryptoText } from '../../components/crypto_text';
import { CurrencyIcon } from '../../components/currency_icon';
import { FHeader4Text } from '../../components/f_header4_text';
import { NavBar } from '../../components/nav_bar';
import { OrviaDivider } from '../../components/orvia_divider';
import { usePromptContext } from '../../components/prompt_context';
import { SectionWrapper } from '../../components/section_wrapper';
import { REWARD_RECEIPT_ROUTE } from '../../constants/crypto_constants';
import { useCustomColorScheme } from '../../theme/use_custom_color_scheme';
import { FormatUtils } from '../../utils/format_utils';
import { ScreenShotUtils } from '../../utils/screen_shot_utils';
import { OrviaLogo } from './components/orvia_logo';
import { ReceiptDateStatusRow } from './components/receipt_date_status_row';
import { ReceiptTransactionDetailsTextRow } from './components/receipt_transaction_details_text_row';
import { RewardReceiptActions } from './components/reward_receipt_actions';
import styles from './payment_receipt_page.module.css';
import { receiptLocalDateText } from './receipt_local_date';
import type { RewardReceiptArguments } from './reward_receipt_arguments';

/**
 * Serves both as the navigation bar's title and as the heading of the captured copy, which has no
 * navigation bar.
 */
const TITLE = 'Devezozuza';

/** The reward's texts: the coin line with its own precision, and the pesos and price with 2 decimals. */
export function rewardReceiptTexts(args: RewardReceiptArguments) {
  // The amount is passed twice, once as the value and once to find how many decimals it needs,
  // because a fixed two decimals would hide a small coin amount.
  const coins = FormatUtils.formatNumber(
    args.rfqAmount,
    FormatUtils.getPrecisionFromNumber(args.rfqAmount),
  );
  // With currencyId "BTC", an amount of 150 gives "₱150.00" and a price of 1234.5 gives "1 BTC =
  // ₱1,234.50".
  return {
    coin: `${args.assetName} ${coins} ${args.currencyId}`,
    amount: `₱${FormatUtils.formatNumber(args.amount, 2)}`,
    price: `1 ${args.currencyId} = ₱${FormatUtils.formatNumber(args.price, 2)}`,
  };
}

/**
 * Draws one copy of the receipt; forCapture adds the title and takes away the copy button of the
 * reference row.
 */
function RewardReceiptCopy({
  args,
  forCapture,
}: {
  /**
   * This type comes from reward_receipt_arguments; the interface of the same name in
   * receipt_arguments holds only a trade id and would not do here.
   */
  readonly args: RewardReceiptArguments;
  readonly forCapture: boolean;
}) {
  const texts = rewardReceiptTexts(args);
  // The creation time is turned into local text before it reaches the date row: at UTC+8,
  // "2024-01-05T05:45:00.000Z" becomes "2024-01-05 13:45:00.000". The divider belongs to the
  // reference row, so both are left out when there is no reference number.
  return (
    <div className={styles.copy}>
      {forCapture && <FHeader4Text text={TITLE} />}
      <div className={styles.amounts}>
        <CurrencyIcon symbol={args.currencyId} width={56} height={56} />
        <CryptoText text={texts.coin} fontSize={14} />
        <CryptoText text={texts.amount} fontSize={28} fontWeight={700} />
      </div>
      <ReceiptDateStatusRow date={receiptLocalDateText(args.createdAt)} status={args.status} />
      <SectionWrapper padding={EdgeInsets.all(16)} borderRadius={12}>
        <div style={{ display: 'grid', gap: 12 }}>
          <ReceiptTransactionDetailsTextRow
            label="Price"
            value={texts.price}
            isCopyable={false}
            alignEnd={false}
            isHighlighted={false}
          />
          {args.referenceNr !== '' && (
            <>
              <OrviaDivider />
              <ReceiptTransactionDetailsTextRow
                label="Reference ID"
                value={args.referenceNr}
                isCopyable={!forCapture}
                alignEnd={false}
                isHighlighted={false}
              />
            </>
          )}
        </div>
      </SectionWrapper>
      <OrviaLogo topSpacing={8} />
    </div>
  );
}

/** A cashback reward's receipt, with its share and help actions. */
export function RewardReceipt({ args }: { readonly args: RewardReceiptArguments }) {
  const context = usePromptContext();
  const colors = useCustomColorScheme();
  // Attached to the wrapper of the capture copy below; it is null until the page has mounted.
  const capture = useRef<HTMLDivElement | null>(null);
  // Hands over the ref and not the element, so the element is looked up when the user shares, not
  // while the page is being drawn.
  const onShare = () => void ScreenShotUtils.takeScreenshotAndShare(context, capture);
  // The page scrolls by its own overflow style, as there is no pull-to-refresh wrapper here. The
  // actions stand after the two layers, which keeps them out of the shared image.
  return (
    <main
      data-accessibility-id={REWARD_RECEIPT_ROUTE}
      className={styles.page}
      style={{ '--receipt-bg': cssColor(colors.appBg), overflowY: 'auto' } as CSSProperties}
    >
      <NavBar title={TITLE} />
      <AnalyticWidget screen="devezozuza">
        <div className={styles.layers}>
          <div ref={capture} className={styles.capture} aria-hidden="true">
            <RewardReceiptCopy args={args} forCapture />
          </div>
          <div className={styles.visible}>
            <RewardReceiptCopy args={args} forCapture={false} />
          </div>
        </div>
        <div style={{ padding: '0 16px 16px' }}>
          <RewardReceiptActions onShare={onShare} />
        </div>
      </AnalyticWidget>
    </main>
  );
}
