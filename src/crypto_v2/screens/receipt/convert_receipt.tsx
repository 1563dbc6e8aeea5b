/*
 * Builds the receipt page of a conversion. The route arguments supply the figures, while the
 * payment receipt bloc supplies a status that can change while the page is open. The receipt
 * content is rendered twice from the same data, once for the shared image and once for the screen.
 * Pulling to refresh asks the bloc for an update, and leaving the page tells it to stop updating.
 * The "Convert again" button decides for itself whether to appear, from the assets and instruments
 * blocs.
 */
import { type CSSProperties, useEffect, useRef } from 'react';
import { formatReal } from '../../../platform/json/format_real';
import { Decimal } from '../../../platform/money/decimal';
import { useCubit } from '../../../platform/state/cubit_provider';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { storeTypes } from '../../../platform/storage/store_types';
import { cssColor } from '../../../ui/argb_color';
import { EdgeInsets } from '../../../ui/edge_insets';
import { AnalyticWidget } from '../../components/analytic_widget';
import { CryptoText } from '../../components/crypto_text';
import { CurrencyIcon } from '../../components/currency_icon';
import { FHeader4Text } from '../../components/f_header4_text';
import { MainButton } from '../../components/main_button';
import { NavBar } from '../../components/nav_bar';
import { OrviaDivider } from '../../components/orvia_divider';
import { usePromptContext } from '../../components/prompt_context';
import { RefreshScroll } from '../../components/refresh_scroll';
import { SectionWrapper } from '../../components/section_wrapper';
import { CONVERT_RECEIPT_ROUTE } from '../../constants/crypto_constants';
import { UserBoxKeys } from '../../constants/local_storage_keys';
import { ASSETS_BLOC } from '../../core/blocs/assets_bloc';
import { INSTRUMENTS_BLOC } from '../../core/blocs/instruments_bloc';
import { BaseErrorHandler } from '../../core/error_handling/base_error_handler';
import { LOCAL_STORAGE } from '../../core/local_storage/local_storage';
import { AnalyticsAttributes } from '../../core/logs/analytics_attributes';
import { cryptoLocator } from '../../di/crypto_locator';
import { useCustomColorScheme } from '../../theme/use_custom_color_scheme';
import { FormatUtils } from '../../utils/format_utils';
import { ScreenShotUtils } from '../../utils/screen_shot_utils';
import { TradeGateSheets } from '../action_bar/trade_gate_sheets';
import { OrviaLogo } from './components/orvia_logo';
import { ReceiptDateStatusRow } from './components/receipt_date_status_row';
import { ReceiptTransactionDetailsTextRow } from './components/receipt_transaction_details_text_row';
import { RewardReceiptActions } from './components/reward_receipt_actions';
import { convertAgainShown } from './convert_again';
import { PAYMENT_RECEIPT_BLOC } from './payment_receipt_bloc';
import styles from './payment_receipt_page.module.css';
import type { ConvertReceiptArguments } from './receipt_arguments';
import { receiptLocalDateText } from './receipt_local_date';

const PANEL_PADDING = EdgeInsets.all(16);
/**
 * Goes through text to a floating-point number, which the formatters take. Very long decimals can
 * lose digits on the way, so the result is fit for display and logging but not for further money
 * arithmetic.
 */
const real = (value: Decimal) => Number(Decimal.toText(value));

/** The figures of a conversion, each coin with the precision of its own amount. */
export function convertReceiptTexts(args: ConvertReceiptArguments) {
  // Each precision comes from the amount itself, so 0.5 is written with one decimal and 0.0123
  // with four.
  const sellPrecision = FormatUtils.getPrecisionFromNumber(real(args.sellAssetAmount));
  const buyPrecision = FormatUtils.getPrecisionFromNumber(real(args.buyAssetAmount));
  const from = FormatUtils.formatNumber(real(args.sellAssetAmount), sellPrecision);
  const to = FormatUtils.formatNumber(real(args.buyAssetAmount), buyPrecision);
  // The rate is an amount of the bought coin per one sold coin, so it shares the bought amount's
  // precision. With 0.0123 bought, a rate of 0.02456789 is written as 0.0246.
  const price = FormatUtils.formatNumber(real(args.receiptPrice), buyPrecision);
  return {
    from,
    to,
    price: `1 ${args.sellAssetSymbol} = ${price} ${args.buyAssetSymbol}`,
  };
}

