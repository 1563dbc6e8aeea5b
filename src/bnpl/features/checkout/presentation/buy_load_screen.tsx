/*
 * Runs the merchant checkout for one payment id as two pages side by side: choosing a method, then
 * confirming it. The `buyLoad` cubit loads the options and decides what is drawn, while the states
 * of the `pay` cubit drive the overlay, the success sheet and the next route. Page and chosen
 * method are local state. Continue pays at once for 'bnpl' and opens the second page for another
 * method. The checkout ends by closing the module or by replacing its route with the receipt, the
 * privacy notice or an error screen.
 */
import { useCallback, useEffect, useState } from 'react';
import { CustomProgressIndicator } from '../../../../commons/components/custom_progress_indicator';
import { DefaultLoadingErrorScreen } from '../../../../commons/components/default_loading_error_screen';
import { CustomButtonStyle } from '../../../../commons/custom_button_style';
import { RoundedTextButton } from '../../../../commons/rounded_text_button';
import { CustomAppBar } from '../../../../commons/ui_kit/custom_app_bar';
import { moduleLocator } from '../../../../platform/di/module_locator';
import { useEngine } from '../../../../platform/engine/engine_context';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { pageRoute } from '../../../../platform/navigation/page_route';
import { useRouteOwned } from '../../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../../platform/navigation/use_route_start';
import { useSendLatch } from '../../../../platform/navigation/use_send_latch';
import { useCubitListener } from '../../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import { ModuleResult } from '../../../../platform_channel/module_result';
import { BnplTokens } from '../../../commons/di/bnpl_tokens';
import { CheckoutTokens } from '../../../commons/di/checkout_tokens';
import type { PaymentMethod } from '../../../commons/formatting/payment_method';
import { useBnplOverlay } from '../../../commons/widgets/overlay/use_bnpl_overlay';
import { showBnplSuccessBottomSheet } from '../../../commons/widgets/sheets/success_bottom_sheet';
import type { CheckoutPaymentOptionsBodyDto } from '../../../view_models/checkout_payment_options_body_view_model';
import type { PayState } from '../cubit/pay_state';
import styles from './checkout.module.css';
import { BACK_TO_MERCHANT } from './checkout_error_buttons';
import { CheckoutHardErrorScreen } from './checkout_hard_error_screen';
import { ConfirmSection } from './confirm_section';
import { PAY_IN_4_TOGGLE, PaySection } from './pay_section';

const APP_BAR_HEIGHT = 72;
const SUCCESS_ICON = 'lib/src/assets/icons/icon_confirm_payment.svg';
/**
 * Indexed by `page - 1`, so the order must match the pages.
 */
const PAGE_TITLES = ['Pay using', 'Confirm payment'] as const;
/**
 * The track shifts left by this much per page: page 1 gives 0%, page 2 gives -100%.
 */
const PAGE_WIDTH_PERCENT = 100;

/** The checkout route of a payment id (its query). */
export const buyLoadRouteName = (paymentId: string) =>
  `buyLoadScreen?paymentId=${encodeURIComponent(paymentId)}`;

