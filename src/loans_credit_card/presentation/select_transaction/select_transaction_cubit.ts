/*
 * Turns the answers of the use cases into states for the selection screen. checkEligibility leads
 * into getTransactionList; submitApplication starts a timed chain in which pollApplicationStatus
 * reads and manageApplicationStatus decides, until an outcome, a question to the user or a
 * cancellation stops it. The transaction model is not kept in a field of its own: callers pass it
 * to each step and receive it, or a changed copy, in the next state. The chain shares
 * pollingWindowStart and retryCount, so a window has to be opened before it is measured. After
 * each await the methods check isClosed and emit nothing once the cubit is closed.
 */
import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import { Money } from '../../../platform/money/money';
import { Cubit } from '../../../platform/state/cubit';
import type { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { IneligibleError } from '../../core/errors/ineligible_error';
import type { InstallmentApplicationDetailsModel } from '../../domain/models/installment_application_details_model';
import type { SelectTransactionModel } from '../../domain/models/select_transaction_model';
import type { GetInstallmentApplication } from '../../domain/usecases/get_installment_application';
import type { InstallmentApplicationCancel } from '../../domain/usecases/installment_application_cancel';
import type { InstallmentApplicationSubmit } from '../../domain/usecases/installment_application_submit';
import type { InstallmentInitialEligibility } from '../../domain/usecases/installment_initial_eligibility';
import type { SelectTransaction } from '../../domain/usecases/select_transaction';
import { POLL_APPLICATION_STATUS_MS } from '../../loans_credit_card_constants';
import type { AnalyticsModel } from '../../utils/analytics_model';
import type { AnalyticsUtils } from '../../utils/analytics_utils';
import type { InstallmentApplicationResult } from '../../utils/enums/installment_application_result';
import {
  HOLD_TIGHT_DESCRIPTION,
  HOLD_TIGHT_TITLE,
  INSTALLMENT_MAX_WAIT_RETRIES,
  INSTALLMENT_POLLING_WINDOW_MS,
} from './select_transaction_constants';
import type { SelectTransactionState } from './select_transaction_state';

/**
 * The two host calls that popScreen makes; a caller has to supply no other part of the channel.
 */
export type SelectTransactionChannel = Pick<
  CustomMethodChannel,
  'popEngineInstance' | 'onDismissed'
>;

/** The screen's route values the controller reads. */
export interface SelectTransactionRequest {
  readonly loanAccountId: string;
  readonly cardProductCode: string;
  readonly productKey: string;
  readonly source: string;
  /**
   * Null when the route names no source id, whereas the route gives the other four values as empty
   * texts when they are absent.
   */
  readonly sourceId: string | null;
}

/**
 * Each use case is narrowed to its single entry method: cancel is reached through call, the other
 * four through execute.
 */
export interface SelectTransactionUseCases {
  readonly selectTransaction: Pick<SelectTransaction, 'execute'>;
  readonly eligibility: Pick<InstallmentInitialEligibility, 'execute'>;
  readonly submit: Pick<InstallmentApplicationSubmit, 'execute'>;
  readonly cancel: Pick<InstallmentApplicationCancel, 'call'>;
  readonly getApplication: Pick<GetInstallmentApplication, 'execute'>;
}

/**
 * Event names in pairs: the "screen" one is logged when a layout or dialog comes up, the "tapped"
 * one together with the button pressed.
 */
export const SelectTransactionEvents = {
  ineligibleScreen: 'CC_CTI_INELIGIBLE_SCREEN',
  ineligibleTapped: 'CC_CTI_INELIGIBLE_TAPPED',
  selectionScreen: 'CC_CTI_TXN_SELECTION_SCREEN',
  selectionTapped: 'CC_CTI_TXN_SELECTION_TAPPED',
  pollScreen: 'CC_CTI_TXN_SELECTION_POLL_SCREEN',
  pollTapped: 'CC_CTI_TXN_SELECTION_POLL_TAPPED',
} as const;

/**
 * Builds a new model with a new object for each transaction, so a model already emitted in a state
 * is not changed. The callback receives the id and the previous flag, which lets one helper serve
 * presetting, select all and flipping a single row.
 */
const withSelection = (
  model: SelectTransactionModel,
  isSelected: (id: string, was: boolean) => boolean,
): SelectTransactionModel => ({
  ...model,
  transactions: model.transactions.map((transaction) => ({
    ...transaction,
    isSelected: isSelected(transaction.id, transaction.isSelected),
  })),
});

/** The number of selected transactions. */
export const getSelectedTransactionCount = (model: SelectTransactionModel): number =>
  model.transactions.filter((transaction) => transaction.isSelected).length;

/**
 * An empty list counts as all selected, since 0 equals 0; getTransactionList turns empty lists
 * into noTransaction before it asks this.
 */
export const isSelectedAll = (model: SelectTransactionModel): boolean =>
  getSelectedTransactionCount(model) === model.transactions.length;

/** The exact sum of the selected amounts. */
export const getSelectedTransactionAmount = (model: SelectTransactionModel): Money =>
  Money.sum(model.transactions.filter((t) => t.isSelected).map((t) => t.amount));

/**
 * The minimum itself is enough: 10 and 20 centavos selected against a minimum of 30 compare as 0,
 * which passes.
 */
export const hasMinimumAmount = (model: SelectTransactionModel): boolean =>
  Money.compare(getSelectedTransactionAmount(model), model.minimumInstallmentAmount) >= 0;

/**
 * Eligibility, the transaction list and its selection, the conversion's
 * submission and the polling of its application until it is priced.
 */
export class SelectTransactionCubit extends Cubit<SelectTransactionState> {
  /**
   * Epoch milliseconds at which the current polling window opened. It is set after a successful
   * submission and again by pollAgain; manageApplicationStatus measures elapsed time from it.
   */
  private pollingWindowStart = 0;
  /**
   * Compared with INSTALLMENT_MAX_WAIT_RETRIES when a window runs out. It goes back to 0 after a
   * successful cancellation or a validation outcome.
   */
  private retryCount = 0;

  constructor(
    private readonly useCases: SelectTransactionUseCases,
    private readonly analytics: Pick<AnalyticsUtils, 'defaultAnalyticsModel' | 'logEvent'>,
    private readonly channel: SelectTransactionChannel,
  ) {
    // The screen renders before the first answer arrives, so the state starts as the loader.
    super({ kind: 'loading' });
  }

  /** The presses of "Continue waiting" since the last reset. */
  get retries(): number {
    return this.retryCount;
  }

  /**
   * Entry point of the screen, also used by the error page's retry. An eligible answer does not
   * emit a state of its own: control passes to getTransactionList while the loader stays up.
   */
  async checkEligibility(
    request: SelectTransactionRequest,
    { selectedTransactionIds }: { readonly selectedTransactionIds?: readonly string[] | null } = {},
  ): Promise<void> {
    this.emit({ kind: 'loading' });
    const result = await this.useCases.eligibility.execute(
      request.productKey,
      request.loanAccountId,
    );
    // The route may have closed the cubit while the request was running.
    if (this.isClosed) return;
    if (result.kind === 'success' && result.value.isEligible) {
      return this.getTransactionList(request, selectedTransactionIds ?? null);
    }
    // There are two ways to be ineligible: a successful answer whose isEligible is false, and a
    // failure carrying IneligibleError. Both end in the same layout, while other failures fall
    // through to the retryable error below.
    if (result.kind === 'success' || result.error instanceof IneligibleError) {
      this.log(request, SelectTransactionEvents.ineligibleScreen);
      return this.emit({ kind: 'inEligible' });
    }
    this.emit({ kind: 'error', error: result.error });
  }

  async getTransactionList(
    request: SelectTransactionRequest,
    selectedTransactionIds: readonly string[] | null,
  ): Promise<void> {
    const result = await this.useCases.selectTransaction.execute(
      request.loanAccountId,
      request.source,
      request.sourceId,
    );
    if (this.isClosed) return;
    if (result.kind === 'failure') return this.emit({ kind: 'error', error: result.error });
    // Null and an empty list both mean that no preselection was asked for, and the flags from the
    // use case are then kept. Otherwise the ids replace those flags completely: with ids t1 and
    // t2, a row t3 that arrived selected becomes unselected, and an id that is not in the list has
    // no effect.
    const ids = selectedTransactionIds?.length ? new Set(selectedTransactionIds) : null;
    const model = ids ? withSelection(result.value, (id) => ids.has(id)) : result.value;
    if (model.transactions.length === 0) {
      return this.emit({ kind: 'noTransaction', selectTransactionModel: model });
    }
    this.log(request, SelectTransactionEvents.selectionScreen, {
      selection_count: getSelectedTransactionCount(model),
    });
    // When everything is selected the first selected row is already the top one, so no scroll is
    // needed. Any other list asks for the scroll, even one without a selection, for which the
    // screen then does nothing.
    this.emit({
      kind: isSelectedAll(model) ? 'ready' : 'readyWithScroll',
      selectTransactionModel: model,
    });
  }

  /** Without an id, selects all, or unselects all when all are selected; with one, flips it. */
  updateTransactionSelection(
    model: SelectTransactionModel,
    { transactionId }: { readonly transactionId?: string } = {},
  ): void {
    // Read from the old model before any flag changes, so that every row gets the same new value.
    const all = isSelectedAll(model);
    const next =
      transactionId === undefined
        ? withSelection(model, () => !all)
        : withSelection(model, (id, was) => (id === transactionId ? !was : was));
    // Emits plain ready, so that a tap on a checkbox does not start another scroll to the first
    // selected row.
    this.emit({ kind: 'ready', selectTransactionModel: next });
  }

  /**
   * Puts the state back to ready with an unchanged selection; the screen uses it before it moves
   * on to the plans.
   */
  refreshReadyWidgets(model: SelectTransactionModel): void {
    this.emit({ kind: 'ready', selectTransactionModel: model });
  }

  async submitApplication(
    loanAccountId: string,
    productKey: string,
    model: SelectTransactionModel,
  ): Promise<void> {
    // Shown before the request, and left up during the polling that follows: waiting between reads
    // emits no state, so nothing takes the overlay down until an outcome is reached.
    this.showHoldTight(model);
    const result = await this.useCases.submit.execute(
      loanAccountId,
      productKey,
      model.transactions,
    );
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      // Carries no applicationId, which tells the screen that "Try again" has to submit anew
      // rather than read a status.
      return this.emit({ kind: 'submissionError', selectTransactionModel: model });
    }
    // The window opens at the answer, so the time the submission itself took does not count
    // against the polling.
    this.pollingWindowStart = Date.now();
    // Null details mark the call that comes straight from a submission: there is no status to
    // judge yet, and the first read is simply scheduled.
    this.manageApplicationStatus(result.value.id, null, 'submitted', model);
  }

  async pollApplicationStatus(applicationId: string, model: SelectTransactionModel): Promise<void> {
    const result: Result<InstallmentApplicationDetailsModel> =
      await this.useCases.getApplication.execute(applicationId);
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      // The applicationId is included because the application exists and just the read failed; the
      // retry then resumes with this id instead of creating a second application.
      return this.emit({ kind: 'submissionError', selectTransactionModel: model, applicationId });
    }
    this.manageApplicationStatus(applicationId, result.value, result.value.status, model, {
      statusReason: result.value.statusReason ?? null,
    });
  }

  /** Decides, on each answer, whether the chain ends, waits and reads again, or cancels. */
  manageApplicationStatus(
    applicationId: string,
    details: InstallmentApplicationDetailsModel | null,
    status: InstallmentApplicationResult,
    model: SelectTransactionModel,
    { statusReason = null }: { readonly statusReason?: string | null } = {},
  ): void {
    const now = Date.now();
    const selectTransactionModel = model;
    // Outcomes come before the time check, so an answer that arrives after the window has closed
    // still counts.
    if (details !== null) {
      const terms = details.installmentApplicationDetailsDataModel.terms;
      // pendingAcceptance without terms means the plans are not priced yet, so it falls through to
      // the waiting branch like any status not handled here.
      if (status === 'pendingAcceptance' && terms.length > 0) {
        this.emit({ kind: 'installmentPlans', selectTransactionModel, applicationId: details.id });
        return;
      }
      if (status === 'error') {
        // The application itself failed, so no id is passed on and a retry makes a new submission.
        this.emit({ kind: 'submissionError', selectTransactionModel });
        return;
      }
      if (status === 'businessValidationError' || status === 'invalidAmount') {
        this.retryCount = 0;
        // The status doubles as the state's kind, and the reason becomes the text of the dialog;
        // it may be null.
        this.emit({ kind: status, selectTransactionModel, description: statusReason });
        return;
      }
    }
    // The limit is inclusive: an answer at exactly INSTALLMENT_POLLING_WINDOW_MS still schedules
    // another read. The next timer is set only after an answer has been handled, so the reads of
    // one chain do not overlap.
    if (details === null || now - this.pollingWindowStart <= INSTALLMENT_POLLING_WINDOW_MS) {
      this.after(
        POLL_APPLICATION_STATUS_MS,
        () => void this.pollApplicationStatus(applicationId, model),
      );
      return;
    }
    // Reached when a window has run out. With a limit of 2, the first two expiries ask the user
    // and the third one cancels, because two presses have been counted by then.
    if (this.retryCount === INSTALLMENT_MAX_WAIT_RETRIES) {
      // The polling overlay is still up, so the cancellation runs beneath it and does not emit an
      // overlay of its own.
      void this.cancelApplication(applicationId, model, { showOverlay: false });
      return;
    }
    // No timer is set here: polling rests until the user chooses to wait, which calls
    // resetPolling.
    this.emit({
      kind: 'continueWaiting',
      selectTransactionModel,
      applicationId,
      installmentApplicationResult: status,
    });
  }

  /** "Continue waiting": a new window, read at once. */
  resetPolling(model: SelectTransactionModel, applicationId: string): Promise<void> {
    // The one place that raises the count; retryStatusRead does not, so a failed read uses up none
    // of the user's waits.
    this.retryCount += 1;
    return this.pollAgain(model, applicationId);
  }

  /** "Try again" after a failed status read: the same application, in a new window. */
  retryStatusRead(model: SelectTransactionModel, applicationId: string): Promise<void> {
    return this.pollAgain(model, applicationId);
  }

  async cancelApplication(
    applicationId: string,
    model: SelectTransactionModel,
    { showOverlay = true }: { readonly showOverlay?: boolean } = {},
  ): Promise<void> {
    // Needed when the user retries from the cancelError page, where the overlay has already been
    // taken down. Null texts leave the title and message out.
    if (showOverlay) {
      this.emit({
        kind: 'showPimloOverlay',
        selectTransactionModel: model,
        title: null,
        description: null,
      });
    }
    const result = await this.useCases.cancel.call(applicationId);
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      return this.emit({
        kind: 'cancelError',
        error: result.error,
        applicationId,
        selectTransactionModel: model,
      });
    }
    // Reset just on success; after a failure the count stays as it was while the cancellation is
    // retried.
    this.retryCount = 0;
    this.emit({ kind: 'maxRetryReached', selectTransactionModel: model });
  }

  /** Closes the module: the engine's view is popped, then "dismiss" is sent; neither is awaited. */
  popScreen(): void {
    // A rejected channel call is swallowed, since it would otherwise surface as an unhandled
    // rejection. The dismissal is sent whether or not the pop succeeds.
    void this.channel.popEngineInstance().catch(() => undefined);
    void this.channel.onDismissed().catch(() => undefined);
  }

  /**
   * Public because the screen logs its own taps and dialogs through it; the product and source
   * values come from the request each time.
   */
  log(
    request: Pick<SelectTransactionRequest, 'cardProductCode' | 'productKey' | 'source'>,
    event: string,
    otherParams: Readonly<Record<string, string | number>> = {},
  ): void {
    const model: AnalyticsModel = this.analytics.defaultAnalyticsModel(
      request.cardProductCode,
      request.productKey,
      request.source,
      { otherParams },
    );
    this.analytics.logEvent(model, event);
  }

  private pollAgain(model: SelectTransactionModel, applicationId: string): Promise<void> {
    // The window has to be reopened before the read, or its answer would be measured against the
    // expired one and end the wait at once.
    this.pollingWindowStart = Date.now();
    this.showHoldTight(model);
    return this.pollApplicationStatus(applicationId, model);
  }

  private showHoldTight(model: SelectTransactionModel): void {
    this.emit({
      kind: 'showPimloOverlay',
      selectTransactionModel: model,
      title: HOLD_TIGHT_TITLE,
      description: HOLD_TIGHT_DESCRIPTION,
    });
  }
}

/**
 * The key under which the screen's CubitProvider offers its cubit.
 */
export const SELECT_TRANSACTION_CUBIT = token<SelectTransactionCubit>('SelectTransactionCubit');