function CurrencyRow({
  label,
  amount,
  symbol,
  name,
  peso,
}: {
  label: string;
  amount: string;
  symbol: string;
  name: string;
  /**
   * Leaving this undefined drops the peso line; an empty string would still draw the line with
   * nothing after the sign. Only the "To" row passes it.
   */
  peso?: string;
}) {
  const colors = useCustomColorScheme();
  return (
    <div className={styles.statusRow} style={{ marginTop: 0, alignItems: 'flex-start' }}>
      <CryptoText text={label} fontSize={14} color={colors.textSecondary} />
      <span style={{ display: 'grid', justifyItems: 'end', gap: 2 }}>
        <CryptoText text={`${amount} ${symbol}`} fontSize={14} fontWeight={700} />
        <CryptoText text={name} fontSize={12} color={colors.textTertiary} />
        {peso !== undefined && (
          <CryptoText text={`≈ ₱${peso}`} fontSize={12} color={colors.textTertiary} />
        )}
      </span>
    </div>
  );
}

/**
 * Shows the button only while the sold coin is held and convertible, and remembers the last
 * decision so that the button does not vanish each time the instruments reload.
 */
function ConvertAgain({ sellAssetSymbol }: { readonly sellAssetSymbol: string }) {
  const assets = useCubitState(useCubit(ASSETS_BLOC));
  const instruments = useCubitState(useCubit(INSTRUMENTS_BLOC));
  const context = usePromptContext();
  // A ref rather than state, since the decision is a by-product of rendering and must not trigger
  // another render. The null start matches no assets state, so the first render begins from false.
  const decided = useRef<{ assets: unknown; shown: boolean }>({ assets: null, shown: false });
  // The old decision counts only for the very same assets state object. If a new list arrives
  // while instruments are still loading, the button stays hidden until the next instruments
  // success, because a decision based on the old balance may no longer hold.
  const previous = decided.current.assets === assets ? decided.current.shown : false;
  const shown = convertAgainShown(assets, instruments, sellAssetSymbol, previous);
  // Stored on each render, hidden results included, so the next render compares against the latest
  // assets state.
  decided.current = { assets, shown };
  // Must stay below the hooks above, which have to run in the same order whether or not the button
  // shows.
  if (!shown) return null;
  const onTap = async () => {
    // The level is read at tap time, not at render, so a change made while the receipt is open is
    // respected. A missing value counts as "kyc0" and therefore opens the upgrade sheet.
    const kyc = await cryptoLocator(context.engine)
      .get(LOCAL_STORAGE)
      .getFromUserBox(UserBoxKeys.kyc, storeTypes.string);
    // At "kyc1" the tap has no action of its own.
    if ((kyc ?? 'kyc0') !== 'kyc1') TradeGateSheets.upgradeAccount(context);
  };
  return <MainButton label="Convert again" onPressed={() => void onTap()} />;
}

/**
 * The receipt's content, used for both the screen and the shared image, so a row added here
 * appears in both unless it is tied to forCapture.
 */
