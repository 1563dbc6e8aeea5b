/*
 * Draws the payment sheet and joins two cubits to it: buyLoad supplies the options of a payment,
 * and pay sends the payment. Rendering follows buyLoad's state, while one-off effects such as
 * opening a website, a receipt, an overlay or an error dialog run in listeners. The tapped method
 * lives in local state, starting from the one buyLoad proposes, and goes to pay together with the
 * attributes the last load left in refs. A failed payment comes back through onPaymentError, which
 * can offer a retry, a reload or closing.
 */
import { type ReactNode, useMemo, useRef, useState } from 'react';
import { commonsUrlLauncher } from '../../../../../commons/components/commons_url_launcher';
import { useAppResumed } from '../../../../../commons/use_app_resumed';
import { usePimloOverlay } from '../../../../../commons/use_pimlo_overlay';
import { NETWORK_ERROR_TEXTS } from '../../../../../network/network_error_texts';
import { UnknownOutcomeError } from '../../../../../network/unknown_outcome_error';
import type { ServiceLocator } from '../../../../../platform/di/service_locator';
import { useEngine } from '../../../../../platform/engine/engine_context';
import { Money } from '../../../../../platform/money/money';
import { useNavigator } from '../../../../../platform/navigation/navigator_context';
import { usePopGuard } from '../../../../../platform/navigation/use_pop_guard';
import { useRouteOwned } from '../../../../../platform/navigation/use_route_owned';
import { useSendLatch } from '../../../../../platform/navigation/use_send_latch';
import { useCubitListener } from '../../../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../../../platform/state/use_cubit_state';
import { CheckoutRoutes, HARD_ERROR_RETRY } from '../../../../checkout_constants';
import {
  type AnalyticsAttributes,
  ERROR_PAGE,
} from '../../../../commons/analytics/checkout_analytics_models';
import { Strings } from '../../../../commons/resources/strings';
import { CheckoutTokens as T } from '../../../../commons/service_locator/checkout_tokens';
import { CheckoutErrorTexts as X } from '../../../../commons/widgets/checkout_assets';
import { CheckoutCustomAppBar } from '../../../../commons/widgets/checkout_custom_app_bar';
import { CheckoutRoundedTextButton } from '../../../../commons/widgets/checkout_rounded_text_button';
import { CustomProgressIndicator } from '../../../../commons/widgets/custom_progress_indicator';
import { DefaultLoadingErrorScreen } from '../../../../commons/widgets/error_screen';
import type { CheckoutPaymentOptionsBodyDto } from '../../../../view_models/checkout_payment_options_body_view_model';
import type { PaymentOptionActionDto } from '../../../../view_models/payment_option_view_model';
import { useOpenReceipt } from '../../../fullscreen_flow_entrypoint/use_open_receipt';
import type { BuyLoadState } from '../../cubit/buy_load_state';
import type { PayState } from '../../cubit/pay_state';
import { errorCodeJsonText } from '../../data/models/error_code';
import type { PaymentMethod } from '../../data/models/payment_method';
import { ApiErrorDto } from '../../domain/api_error';
import type { PaymentType } from '../../payment_type';
import { CheckoutErrorDialog } from '../errors/checkout_error_dialog';
import { CheckoutErrorModal } from '../errors/checkout_error_modal';
import { CheckoutHardErrorScreen } from '../errors/checkout_hard_error_screen';
import styles from './buy_load_screen.module.css';
import { PaySection } from './pay_section';
import { UrlService } from './url_service';

const APP_BAR_HEIGHT_PX = 72;
const TITLE = 'Pay using';

export interface BuyLoadScreenProps {
  readonly locator: ServiceLocator;
  readonly paymentId: string;
  readonly paymentType: PaymentType;
  readonly fullReceiptViewable: boolean;
  /** The controllers' instance name. */
  readonly instance: string;
}

/** The formatted amount the selected method pays: its breakdown's total, else the payment's. */
export function paymentAmountText(
  body: CheckoutPaymentOptionsBodyDto,
  method: PaymentMethod | null,
): string {
  const total = method
    ? body.paymentOptions[method]?.processingBreakdown?.breakdownTotalAmount
    : undefined;
  // The breakdown total is text, so it is parsed first; a missing total or one that gives no Money
  // falls back to totalAmount. With a credit total of '2020.00' on a payment of 1990 pesos, credit
  // gives ₱2,020.00 and the wallet, which has no breakdown, ₱1,990.00.
  const parsed = total ? Money.parse(total.value) : null;
  return parsed ? Strings.currency(parsed) : Strings.balanceDesc(body.totalAmount);
}

