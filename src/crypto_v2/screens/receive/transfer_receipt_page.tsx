/*
 * Shows one crypto transfer as a receipt that can be refreshed by pulling or shared as a
 * screenshot. The page reads the transfer bloc's state: loading and error return their own views
 * early, and what remains holds the transfer that `ReceiptBody` lays out. Amounts and date arrive
 * preformatted from `transferReceiptTexts`, while the side used by the actions and the analytics
 * comes from `tradeSide`. The page owns the ref to the captured element and hands the body just a
 * callback, so the layout knows nothing of prompts or screenshots.
 */
import { useRef } from 'react';
import { formatReal } from '../../../platform/json/format_real';
import { Decimal } from '../../../platform/money/decimal';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useCubit } from '../../../platform/state/cubit_provider';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { EdgeInsets } from '../../../ui/edge_insets';
import { AnalyticWidget } from '../../components/analytic_widget';
import { BaseError } from '../../components/base_error';
import { BaseLoader } from '../../components/base_loader';
import { CurrencyIcon } from '../../components/currency_icon';
import { FBodyText2 } from '../../components/f_body_text2';
import { FHeader5Text } from '../../components/f_header5_text';
import { FSmallText } from '../../components/f_small_text';
import { NavBar } from '../../components/nav_bar';
import { OrviaDivider } from '../../components/orvia_divider';
import { usePromptContext } from '../../components/prompt_context';
import { RefreshScroll } from '../../components/refresh_scroll';
import { RejectedBanner } from '../../components/rejected_banner';
import { SectionWrapper } from '../../components/section_wrapper';
import { TransactionStatusWidget } from '../../components/transaction_status_widget';
import { transferNeedsVerification } from '../../components/transfer_needs_verification';
import { VerifyTransactionBanner } from '../../components/verify_transaction_banner';
import { INTERNAL_ERROR_TEXT } from '../../constants/crypto_texts';
import { ErrorHandlerWrapper } from '../../core/error_handling/error_handler_wrapper';
import { AnalyticsAttributes } from '../../core/logs/analytics_attributes';
import { FeatureFlag } from '../../core/method_channel/feature_flag';
import { useFeatureFlag } from '../../core/method_channel/use_feature_flag';
import { useCustomColorScheme } from '../../theme/use_custom_color_scheme';
import { ScreenShotUtils } from '../../utils/screen_shot_utils';
import { OrviaLogo } from '../receipt/components/orvia_logo';
import { PaymentReceiptActions } from '../receipt/components/payment_receipt_actions';
import { ReceiptTransactionDetailsTextRow } from '../receipt/components/receipt_transaction_details_text_row';
import { TitleCard } from '../receipt/components/title_card';
import styles from '../receipt/payment_receipt_page.module.css';
import { TRANSFER_BLOC, type TransferState, tradeSide } from './transfer_bloc';
import { transferReceiptTexts } from './transfer_receipt_texts';

const SECTION_PADDING = EdgeInsets.all(16);
/**
 * Matched as a substring of the status, so both `reject` and `rejected` show the banner. The test
 * is case-sensitive: `Rejected` would not match.
 */
const REJECTED = 'reject';

/**
 * Lays out the receipt from top to bottom. The two banners are decided independently, one by the
 * status text and the other by `transferNeedsVerification`, so neither test excludes the other
 * here. Amount sent, fee and total deducted appear just for outgoing transfers; a received one
 * goes straight from the actions to the blockchain address.
 */
