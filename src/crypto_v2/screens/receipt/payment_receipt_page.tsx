/*
 * Shows the receipt of a buy or sell from the receipt bloc's current payment, so a poll or a
 * pull-to-refresh redraws it. The same receipt is laid out twice: a copy hidden from assistive
 * technology that is captured for sharing, and the visible one with actions and copyable text. The
 * page also counts seconds on screen, reads a stored account number as a fallback and logs a
 * viewed event when the payment changes. On leaving, it tells both the receipt and the reward bloc
 * to stop. The exported text helpers do not depend on React.
 */
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { useCubit } from '../../../platform/state/cubit_provider';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { storeTypes } from '../../../platform/storage/store_types';
import { cssColor } from '../../../ui/argb_color';
import { EdgeInsets } from '../../../ui/edge_insets';
import { ScaleDownText } from '../../../ui/scale_down_text';
import { AnalyticWidget } from '../../components/analytic_widget';
import { CurrencyIcon } from '../../components/currency_icon';
import { FBodyText1 } from '../../components/f_body_text1';
import { FHeader4Text } from '../../components/f_header4_text';
import { FSmallText } from '../../components/f_small_text';
import { NavBar } from '../../components/nav_bar';
import { usePromptContext } from '../../components/prompt_context';
import { RefreshScroll } from '../../components/refresh_scroll';
import { SectionWrapper } from '../../components/section_wrapper';
import { TransactionStatusWidget } from '../../components/transaction_status_widget';
import { PAYMENT_RECEIPT_ROUTE } from '../../constants/crypto_constants';
import { UserBoxKeys } from '../../constants/local_storage_keys';
import { BaseErrorHandler } from '../../core/error_handling/base_error_handler';
import { LOCAL_STORAGE } from '../../core/local_storage/local_storage';
import { AnalyticsAttributes } from '../../core/logs/analytics_attributes';
import { ANALYTICS_LOGGER } from '../../core/logs/analytics_logger';
import { cryptoLocator } from '../../di/crypto_locator';
import { useCustomColorScheme } from '../../theme/use_custom_color_scheme';
import { decimalNumber } from '../../utils/decimal_number';
import { FormatUtils } from '../../utils/format_utils';
import { ScreenShotUtils } from '../../utils/screen_shot_utils';
import { CHECK_REWARD_BLOC } from './check_reward_bloc';
import { OrviaLogo } from './components/orvia_logo';
import { PaymentReceiptActions } from './components/payment_receipt_actions';
import { ReceiptTransactionDetailsTextRow } from './components/receipt_transaction_details_text_row';
import { Rewards } from './components/rewards';
import { TitleCard } from './components/title_card';
import type { PaymentDto } from './payment_dto';
import { receiptViewedEvent } from './payment_receipt_analytics';
import { PAYMENT_RECEIPT_BLOC } from './payment_receipt_bloc';
import styles from './payment_receipt_page.module.css';
import type { PaymentReceiptArguments } from './receipt_arguments';

const SECOND = 1_000;
/**
 * An index into the account text: "123456789012" shows as "012", and a text of nine characters or
 * fewer shows no digits after the dots.
 */
const ACCOUNT_SHOWN_FROM = 9;
const SECTION_PADDING = EdgeInsets.all(16);

/** An ISO date-time in local time; else digits read as milliseconds since the epoch. */
export function receiptDate(createdAt: string | undefined): Date | null {
  if (createdAt === undefined) return null;
  // Digits are tested before parsing because Date.parse can take a short run such as "2024" for a
  // year; here it means 2,024 ms after the epoch.
  if (/^\d+$/.test(createdAt.trim())) return new Date(Number(createdAt));
  const parsed = Date.parse(createdAt);
  // Unreadable text gives null, not an invalid Date, and the receipt then leaves the date out.
  return Number.isNaN(parsed) ? null : new Date(parsed);
}

