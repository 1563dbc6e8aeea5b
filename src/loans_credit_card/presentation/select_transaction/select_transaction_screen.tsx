/*
 * Shows the transaction selection and carries out what each cubit state asks for. State reaches
 * the page by two paths: body maps the current state to a layout, while the listener does the
 * one-off work, such as overlays, dialogs, scrolling and navigation. Taps go back to the cubit,
 * whose next state travels the same two paths. The route owns the cubit and closes it, and
 * eligibility is checked at the route's start. Dialogs are routes on the navigator, so their
 * callbacks either pop them to return to the list or close the whole module.
 */
import { useEffect, useRef } from 'react';
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { PimloLoader } from '../../../commons/pimlo_loader';
import { RoundedTextButton } from '../../../commons/rounded_text_button';
import { usePimloOverlay } from '../../../commons/use_pimlo_overlay';
import { useEngine } from '../../../platform/engine/engine_context';
import { formatMoney } from '../../../platform/money/format_money';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useSendLatch } from '../../../platform/navigation/use_send_latch';
import { CubitProvider } from '../../../platform/state/cubit_provider';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import type { SelectTransactionModel } from '../../domain/models/select_transaction_model';
import { creditCardLocator } from '../../service_locator/setup_service_locator';
import { Constants } from '../../utils/constants';
import { Strings } from '../../utils/strings';
import { BackButtonAppBar } from '../common_widgets/back_button_app_bar';
import { CustomCheckBox } from '../common_widgets/custom_check_box';
import { GenericErrorScreen } from '../common_widgets/generic_error_screen';
import { showCompactBottomSheet } from '../common_widgets/show_compact_bottom_sheet';
import { InstallmentErrorScreen } from '../installment_error/installment_error_screen';
import { showInstallmentDialog } from '../installment_plan/show_installment_dialog';
import { getScrollPosition } from './scroll_position';
import { SCROLL_TO_SELECTED_DELAY_MS } from './select_transaction_constants';
import {
  getSelectedTransactionAmount,
  getSelectedTransactionCount,
  hasMinimumAmount,
  isSelectedAll,
  SELECT_TRANSACTION_CUBIT,
  type SelectTransactionCubit,
  SelectTransactionEvents,
  type SelectTransactionRequest,
} from './select_transaction_cubit';
import { SelectTransactionDialogs } from './select_transaction_dialogs';
import { createSelectTransactionCubit } from './select_transaction_registration';
import styles from './select_transaction_screen.module.css';
import type { SelectTransactionState } from './select_transaction_state';

/**
 * The ids are kept apart from the request because they matter just once, for the initial
 * selection; the request is used for the screen's whole life.
 */
export interface SelectTransactionScreenProps extends SelectTransactionRequest {
  readonly selectedTransactionIds: readonly string[] | null;
}

const TITLE = 'Convert to Ruvu Divevuvi';
const DESCRIPTION =
  'Make big purchases instantly smaller and more affordable with Ruvu Divevuvi. Just select transactions you\u2019d like to convert and turn them into monthly ruvu divevuvi of up to 12 months! ';
const LEARN_MORE_TEXT =
  'Only your purchase transactions can be converted to Ruvu Divevuvi. \n\nFees, existing Ruvu Divevuvi, interest charges, and cash advances cannot be converted into an installment. Please make sure to  pay before the due date to avoid penalties. ';
/**
 * These two are analytics values for the waiting dialog's buttons, not labels shown to the user.
 */
const POLL_WAIT_BUTTON = 'continue_waiting';
const POLL_CLOSE_BUTTON = 'close';

/**
 * Holds no selection of its own: count, total and button state are derived from the model on each
 * render, so they cannot drift from the checkboxes.
 */