function ConvertReceiptCopy({
  args,
  status,
  forCapture,
}: {
  readonly args: ConvertReceiptArguments;
  readonly status: string;
  /**
   * When true, the copy gains a heading, since the navigation bar lies outside the captured
   * element, and loses what makes no sense in a picture: the copy control on the reference and the
   * "Convert again" button. That button is thus mounted once per page.
   */
  readonly forCapture: boolean;
}) {
  // Formatted once and used both in the header amounts and in the rows, so the two places cannot
  // disagree.
  const texts = convertReceiptTexts(args);
  return (
    <div className={styles.copy}>
      {forCapture && <FHeader4Text text="Convert crypto" />}
      <div className={styles.amounts} style={{ flexDirection: 'row', justifyContent: 'center' }}>
        <span style={{ flex: 1, display: 'grid', justifyItems: 'center', gap: 4 }}>
          <CurrencyIcon symbol={args.sellAssetSymbol} width={40} height={40} />
          <CryptoText text={`${texts.from} ${args.sellAssetSymbol}`} fontSize={14} />
        </span>
        <CryptoText text="to" fontSize={14} />
        <span style={{ flex: 1, display: 'grid', justifyItems: 'center', gap: 4 }}>
          <CurrencyIcon symbol={args.buyAssetSymbol} width={40} height={40} />
          <CryptoText text={`${texts.to} ${args.buyAssetSymbol}`} fontSize={14} />
        </span>
      </div>
      <ReceiptDateStatusRow date={receiptLocalDateText(args.createdAt)} status={status} />
      <SectionWrapper padding={PANEL_PADDING} borderRadius={12}>
        <div style={{ display: 'grid', gap: 12 }}>
          <CurrencyRow
            label="From"
            amount={texts.from}
            symbol={args.sellAssetSymbol}
            name={args.sellAssetName}
          />
          <OrviaDivider />
          <CurrencyRow
            label="To"
            amount={texts.to}
            symbol={args.buyAssetSymbol}
            name={args.buyAssetName}
            peso={args.formattedPhpAmount}
          />
          <OrviaDivider />
          <ReceiptTransactionDetailsTextRow
            label="Price"
            value={texts.price}
            isCopyable={false}
            alignEnd={false}
            isHighlighted={false}
          />
          <OrviaDivider />
          <ReceiptTransactionDetailsTextRow
            label="Fees"
            value="Free"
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
      {!forCapture && <ConvertAgain sellAssetSymbol={args.sellAssetSymbol} />}
    </div>
  );
}

/** A conversion's receipt, its status kept current while it is processing. */
export function ConvertReceipt({ args }: { readonly args: ConvertReceiptArguments }) {
  // Both events sent by this page go to this one bloc: an update on refresh and a stop on leaving.
  const receipt = useCubit(PAYMENT_RECEIPT_BLOC);
  const { paymentDto: payment } = useCubitState(receipt);
  const context = usePromptContext();
  const colors = useCustomColorScheme();
  // Points at the copy made for the image. That copy is a duplicate of the visible one, hence its
  // aria-hidden, which keeps screen readers from announcing the receipt twice.
  const capture = useRef<HTMLDivElement | null>(null);
  // The effect does nothing on mount; only its cleanup matters. It runs when the page unmounts or
  // the bloc instance changes, and without it updates could go on for a receipt nobody is viewing.
  useEffect(() => () => void receipt.add({ type: 'StopUpdatePaymentReceiptEvent' }), [receipt]);
  // The bloc's status wins as soon as there is one; until then the status from the route arguments
  // is shown. Both copies and the analytics attributes use this value, so the shared image matches
  // the screen.
  const status = payment.status ?? args.status;
  // The ref itself is passed rather than its current element, which is still null during the first
  // render.
  const onShare = () => void ScreenShotUtils.takeScreenshotAndShare(context, capture);
  return (
    <main
      data-accessibility-id={CONVERT_RECEIPT_ROUTE}
      className={styles.page}
      style={{ '--receipt-bg': cssColor(colors.appBg) } as CSSProperties}
    >
      <NavBar title="Convert crypto" />
      <BaseErrorHandler
        routeName={CONVERT_RECEIPT_ROUTE}
        child={
          <RefreshScroll onRefresh={() => receipt.add({ type: 'UpdatePaymentReceiptEvent' })}>
            <AnalyticWidget
              screen="transactionSummary"
              attributes={AnalyticsAttributes.coinWithType(
                {
                  side: payment.action ?? 'Convert',
                  status,
                  amount: `From ${formatReal(real(args.sellAssetAmount))} to ${formatReal(real(args.buyAssetAmount))}`,
                },
                { coin: `From ${args.sellAssetSymbol} to ${args.buyAssetSymbol}` },
              )}
            >
              <div className={styles.layers}>
                <div ref={capture} className={styles.capture} aria-hidden="true">
                  <ConvertReceiptCopy args={args} status={status} forCapture />
                </div>
                <div className={styles.visible}>
                  <ConvertReceiptCopy args={args} status={status} forCapture={false} />
                </div>
              </div>
              <div style={{ padding: '0 16px 16px' }}>
                <RewardReceiptActions onShare={onShare} />
              </div>
            </AnalyticWidget>
          </RefreshScroll>
        }
      />
    </main>
  );
}