/** "-" before a sell's coins, nothing before a buy's; the amount never in exponent form. */
export function cryptoAmountLine(payment: PaymentDto): string {
  const sign = payment.action === 'Sell' ? '-' : '';
  // A number as small as 0.0000001 prints as "1e-7" in JavaScript, so it is expanded first; a sell
  // of that much reads "- 0.0000001 BTC".
  const amount = FormatUtils.convertScientificToDecimalString(decimalNumber(payment.cryptoAmount));
  // The space after the sign is written even when the sign is empty, so a buy's line starts with a
  // space.
  return `${sign} ${amount} ${payment.symbol ?? ''}`;
}

/** "- ₱" before a buy's pesos, "+ ₱" otherwise, with 2 decimals. */
export function buySellTitle(payment: PaymentDto): string {
  // The opposite of the coin line's sign, since pesos leave on a buy and arrive on a sell: a sell
  // of 1234.5 reads "+ ₱1,234.50".
  const sign = payment.action === 'Buy' ? '- ' : '+ ';
  return `${sign}₱${FormatUtils.formatNumber(decimalNumber(payment.phpAmount), 2)}`;
}

/**
 * Counts in a ref, not in state, so a tick does not redraw the page. Callers get the ref itself
 * and must read current when they need the number.
 */
function useSecondsOnScreen() {
  const seconds = useRef(0);
  useEffect(() => {
    const timer = setInterval(() => {
      seconds.current += 1;
    }, SECOND);
    return () => clearInterval(timer);
  }, []);
  return seconds;
}

/**
 * Null until the storage read ends, and still null if nothing is stored, so the account card may
 * appear a moment after the rest.
 */
function useStoredAccount(): string | null {
  const storage = cryptoLocator(useEngine()).get(LOCAL_STORAGE);
  const [account, setAccount] = useState<string | null>(null);
  useEffect(() => {
    // Cleared on unmount or when the storage changes, so a late answer cannot set the state of a
    // page that has gone or overwrite a newer read.
    let live = true;
    void storage.getFromUserBox(UserBoxKeys.account, storeTypes.string).then((found) => {
      if (live) setAccount(found);
    });
    return () => {
      live = false;
    };
  }, [storage]);
  return account;
}

/**
 * A component of its own, so the subscription to the reward check exists only while the payment
 * itself carries no reward. It draws nothing until the check has loaded one.
 */
function RewardFound() {
  const state = useCubitState(useCubit(CHECK_REWARD_BLOC));
  return state.type === 'LoadedCheckRewardState' ? <Rewards reward={state.reward} /> : null;
}

/**
 * Draws one copy of the receipt. The capture copy gains a "Bought" or "Sold" heading and loses the
 * actions and the copy button, which would mean nothing in an image. The rest is the same in both,
 * so a change to the shared parts also reaches the shared picture.
 */
function ReceiptCopy({
  payment,
  forCapture,
  account,
  onShare,
}: {
  readonly payment: PaymentDto;
  readonly forCapture: boolean;
  readonly account: string | null;
  readonly onShare: () => void;
}) {
  const colors = useCustomColorScheme();
  // Any action but "Buy" is worded as a sell: "Sold" and "Sent to".
  const buying = payment.action === 'Buy';
  const date = receiptDate(payment.createdAt);
  return (
    <div className={styles.copy}>
      {forCapture && <FHeader4Text text={`${buying ? 'Bought ' : 'Sold '}${payment.name ?? ''}`} />}
      <SectionWrapper padding={SECTION_PADDING} borderRadius={12}>
        <div className={styles.amounts}>
          <CurrencyIcon symbol={payment.symbol ?? ''} width={40} height={40} />
          <ScaleDownText zoomed>
            <FBodyText1 text={cryptoAmountLine(payment)} color={colors.textPrimary} />
          </ScaleDownText>
          <ScaleDownText zoomed>
            <FHeader4Text text={buySellTitle(payment)} />
          </ScaleDownText>
        </div>
        <div className={styles.statusRow}>
          <TransactionStatusWidget status={payment.status ?? null} />
          {date && (
            <FSmallText text={FormatUtils.formatReceiptDate(date)} color={colors.textTertiary} />
          )}
        </div>
      </SectionWrapper>
      {!forCapture && <PaymentReceiptActions action={payment.action ?? ''} onShare={onShare} />}
      {account !== null && (
        <TitleCard
          title={buying ? 'Paid using' : 'Sent to'}
          cryptoAddressValue="My Wallet"
          subValue={`···· ${account.slice(ACCOUNT_SHOWN_FROM)}`}
        />
      )}
      <ReceiptTransactionDetailsTextRow
        label="Reference ID"
        value={payment.referenceNr ?? ''}
        isCopyable={!forCapture}
        alignEnd
        isHighlighted
      />
      {payment.reward ? <Rewards reward={payment.reward} /> : <RewardFound />}
      <OrviaLogo topSpacing={8} />
    </div>
  );
}