function SelectionPage({
  cubit,
  request,
  model,
  listRef,
}: {
  readonly cubit: SelectTransactionCubit;
  readonly request: SelectTransactionRequest;
  readonly model: SelectTransactionModel;
  /**
   * Owned by the parent, whose listener needs the list element in order to scroll it.
   */
  readonly listRef: React.RefObject<HTMLUListElement | null>;
}) {
  const navigator = useNavigator();
  // The application holds back on this page until its answer, so what it opens is its own.
  const sendLatch = useSendLatch();
  const count = getSelectedTransactionCount(model);
  // Decides both the hint and the Continue button, so one is shown exactly when the other is
  // disabled.
  const enough = hasMinimumAmount(model);
  return (
    <div className={styles.page}>
      <BackButtonAppBar
        title={TITLE}
        onBack={() => {
          // Logged before the module closes, with the number of rows selected at that moment.
          cubit.log(request, SelectTransactionEvents.selectionTapped, {
            button: 'back',
            selection_count: count,
          });
          cubit.popScreen();
        }}
      />
      <p className={styles.description}>
        {DESCRIPTION}
        <button
          type="button"
          className={styles.link}
          onClick={() =>
            showCompactBottomSheet(
              navigator,
              <p className={styles.sheetText}>{LEARN_MORE_TEXT}</p>,
              () => navigator.pop(),
            )
          }
        >
          Learn more
        </button>
      </p>
      <div className={styles.separator} />
      <div className={styles.selectAll}>
        <button
          type="button"
          className={styles.link}
          onClick={() => cubit.updateTransactionSelection(model)}
        >
          {isSelectedAll(model) ? 'Unselect all' : 'Select all'}
        </button>
      </div>
      <ul className={styles.list} ref={listRef} aria-label="Transactions">
        {model.transactions.map((transaction) => (
          <li key={transaction.id} className={styles.item} data-transaction-id={transaction.id}>
            <span className={styles.itemDescription}>{transaction.description}</span>
            <span className={styles.itemRight}>
              <span>{formatMoney(transaction.amount)}</span>
              <span className={styles.date}>{transaction.date}</span>
            </span>
            <CustomCheckBox
              value={transaction.isSelected}
              label={`${transaction.description} ${formatMoney(transaction.amount)}`}
              onChanged={() =>
                cubit.updateTransactionSelection(model, { transactionId: transaction.id })
              }
            />
          </li>
        ))}
      </ul>
      <footer className={styles.footer}>
        <div className={styles.separator} />
        <div className={styles.totalRow}>
          <span>{`${count} transactions selected`}</span>
          <strong>{formatMoney(getSelectedTransactionAmount(model))}</strong>
        </div>
        {!enough && (
          <p className={styles.hint} role="status">
            {Strings.minimumAmount(formatMoney(model.minimumInstallmentAmount))}
          </p>
        )}
        <RoundedTextButton
          buttonStyle={CustomButtonStyle.greenBig}
          isEnabled={enough}
          onPressed={() => {
            // Logged outside the latch, so the tap is recorded whatever the latch does with the
            // submission.
            cubit.log(request, SelectTransactionEvents.selectionTapped, {
              button: 'Continue',
              selection_count: count,
            });
            // The promise given to the latch settles once the submission is answered and the first
            // status read is scheduled; it does not last for the whole polling.
            sendLatch(() =>
              cubit.submitApplication(request.loanAccountId, request.productKey, model),
            );
          }}
        >
          Continue
        </RoundedTextButton>
      </footer>
    </div>
  );
}

/** Scrolls the list to the first selected transaction, unless it is on the first screenful. */
function scrollToFirstSelected(list: HTMLUListElement | null, model: SelectTransactionModel): void {
  const index = model.transactions.findIndex((transaction) => transaction.isSelected);
  // The list may be gone by the time the timer fires, and the cubit also asks for a scroll when
  // nothing is selected, in which case the index is -1.
  if (!list || index < 0) return;
  // The furthest the list can scroll: content 3,000 px high in a 400 px view gives 2,600.
  const maxScroll = list.scrollHeight - list.clientHeight;
  const top = getScrollPosition(
    index,
    model.transactions.length,
    list.clientHeight,
    maxScroll,
    list.clientHeight,
  );
  list.scrollTo({ top, behavior: 'smooth' });
}