/** The payment sheet: the options of one payment as tiles, the amount due and Pay. */
export function BuyLoadScreen(props: BuyLoadScreenProps) {
  const { locator, paymentId, instance } = props;
  const engine = useEngine();
  const navigator = useNavigator();
  const overlay = usePimloOverlay();
  const openReceipt = useOpenReceipt();
  const analytics = useMemo(() => locator.get(T.checkoutAnalytics), [locator]);
  // The key holds both instance and paymentId, so the cubit belongs to one payment of one
  // instance. Creating it also starts the first load, whose promise is not awaited; progress
  // arrives as states.
  const buyLoad = useRouteOwned(
    `buyLoadCubit|${instance}|${paymentId}`,
    () => {
      const created = locator.getWithParam(T.buyLoadCubit, paymentId, instance);
      void created.onInit();
      return created;
    },
    (created) => created.close(),
  );
  const pay = useRouteOwned(
    `payCubit|${instance}|${paymentId}`,
    () => locator.get(T.payCubit, instance),
    (created) => created.close(),
  );
  // First payments and retries share this one latch, so neither calls pay.onPay around it.
  const sendLatch = useSendLatch();
  const urlService = useMemo(
    () => new UrlService(commonsUrlLauncher(engine), engine.log),
    [engine],
  );
  const state = useCubitState(buyLoad);
  const [selected, setSelected] = useState<PaymentMethod | null>(null);
  // Refs rather than state: the buyLoad listener writes them and later callbacks read the latest
  // value, with no render needed. channelSource stays empty until the first success, so a back tap
  // before that is logged without a source.
  const attributes = useRef<AnalyticsAttributes>(new Map());
  const optionsStart = useRef(Date.now());
  const channelSource = useRef('');
  // Used for analytics alone; a payment type other than 'bills' counts as 'etc'.
  const channel = props.paymentType === 'bills' ? 'billspay' : 'etc';

  const onBackPressed = () => {
    // While a payment is being sent, back does nothing, so the sheet is not closed before the
    // outcome arrives.
    if (pay.state.kind === 'loading') return;
    analytics.logTapButton('back', channelSource.current);
    // The close is not awaited, so its rejection is caught and logged here; otherwise it would
    // surface as an unhandled one.
    void locator
      .get(T.closeModuleUtil)
      .closeModuleWithResult(
        { kind: 'checkout', success: false, receiptAlreadyShown: false, showReceipt: false },
        'dismissed',
      )
      .catch((error: unknown) => engine.log(`Close module failed: ${String(error)}`));
  };
  // System back runs the same handler as the app bar button, and returning false leaves the
  // closing to closeModuleWithResult.
  usePopGuard(() => {
    onBackPressed();
    return false;
  });
  useAppResumed(() => buyLoad.onResume());

  useCubitListener(buyLoad, (next: BuyLoadState) => {
    switch (next.kind) {
      case 'loading':
        // Each load restarts the clock, so the time logged on Pay counts from the latest load.
        optionsStart.current = Date.now();
        return;
      case 'redirectTo':
        void urlService.openWebsite(next.url);
        return;
      case 'redirectToReceiptPage':
        openReceipt(next.paymentId, props.fullReceiptViewable);
        return;
      case 'success':
        channelSource.current = next.model.channelSource;
        // A success that proposes no method leaves the current choice and its attributes as they
        // were; one that does propose a method replaces the user's choice.
        if (next.selectedPaymentMethod) {
          setSelected(next.selectedPaymentMethod);
          attributes.current = next.channelField;
        }
        return;
      default:
        return;
    }
  });

  const closeModuleAction = () => {
    void buyLoad.closeModule();
  };

  // Null in each state but success; the handlers that pay or report a failure stop when it is
  // null.
  const body = state.kind === 'success' ? state.model : null;

  // Pays the failed payment's id again with the method selected now; the instafill offer goes
  // along only for the wallet, as in onPayPressed.
  const retryPayment = (failedPaymentId: string) => {
    if (!body || !selected) return;
    const offer =
      selected === 'orviaWallet' ? body.paymentOptions.orviaWallet?.instafill : undefined;
    sendLatch(() =>
      pay.onPay({
        attributes: attributes.current,
        channelSource: channelSource.current,
        ...(offer ? { instafill: offer } : {}),
        paymentId: failedPaymentId,
        method: selected,
      }),
    );
  };

  // Sorts a failure into three outcomes: an error that is no ApiErrorDto gets a dialog, a hard API
  // error its own route, and other API errors the modal. The failure is logged before the split,
  // so that event covers all three.
  const onPaymentError = (failure: Extract<PayState, { kind: 'error' | 'apiError' }>) => {
    // Taken down before the guard, so a missing body or selection cannot leave up the overlay that
    // loading showed.
    overlay.popPimloOverlay();
    if (!body || !selected) return;
    const amount = paymentAmountText(body, selected);
    const merchant = body.merchant.name;
    const error = failure.kind === 'apiError' ? failure.dto : failure.error;
    const reason = failure.kind === 'apiError' ? failure.dto.body.message : String(failure.error);
    analytics.logPaymentFailureModalPopUp(
      selected,
      reason,
      amount,
      merchant,
      channel,
      attributes.current,
    );
    const onClose = () => {
      analytics.logTapButton(X.gotIt, channelSource.current, { pageName: ERROR_PAGE });
      closeModuleAction();
    };
    if (!(error instanceof ApiErrorDto)) {
      // A payment that may have gone through points to the history and is never offered again.
      const unknown = error instanceof UnknownOutcomeError;
      // onRetry is present only when the failure allows it and the outcome is known: shouldRetry
      // true with an UnknownOutcomeError still gives a dialog without a retry.
      CheckoutErrorDialog.show(navigator, {
        buttonLabel: X.gotIt,
        message: unknown ? NETWORK_ERROR_TEXTS.unknownOutcome : X.connectionMessage,
        header: X.connectionTitle,
        hideAfterButtonPress: true,
        ...(failure.shouldRetry && !unknown
          ? { onRetry: () => retryPayment(failure.paymentId) }
          : {}),
      });
      return;
    }
    if (CheckoutErrorModal.showHardErrorScreen(error.body)) {
      // Its retry comes back here, and this sheet starts again.
      void navigator
        .pushRoute(
          navigator.resolve(CheckoutRoutes.hardErrorScreen, {
            error,
            paymentId,
            fullReceiptViewable: props.fullReceiptViewable,
            sheetBeneath: true,
          }),
        )
        .then((result) => {
          // A result other than the retry marker starts no new load.
          if (result === HARD_ERROR_RETRY) void buyLoad.onInit();
        });
      return;
    }
    // Logged for errors shown in the modal only; the connection dialog and the hard error route
    // have already returned.
    analytics.logCheckoutScreenViewed(ERROR_PAGE, {
      properties: new Map([
        ['amount', amount],
        ['code', errorCodeJsonText(error.body.code)],
        ['message', error.body.message],
        ['merchant', merchant],
        ['channelSource', channelSource.current],
        ['paymentMethod', selected],
      ]),
    });
    CheckoutErrorModal.showError(navigator, {
      body: error.body,
      onClose,
      // Retry sends the payment again under the failed id, while reload sends nothing and only
      // starts the options afresh.
      onRetry: () => retryPayment(failure.paymentId),
      onReload: () => void buyLoad.onInit(),
      shouldRetry: failure.shouldRetry,
      screenHeight: globalThis.innerHeight,
    });
  };

  useCubitListener(pay, (next: PayState) => {
    switch (next.kind) {
      case 'loading':
        overlay.showPimloOverlay();
        return;
      case 'success':
        overlay.popPimloOverlay();
        // The guard covers the analytics event alone; the receipt opens even when the body or the
        // selection is gone.
        if (body && selected) {
          analytics.logPaymentSuccessModalPopUp(
            selected,
            paymentAmountText(body, selected),
            body.merchant.name,
            channel,
            attributes.current,
          );
        }
        openReceipt(next.paymentId, props.fullReceiptViewable);
        return;
      case 'error':
      case 'apiError':
        onPaymentError(next);
        return;
      default:
        return;
    }
  });

  const onMethodChanged = (method: PaymentMethod) => {
    analytics.logPaymentMethodSelection(method, channelSource.current);
    setSelected(method);
  };

  const onAction = (action: PaymentOptionActionDto) => {
    analytics.logTapButton('purchase_financing_apply_now', '');
    // An action without a target is logged and goes no further.
    if (action.action) void locator.get(T.payCubit, instance).redirectToNative(action.action);
  };

  // Nothing is sent until the options are loaded and a method is selected. The offer is added only
  // for the wallet, so a credit payment on a body that has an instafill offer goes out without it.
  const onPayPressed = () => {
    if (!body || !selected) return;
    const accountId = body.paymentOptions.purchaseFinancing?.accountId ?? '';
    const offer = body.paymentOptions.orviaWallet?.instafill;
    analytics.logTimeOnOptionsPage(channel, optionsStart.current, attributes.current);
    sendLatch(() =>
      pay.onPay({
        attributes: attributes.current,
        channelSource: body.channelSource,
        ...(offer && selected === 'orviaWallet' ? { instafill: offer } : {}),
        paymentId: body.id,
        method: selected,
        accountId,
      }),
    );
  };

  let content: ReactNode;
  // The default also covers the redirect states, so the spinner stays up while a website or the
  // receipt opens.
  switch (state.kind) {
    case 'success':
      content = (
        <div className={styles.sheet}>
          <PaySection
            body={state.model}
            selectedMethod={selected}
            onChanged={onMethodChanged}
            onAction={onAction}
          />
          <div className={styles.pay}>
            <CheckoutRoundedTextButton
              buttonStyle="greenBig"
              isEnabled={state.selectedPaymentMethod !== null}
              onPressed={onPayPressed}
            >
              {`Pay ${Strings.balanceDesc(state.model.totalAmount)}`}
            </CheckoutRoundedTextButton>
          </div>
        </div>
      );
      break;
    case 'apiError':
      content = (
        <CheckoutHardErrorScreen
          error={state.dto}
          closeModule={closeModuleAction}
          retry={() => void buyLoad.onInit()}
          showAppBar={false}
        />
      );
      break;
    case 'error':
      content = <DefaultLoadingErrorScreen onPressed={closeModuleAction} showAppBar />;
      break;
    default:
      content = <CustomProgressIndicator />;
  }

  return (
    <main className={styles.page}>
      <CheckoutCustomAppBar
        title={TITLE}
        showBack
        height={APP_BAR_HEIGHT_PX}
        onBack={onBackPressed}
      />
      <div className={styles.body}>{content}</div>
    </main>
  );
}