/** The merchant checkout: choose how to pay, confirm, pay. */
export function BuyLoadScreen({ paymentId }: { readonly paymentId: string }) {
  const engine = useEngine();
  const navigator = useNavigator();
  const locator = moduleLocator(engine);
  const buyLoad = useRouteOwned(
    'buyLoadCubit',
    () => locator.getWithParam(CheckoutTokens.buyLoadCubit, paymentId),
    (cubit) => cubit.close(),
  );
  const pay = useRouteOwned(
    'payCubit',
    () => locator.get(CheckoutTokens.payCubit),
    (cubit) => cubit.close(),
  );
  // `useCallback` keeps the same function for as long as the cubit stays the same.
  useRouteStart(
    'buyLoadInit',
    useCallback(() => void buyLoad.onInit(), [buyLoad]),
  );
  // What `onLifecycle` returns becomes the effect's cleanup, so the listener is dropped when the
  // screen goes away or the cubit changes.
  useEffect(
    () =>
      engine.system.onLifecycle((state) => {
        if (state === 'resumed') void buyLoad.onResume();
      }),
    [engine, buyLoad],
  );
  const overlay = useBnplOverlay();
  const state = useCubitState(buyLoad);
  const [selected, setSelected] = useState<PaymentMethod | undefined>(undefined);
  // Counts from 1, not 0.
  const [page, setPage] = useState(1);
  // A redirect opens the website while this screen stays; as 'redirectTo' has no branch in the
  // markup, the progress indicator shows meanwhile. A success state that names a method replaces
  // the local choice.
  useCubitListener(buyLoad, (next) => {
    if (next.kind === 'redirectTo') {
      void locator.get(BnplTokens.urlService).openWebsite(next.url);
    } else if (next.kind === 'success' && next.selectedPaymentMethod) {
      setSelected(next.selectedPaymentMethod);
    }
  });

  const model = state.kind === 'success' ? state.model : null;
  // Ends a paid checkout in one of three ways. View receipt opens the receipt route if the
  // merchant allows a result page; with `skipResultPage` the module closes and the result carries
  // `showReceipt` and the payment id, leaving the receipt to the caller. Otherwise it closes with
  // success alone.
  const onPaid = async (executedId: string, body: CheckoutPaymentOptionsBodyDto) => {
    const viewReceipt =
      (await showBnplSuccessBottomSheet(navigator, {
        image: SUCCESS_ICON,
        title: 'Payment successful',
        message: null,
        secondaryLabel: 'View receipt',
        // The popped value is what the awaited sheet call yields. Only `true` counts as a wish for
        // the receipt, so any other way of closing acts like Continue.
        onSecondary: () => navigator.pop(true),
        primaryLabel: 'Continue',
        onPrimary: () => navigator.pop(false),
      })) === true;
    const showsReceipt = !body.merchant.skipResultPage;
    if (viewReceipt && showsReceipt) {
      // The return below matters: without it the module would close over the receipt just opened.
      void navigator.replaceRoute(navigator.resolve('receiptScreen', executedId));
      return;
    }
    await buyLoad.closeModule(
      'completed',
      ModuleResult.checkout({
        success: true,
        ...(viewReceipt && { showReceipt: true, paymentId: executedId }),
      }),
    );
  };
  // One latch is shared by both places that pay, Continue for 'bnpl' and Pay now.
  const sendLatch = useSendLatch();
  // Loading puts up the overlay and every later outcome takes it down before a sheet or route
  // appears. This relies on a loading state coming before each outcome.
  useCubitListener(pay, (next: PayState) => {
    if (next.kind === 'loading') {
      overlay.show({ withMessage: false });
      return;
    }
    // No overlay was shown for this state, so it must return before the pop.
    if (next.kind === 'initial') return;
    overlay.pop();
    if (next.kind === 'success') {
      sendLatch.answered();
      if (model) void onPaid(next.paymentId, model);
    } else if (next.kind === 'openBnpl') {
      // For pay-later the payment goes on at the privacy notice, which takes the place of the
      // checkout and gets the payment id.
      void navigator.replaceRoute(navigator.resolve('dataPrivacyScreen', next.bnplPaymentId));
    } else {
      // The two failure shapes hold their error under different names: `dto` for the gateway's
      // refusal, `error` for the rest.
      const error = next.kind === 'apiError' ? next.dto : next.error;
      // The error screen replaces the checkout, so retry resolves a new checkout route for the
      // same payment id instead of going back.
      void navigator.replaceRoute(
        pageRoute({
          name: 'hardErrorScreen',
          arguments: error,
          content: (
            <CheckoutHardErrorScreen
              error={error}
              onRetry={() =>
                void navigator.replaceRoute(navigator.resolve(buyLoadRouteName(paymentId)))
              }
            />
          ),
        }),
      );
    }
  });

  // Passes no result, unlike the back button on page 1, which reports `success: false`.
  const closeDismissed = () => void buyLoad.closeModule('dismissed');
  const onBack = () => {
    // Back is ignored while a payment is running, so the checkout cannot close before its outcome
    // is known.
    if (pay.state.kind === 'loading') return;
    if (page <= 1) {
      void buyLoad.closeModule('dismissed', ModuleResult.checkout({ success: false }));
    } else {
      setPage(1);
    }
  };
  const onContinue = () => {
    if (!model) return;
    // 'bnpl' has no confirm step here: the payment is sent straight from page 1.
    if (selected === 'bnpl') sendLatch(() => pay.onPay('bnpl', model.id));
    else setPage(2);
  };
  const payIn4 = locator.get(BnplTokens.featureToggle).isEnabled(PAY_IN_4_TOGGLE, true);

  return (
    <div className={styles.page}>
      <CustomAppBar
        showBackButton
        height={APP_BAR_HEIGHT}
        title={PAGE_TITLES[page - 1]}
        onBack={onBack}
      />
      {state.kind === 'success' ? (
        <main className={styles.pager}>
          <div
            className={styles.track}
            style={{ transform: `translateX(-${(page - 1) * PAGE_WIDTH_PERCENT}%)` }}
          >
            <div className={styles.body} inert={page !== 1} aria-hidden={page !== 1}>
              <PaySection
                model={state.model}
                selected={selected}
                onChanged={(method) => {
                  // An empty report from the section keeps the earlier choice, so a selected
                  // method is never cleared here.
                  if (method) setSelected(method);
                }}
                payIn4Enabled={payIn4}
              />
              <RoundedTextButton
                buttonStyle={CustomButtonStyle.greenBig}
                isEnabled={state.selectedPaymentMethod !== undefined}
                onPressed={onContinue}
              >
                Continue
              </RoundedTextButton>
            </div>
            {selected !== undefined && (
              <div className={styles.body} inert={page !== 2} aria-hidden={page !== 2}>
                <ConfirmSection model={state.model} method={selected} />
                <RoundedTextButton
                  buttonStyle={CustomButtonStyle.greenBig}
                  onPressed={() => sendLatch(() => pay.onPay(selected, state.model.id))}
                >
                  Pay now
                </RoundedTextButton>
              </div>
            )}
          </div>
        </main>
      ) : state.kind === 'apiError' ? (
        <CheckoutHardErrorScreen
          error={state.dto}
          onClose={closeDismissed}
          onRetry={() => void buyLoad.onInit()}
        />
      ) : state.kind === 'error' ? (
        <DefaultLoadingErrorScreen
          isFullPage
          buttonLabel={BACK_TO_MERCHANT}
          onPressed={closeDismissed}
        />
      ) : (
        <CustomProgressIndicator />
      )}
    </div>
  );
}