/** Picks the card transactions to convert, submits them and waits until plans are priced. */
export function SelectTransactionScreen(props: SelectTransactionScreenProps) {
  const engine = useEngine();
  const navigator = useNavigator();
  const overlay = usePimloOverlay();
  const listRef = useRef<HTMLUListElement>(null);
  // Takes the preselection out of the props, so that request holds just the five route values.
  const { selectedTransactionIds, ...request } = props;
  // The cubit belongs to the route and not to a render, so polling state survives re-rendering;
  // closing it makes answers that are still under way emit nothing.
  const cubit = useRouteOwned(
    'selectTransactionCubit',
    () => createSelectTransactionCubit(creditCardLocator(engine)),
    (owned) => owned.close(),
  );
  // Tied to the start of the route, so a re-render does not check eligibility again and discard
  // the user's selection.
  useRouteStart('selectTransactionStart', () => {
    void cubit.checkEligibility(request, { selectedTransactionIds });
  });
  // Kept in a ref because setting it must not cause a render and the cleanup below needs the
  // latest value.
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Without this a pending scroll would still fire after the screen has been removed.
  useEffect(
    () => () => {
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    },
    [],
  );
  // A latch of its own for submissions retried from the error dialog, since the one behind
  // Continue lives inside SelectionPage.
  const retryLatch = useSendLatch();
  // Leaving by this path closes the module through the same popScreen call as the app bar's back
  // button, but without logging a tap.
  usePopGuard(() => {
    cubit.popScreen();
    return false;
  });
  useCubitListener(cubit, (state: SelectTransactionState) => {
    // close removes the dialog on top and stays on the list; leave ends the module, dialog
    // included.
    const close = () => navigator.pop();
    const leave = () => cubit.popScreen();
    switch (state.kind) {
      case 'readyWithScroll': {
        overlay.popPimloOverlay();
        const model = state.selectTransactionModel;
        // The list is not rendered yet when this state arrives, because the loader is still
        // showing. The ref is therefore read when the timer fires, not when it is set.
        scrollTimer.current = setTimeout(
          () => scrollToFirstSelected(listRef.current, model),
          SCROLL_TO_SELECTED_DELAY_MS,
        );
        return;
      }
      case 'showPimloOverlay':
        // Null texts are left out rather than passed on, as happens during a cancellation that the
        // user has retried.
        return overlay.showPimloOverlay({
          ...(state.title === null ? {} : { title: state.title }),
          ...(state.description === null ? {} : { message: state.description }),
        });
      case 'cancelError':
        // Just the overlay is handled here; body shows the error page with its retry.
        return overlay.popPimloOverlay();
      case 'submissionError': {
        // Has to go before the dialog opens, since the overlay has been up since the submission or
        // the last polling reset.
        overlay.popPimloOverlay();
        const { applicationId, selectTransactionModel: model } = state;
        return showInstallmentDialog(
          navigator,
          SelectTransactionDialogs.submissionError(() => {
            // The dialog is removed first, because the retry puts the overlay up again straight
            // away.
            close();
            // No id means that the submission failed or the application ended in an error, so a
            // new one is sent. With an id just the status read failed, and the same application is
            // read again.
            if (applicationId === undefined) {
              retryLatch(() =>
                cubit.submitApplication(request.loanAccountId, request.productKey, model),
              );
            } else {
              void cubit.retryStatusRead(model, applicationId);
            }
          }, close),
        );
      }
      case 'invalidAmount':
        overlay.popPimloOverlay();
        return showInstallmentDialog(
          navigator,
          SelectTransactionDialogs.invalidAmount(state.description, close),
        );
      // The customer cannot go on from here, so the dialog gets leave where invalidAmount gets
      // close.
      case 'businessValidationError':
        overlay.popPimloOverlay();
        return showInstallmentDialog(
          navigator,
          SelectTransactionDialogs.businessValidation(state.description, leave),
        );
      case 'continueWaiting': {
        overlay.popPimloOverlay();
        const { selectTransactionModel: model, applicationId } = state;
        // Logged each time a polling window runs out and the dialog is offered, so one application
        // can log it more than once.
        cubit.log(request, SelectTransactionEvents.pollScreen);
        return showInstallmentDialog(
          navigator,
          SelectTransactionDialogs.continueWaiting(
            () => {
              cubit.log(request, SelectTransactionEvents.pollTapped, { button: POLL_WAIT_BUTTON });
              close();
              // Counts as one more wait, opens a new window and brings the overlay back.
              void cubit.resetPolling(model, applicationId);
            },
            () => {
              // Leaving does not cancel the application; the dialog promises word once the plans
              // are ready.
              cubit.log(request, SelectTransactionEvents.pollTapped, { button: POLL_CLOSE_BUTTON });
              leave();
            },
          ),
        );
      }
      // Arrives after a successful cancellation, when there is no application left to wait for.
      case 'maxRetryReached':
        overlay.popPimloOverlay();
        return showInstallmentDialog(navigator, SelectTransactionDialogs.maxRetries(leave));
      case 'installmentPlans': {
        overlay.popPimloOverlay();
        const model = state.selectTransactionModel;
        // Moves the cubit off installmentPlans to ready before navigating. The listener does
        // nothing for ready, so this nested emit does not lead to a second navigation.
        cubit.refreshReadyWidgets(model);
        // Passes on the ids of the selected rows along with the route values, so the plan screen
        // knows which transactions were chosen.
        const query = Constants.installmentPlanArgument({
          applicationId: state.applicationId,
          cardProductCode: request.cardProductCode,
          loanAccountId: request.loanAccountId,
          productKey: request.productKey,
          selectedTransactionIds: model.transactions.filter((t) => t.isSelected).map((t) => t.id),
          sourceId: request.sourceId,
          source: request.source,
        });
        // Replaces this route instead of adding to it, so the finished selection is not left
        // beneath the plans.
        void navigator.replaceRoute(navigator.resolve(`installmentPlanScreen${query}`));
        return;
      }
      // Listed by name rather than covered by a default: these kinds need no one-off action, and
      // body alone renders them.
      case 'ready':
      case 'noTransaction':
      case 'inEligible':
      case 'error':
      case 'loading':
        return;
    }
  });
  const state = useCubitState(cubit);
  return (
    <CubitProvider token={SELECT_TRANSACTION_CUBIT} cubit={cubit}>
      {body(state, cubit, request, listRef)}
    </CubitProvider>
  );
}

