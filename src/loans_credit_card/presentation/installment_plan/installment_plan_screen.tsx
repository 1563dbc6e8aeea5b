/*
 * Connects the plan cubit, a scroll cubit, the navigator and the overlay to the page. The cubit's
 * state picks the page: loader, error, a first layout that only measures the header, then the list
 * of plans with a header that shrinks while scrolling. Back withdraws a held offer or else closes
 * the module, and the result comes back through the cubit listener, which runs the overlay, the
 * retry dialog and the return to the selection. Continue pushes the confirmation with the chosen
 * term and leaves the offer in place.
 */
import { useRef, useState } from 'react';
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { PimloLoader } from '../../../commons/pimlo_loader';
import { RoundedTextButton } from '../../../commons/rounded_text_button';
import { usePimloOverlay } from '../../../commons/use_pimlo_overlay';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useSendLatch } from '../../../platform/navigation/use_send_latch';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { GET_INSTALLMENT_APPLICATION } from '../../domain/usecases/get_installment_application';
import { INSTALLMENT_WITHDRAW_USECASE } from '../../domain/usecases/installment_withdraw_usecase';
import { CreditCardTokens } from '../../service_locator/credit_card_tokens';
import { creditCardLocator } from '../../service_locator/setup_service_locator';
import { AnalyticsUtils } from '../../utils/analytics_utils';
import { BackButtonAppBar } from '../common_widgets/back_button_app_bar';
import { GenericErrorScreen } from '../common_widgets/generic_error_screen';
import { SizeProvider } from '../common_widgets/size_provider';
import { nextFloatingExtent } from './floating_header_extent';
import { INSTALLMENT_PLAN_TITLE, InstallmentHeaderWidget } from './installment_header_widget';
import {
  checkServiceFee,
  confirmationArgumentOf,
  getSelectedPlan,
  InstallmentPlanCubit,
} from './installment_plan_cubit';
import styles from './installment_plan_screen.module.css';
import { InstallmentPlanScrollCubit } from './installment_plan_scroll_cubit';
import type { InstallmentPlanState } from './installment_plan_state';
import { InstallmentPlanTile } from './installment_plan_tile';
import { showWriteRetryDialog } from './show_installment_dialog';

/**
 * `sourceId`, `loanAccountId` and `selectedTransactionIds` play no part in showing the plans; they
 * are carried along to rebuild the selection route after a withdrawal.
 */
export interface InstallmentPlanScreenProps {
  readonly applicationId: string;
  readonly source: string;
  readonly sourceId: string | null;
  readonly loanAccountId: string;
  readonly selectedTransactionIds: readonly string[] | null;
}

const WITHDRAW_WAIT = 'Please wait while we process your request';
/** The header's height until it has been measured. */
const UNMEASURED_HEADER_HEIGHT = 190;