function ReceiptBody({
  transfer,
  isReceiveEnabled,
  onShare,
}: {
  readonly transfer: Parameters<typeof tradeSide>[0];
  readonly isReceiveEnabled: boolean;
  readonly onShare: () => void;
}) {
  const colors = useCustomColorScheme();
  // `amount`, `fee` and `total` come back without a unit, which is why the symbol is appended
  // wherever they are shown; `peso` already has its sign and ₱.
  const texts = transferReceiptTexts(transfer);
  const outgoing = transfer.type === 'outgoing';
  // Builds a label and value row with the receipt's shared styling. Copying is off unless the
  // third argument is true, as it is for the reference ID.
  const detail = (label: string, value: string, isCopyable = false) => (
    <ReceiptTransactionDetailsTextRow
      label={label}
      value={value}
      isCopyable={isCopyable}
      alignEnd
      isHighlighted
    />
  );
  return (
    <div className={styles.copy}>
      <SectionWrapper padding={SECTION_PADDING} borderRadius={12}>
        <div className={styles.amounts}>
          <CurrencyIcon symbol={transfer.symbol} width={40} height={40} />
          <FHeader5Text.bold text={`${texts.amount} ${transfer.symbol}`} />
          <FBodyText2 text={texts.peso} color={colors.textTertiary} />
        </div>
        <div className={styles.statusRow}>
          <TransactionStatusWidget status={transfer.status} />
          <FSmallText text={texts.date} color={colors.textTertiary} />
        </div>
      </SectionWrapper>
      {transfer.status.includes(REJECTED) && <RejectedBanner />}
      {transferNeedsVerification(transfer, isReceiveEnabled) && (
        <VerifyTransactionBanner title="Verify this transaction" transferId={transfer.transferId} />
      )}
      <PaymentReceiptActions action={tradeSide(transfer)} onShare={onShare} />
      {outgoing && (
        <>
          {detail('Amount sent', `${texts.amount} ${transfer.symbol}`)}
          {detail('Network fee', `${texts.fee} ${transfer.symbol}`)}
          {detail('Total amount deducted', `${texts.total} ${transfer.symbol}`)}
          <OrviaDivider />
        </>
      )}
      <TitleCard
        title="Blockchain Address"
        cryptoAddressValue={transfer.cryptoAddressValue}
        withMidEllipsis
      />
      {detail('Network', `${transfer.networkLabel} (${transfer.network})`)}
      <OrviaDivider />
      {detail('Reference ID', transfer.referenceId, true)}
      <OrviaLogo topSpacing={8} />
    </div>
  );
}

/** Ends once the refresh has settled: loaded and not reloading, or the error. */
function settled(bloc: {
  state: TransferState;
  subscribe(l: (s: TransferState) => void): () => void;
}) {
  return new Promise<void>((resolve) => {
    // A loaded state with `isReloading` set does not count as finished. An error does, and the
    // promise resolves for it too, so a caller has to read the bloc's state to tell the two
    // outcomes apart.
    const done = (state: TransferState) =>
      state.type === 'ErrorTransferState' ||
      (state.type === 'LoadedTransferState' && !state.isReloading);
    // Checked before subscribing, because a bloc that is already settled might not emit again and
    // the promise would then stay pending.
    if (done(bloc.state)) return resolve();
    const stop = bloc.subscribe((state) => {
      if (!done(state)) return;
      stop();
      resolve();
    });
  });
}

/** A transfer's receipt, opened from its history row and read again on a pull. */
export function TransferReceiptPage() {
  const navigator = useNavigator();
  const prompts = usePromptContext();
  const bloc = useCubit(TRANSFER_BLOC);
  const state = useCubitState(bloc);
  // Attached below to the element around `ReceiptBody`, so a capture of it holds the receipt and
  // its actions but not the navigation bar.
  const capture = useRef<HTMLDivElement | null>(null);
  // Hooks must run in the same order on every render, so this one and those above stay ahead of
  // the early returns below.
  const isReceiveEnabled = useFeatureFlag(FeatureFlag.cryptoReceive, 'receiptReceiveFlag');

  if (state.type === 'LoadingTransferState') {
    return (
      <div className={styles.page} aria-busy="true">
        <BaseLoader />
      </div>
    );
  }
  if (state.type === 'ErrorTransferState') {
    // Retrying closes the page here; it does not send another `FetchTransferEvent`.
    return <BaseError message={INTERNAL_ERROR_TEXT} onRetry={() => navigator.pop()} />;
  }
  // Both other states have returned by now, so TypeScript narrows to one with a transfer.
  // `isReloading` is not looked at, so a loaded state that is reloading still shows the receipt.
  const { transfer } = state;
  const refresh = async () => {
    const done = settled(bloc);
    await bloc.add({ type: 'FetchTransferEvent' });
    await done;
  };
  return (
    <main data-accessibility-id="transfer-receipt" className={styles.page}>
      <NavBar title={transfer.type === 'outgoing' ? 'Sent crypto' : 'Received crypto'} />
      <ErrorHandlerWrapper
        child={
          <AnalyticWidget
            screen="transactionSummary"
            attributes={AnalyticsAttributes.coinWithType(
              {
                side: tradeSide(transfer),
                status: transfer.status,
                amount: formatReal(Number(Decimal.toText(transfer.amount))),
              },
              { coin: transfer.symbol },
            )}
          >
            <RefreshScroll onRefresh={refresh}>
              <div className={styles.layers} data-testid="refreshIndicatorKey">
                <div ref={capture}>
                  <ReceiptBody
                    transfer={transfer}
                    isReceiveEnabled={isReceiveEnabled}
                    onShare={() => void ScreenShotUtils.takeScreenshotAndShare(prompts, capture)}
                  />
                </div>
              </div>
            </RefreshScroll>
          </AnalyticWidget>
        }
      />
    </main>
  );
}