/**
 * Chooses the layout for a state. It is a plain function without hooks, called during the screen's
 * render.
 */
function body(
  state: SelectTransactionState,
  cubit: SelectTransactionCubit,
  request: SelectTransactionRequest,
  listRef: React.RefObject<HTMLUListElement | null>,
) {
  switch (state.kind) {
    case 'loading':
      return (
        <div className={styles.loading}>
          <PimloLoader />
        </div>
      );
    case 'inEligible':
      return (
        <InstallmentErrorScreen
          installmentResult="ineligible"
          onTap={() => {
            cubit.log(request, SelectTransactionEvents.ineligibleTapped, { button: 'Go back' });
            cubit.popScreen();
          }}
        />
      );
    // Unlike the ineligible layout, this one closes the module without logging a tap.
    case 'noTransaction':
      return (
        <InstallmentErrorScreen
          installmentResult="noTransactions"
          onTap={() => cubit.popScreen()}
        />
      );
    // Loading failed before there was a model to show, so the retry starts over from the
    // eligibility check.
    case 'error':
      return (
        <div className={styles.page}>
          <BackButtonAppBar onBack={() => cubit.popScreen()} />
          <GenericErrorScreen
            error={state.error}
            onRetry={() => void cubit.checkEligibility(request)}
          />
        </div>
      );
    // Replaces the list with an error page whose retry cancels the same application again. That
    // retry uses the default overlay option, because the listener has already removed the earlier
    // overlay.
    case 'cancelError': {
      const { applicationId, selectTransactionModel } = state;
      return (
        <div className={styles.page}>
          <BackButtonAppBar onBack={() => cubit.popScreen()} />
          <GenericErrorScreen
            error={state.error}
            onRetry={() => void cubit.cancelApplication(applicationId, selectTransactionModel)}
          />
        </div>
      );
    }
    // The remaining kinds, such as showPimloOverlay, continueWaiting and submissionError, all
    // carry a selectTransactionModel. The list therefore stays in place with its selection beneath
    // an overlay or dialog, and is usable again once that is closed.
    default:
      return (
        <SelectionPage
          cubit={cubit}
          request={request}
          model={state.selectTransactionModel}
          listRef={listRef}
        />
      );
  }
}