/** The priced terms of a conversion; back withdraws the offer and returns to the selection. */
export function InstallmentPlanScreen(props: InstallmentPlanScreenProps) {
  const engine = useEngine();
  const navigator = useNavigator();
  const overlay = usePimloOverlay();
  // The last callback closes the cubit when its owner disposes of it. A read or withdrawal still
  // running then ends at the cubit's `isClosed` checks.
  const cubit = useRouteOwned(
    'installmentPlanCubit',
    () => {
      const locator = creditCardLocator(engine);
      return new InstallmentPlanCubit(
        locator.get(GET_INSTALLMENT_APPLICATION),
        locator.get(INSTALLMENT_WITHDRAW_USECASE),
        new AnalyticsUtils(locator.get(CreditCardTokens.analyticsLogger)),
      );
    },
    (owned) => owned.close(),
  );
  // Only this fetch asks for the screen event; the retry on the error page leaves the option out.
  useRouteStart('installmentPlanFetch', () => {
    void cubit.fetchPlanDetails(props.applicationId, props.source, { showEventLog: true });
  });
  const scrollCubit = useRouteOwned(
    'installmentPlanScrollCubit',
    () => new InstallmentPlanScrollCubit(),
    (owned) => owned.close(),
  );
  const sendLatch = useSendLatch();
  // Back and the retry in the failure dialog both use this function, so they share one latch.
  const withdraw = () => sendLatch(() => cubit.withdrawInstallment(props.source));
  const state: InstallmentPlanState = useCubitState(cubit);
  const showTitle = useCubitState(scrollCubit).kind === 'showTitle';
  // The full height, used as the list's top padding and as the scroll offset at which the title
  // appears. `headerShown` is the part visible at the moment, so it changes on scroll while this
  // one does not.
  const [headerHeight, setHeaderHeight] = useState(UNMEASURED_HEADER_HEIGHT);
  const [headerShown, setHeaderShown] = useState(UNMEASURED_HEADER_HEIGHT);
  const list = useRef<HTMLElement>(null);
  // A ref is enough, because the last offset is needed only to work out the next movement and
  // changing it should not render again.
  const lastOffset = useRef(0);
  const onListScroll = (offset: number) => {
    // Read before it is overwritten, otherwise old and new offset would be equal and no movement
    // would be seen. The constant also keeps the value for the updater below, which may run after
    // the ref has changed again.
    const previous = lastOffset.current;
    lastOffset.current = offset;
    setHeaderShown((shown) => nextFloatingExtent(shown, headerHeight, previous, offset));
    scrollCubit.onScroll(offset, headerHeight);
  };
  const expandHeader = () => {
    // The header is opened at once, and the stored offset is set to 0 with it, so a scroll event
    // that reports 0 counts as no movement and does not shrink the header again.
    list.current?.scrollTo({ top: 0 });
    lastOffset.current = 0;
    setHeaderShown(headerHeight);
  };
  const closeModule = () => {
    const channel = creditCardLocator(engine).get(CreditCardTokens.customMethodChannel);
    // Each call has its own catch and neither is awaited, so a failure in one does not stop the
    // other or surface as an unhandled rejection.
    void channel.popEngineInstance().catch(() => undefined);
    void channel.onDismissed().catch(() => undefined);
  };
  const back = () => {
    // On the error page, for example, no offer is held and there is nothing to withdraw, so Back
    // leaves the module directly.
    if (cubit.heldApplication === null) closeModule();
    else withdraw();
  };
  // Overlay, dialog and navigation are effects of a state change, so they belong in this listener
  // and not in the render below, which can run many times for one state.
  useCubitListener(cubit, (next: InstallmentPlanState) => {
    switch (next.kind) {
      case 'withdrawLoading':
        return overlay.showPimloOverlay({ message: WITHDRAW_WAIT });
      case 'withdrawSuccess': {
        overlay.popPimloOverlay();
        const application = next.installmentApplicationDetailsModel;
        // These four are sent each time, in this order; the optional ones follow only when they
        // have a value.
        const query = new URLSearchParams({
          source: props.source,
          loan_account_id: props.loanAccountId,
          product_key: application.productKey,
          card_product_code: application.cardProductCode,
        });
        if (props.sourceId !== null) query.set('source_id', props.sourceId);
        // Null and an empty list are both left out. The ids a and b are joined to "a,b", which the
        // query writes as a%2Cb.
        if (props.selectedTransactionIds?.length) {
          query.set('selected_transaction_ids', props.selectedTransactionIds.join(','));
        }
        // Replaces the plan page instead of pushing on top of it, because its offer no longer
        // stands.
        void navigator.replaceRoute(navigator.resolve(`selectTransactionScreen?${query}`));
        return;
      }
      case 'withdrawFailed':
        overlay.popPimloOverlay();
        // The retry can use the same function because the cubit still holds the application in
        // `withdrawFailed`.
        return showWriteRetryDialog(navigator, false, withdraw);
      default:
        return;
    }
  });
  switch (state.kind) {
    case 'loading':
      return (
        <div className={styles.loading}>
          <PimloLoader />
        </div>
      );
    case 'error':
      return (
        <div className={styles.page}>
          <BackButtonAppBar onBack={back} />
          <GenericErrorScreen
            error={state.error}
            onRetry={() => void cubit.fetchPlanDetails(props.applicationId, props.source)}
          />
        </div>
      );
    // The header is laid out here at its natural height. On the plans page it sits in a box with a
    // set height, where its own size could not be measured this way.
    case 'preReady':
      return (
        <div className={styles.page}>
          <BackButtonAppBar onBack={back} />
          <SizeProvider
            onChildSize={({ height }) => {
              // Both heights are stored together with the move to `ready`, so the plans page
              // starts with the measured height and a fully open header instead of the assumed
              // 190.
              setHeaderHeight(height);
              setHeaderShown(height);
              cubit.ready(state.installmentApplicationDetailsModel);
            }}
          >
            <InstallmentHeaderWidget application={state.installmentApplicationDetailsModel} />
          </SizeProvider>
        </div>
      );
    // Covers `ready` and the three withdrawal states, so the plans stay on the page beneath the
    // wait overlay and the failure dialog.
    default: {
      const application = state.installmentApplicationDetailsModel;
      // Undefined when no term is marked: the fee sentence then shows "0" and Continue does
      // nothing. A term with a ₱99.00 one-time fee shows that amount.
      const selected = getSelectedPlan(application);
      const terms = application.installmentApplicationDetailsDataModel.terms;
      return (
        <div className={styles.page}>
          <BackButtonAppBar
            title={showTitle ? INSTALLMENT_PLAN_TITLE : undefined}
            onBack={back}
            onTap={expandHeader}
          />
          <div className={styles.body}>
            {/* biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap on the header is a pointer extra; scrolling reaches the same place. */}
            <div
              className={styles.floatingHeader}
              style={{ height: headerShown }}
              onClick={expandHeader}
            >
              <InstallmentHeaderWidget application={application} />
            </div>
            <main
              ref={list}
              className={styles.content}
              style={{ paddingTop: headerHeight }}
              onScroll={(event) => onListScroll(event.currentTarget.scrollTop)}
            >
              <ul className={styles.tiles} aria-label="Plans">
                {terms.map((term) => (
                  <li key={term.tenorId}>
                    <InstallmentPlanTile
                      term={term}
                      onTap={() => cubit.onItemClicked(application, term.tenorId)}
                    />
                  </li>
                ))}
              </ul>
            </main>
          </div>
          <footer className={styles.footer}>
            <p className={styles.fee}>
              A one-time service fee of{' '}
              <strong>{selected === undefined ? '0' : checkServiceFee(selected)}</strong> will be
              charged to your credit card
            </p>
            <RoundedTextButton
              buttonStyle={CustomButtonStyle.greenBig}
              onPressed={() => {
                // The confirmation argument is built from a term, so without one the tap is
                // ignored before anything is logged or opened.
                if (selected === undefined) return;
                cubit.logEventOnButtonPressed('Continue', application, props.source);
                // Pushed on top, unlike the return to the selection, so the plan page with its
                // current choice stays underneath.
                void navigator.pushRoute(
                  navigator.resolve(
                    'installmentConfirmationScreen',
                    confirmationArgumentOf(application, selected, props.source),
                  ),
                );
              }}
            >
              Continue
            </RoundedTextButton>
          </footer>
        </div>
      );
    }
  }
}