/** The receipt of a crypto buy or sell, kept current while its order is processing. */
export function PaymentReceiptPage({ args }: { readonly args: PaymentReceiptArguments }) {
  const engine = useEngine();
  const analytics = cryptoLocator(engine).get(ANALYTICS_LOGGER);
  const context = usePromptContext();
  const receipt = useCubit(PAYMENT_RECEIPT_BLOC);
  const reward = useCubit(CHECK_REWARD_BLOC);
  // Taken from the bloc's state, not from args, so that a new status or reward reaches both
  // copies.
  const { paymentDto: payment } = useCubitState(receipt);
  const seconds = useSecondsOnScreen();
  const storedAccount = useStoredAccount();
  const capture = useRef<HTMLDivElement | null>(null);
  // The record's own account number wins; the stored one fills in only when that is null or
  // undefined.
  const account = payment.accountNumber ?? storedAccount;
  const colors = useCustomColorScheme();

  // Does nothing on mount; the returned cleanup sends the stops on unmount or if a bloc is
  // replaced. A stop is not immediate: a receipt poll that is waiting still makes one more read
  // unless its bloc is closed.
  useEffect(
    () => () => {
      void receipt.add({ type: 'StopUpdatePaymentReceiptEvent' });
      void reward.add({ type: 'StopFetchCheckRewardEvent' });
    },
    [receipt, reward],
  );

  // Runs on mount with 0 seconds and again for each new payment object, not on each tick, because
  // the ref stays the same. A payment settling 4.9 s after opening logs a duration of 4. The start
  // of a refresh keeps the payment object and so logs nothing.
  useEffect(() => {
    const event = receiptViewedEvent(payment, seconds.current);
    analytics.logAnalyticsEvent(event.name, { attributes: event.attributes });
  }, [analytics, payment, seconds]);

  // The ref points at the hidden capture copy, so the shared image has no action buttons.
  const onShare = () => void ScreenShotUtils.takeScreenshotAndShare(context, capture);
  // The symbol falls back to the one the page was opened with; a buy of BTC gives "Buy BTC".
  const title = `${payment.action === 'Buy' ? 'Buy' : 'Sell'} ${payment.symbol ?? args.payment.symbol ?? ''}`;

  // The refresh handler returns the promise of add, which settles when the re-read ends, even with
  // no result. Both copies get the same payment and account, so the image matches the screen.
  return (
    <main
      data-accessibility-id={PAYMENT_RECEIPT_ROUTE}
      className={styles.page}
      style={{ '--receipt-bg': cssColor(colors.appBg) } as CSSProperties}
    >
      <NavBar title={title} />
      <BaseErrorHandler
        routeName={PAYMENT_RECEIPT_ROUTE}
        child={
          <AnalyticWidget
            screen="transactionSummary"
            attributes={AnalyticsAttributes.coinWithType(
              {
                side: payment.action ?? '',
                status: payment.status ?? '',
                amount: payment.formattedPhpAmount ?? '',
              },
              { coin: payment.symbol ?? '' },
            )}
          >
            <RefreshScroll onRefresh={() => receipt.add({ type: 'UpdatePaymentReceiptEvent' })}>
              <div className={styles.layers} data-testid="refreshIndicatorKey">
                <div ref={capture} className={styles.capture} aria-hidden="true">
                  <ReceiptCopy payment={payment} forCapture account={account} onShare={onShare} />
                </div>
                <div className={styles.visible}>
                  <ReceiptCopy
                    payment={payment}
                    forCapture={false}
                    account={account}
                    onShare={onShare}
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
