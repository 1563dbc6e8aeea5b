/*
 * Drives a card application from review to decision as a stream of states, each of them carrying
 * the confirmation model. A submission passes through parameter building, one of three use cases
 * chosen by status context, and then a loop that evaluates a status, waits and reads it again
 * until an outcome settles. Premium-card completions skip that loop and end on the submission's
 * own answer or on a deposit-account step. Three private fields link the attempts: the submission
 * time bounds the loop, the open action lets a repeat reuse its reference, and the unread
 * application id turns the next submit into a status read. Credit scoring runs outside the cubit
 * and comes back through callbacks, which act only while the current state is ready.
 */
import type { CreditScoringConfiguration } from '../../../credit_scoring_sdk/domain/credit_scoring_configuration';
import { DefaultError } from '../../../network/default_error';
import type { Result } from '../../../network/result';
import type { ResultError } from '../../../network/result_error';
import { UnknownOutcomeError } from '../../../network/unknown_outcome_error';
import { token } from '../../../platform/di/token';
import type { JsonTextValue } from '../../../platform/json/stringify_json';
import { Cubit } from '../../../platform/state/cubit';
import type { UpdateAddress } from '../../../update_address_screen/data/models/update_address';
import { CustomerProfileError } from '../../core/errors/customer_profile_error';
import { ProcessingTimeoutError } from '../../core/errors/processing_timeout_error';
import type { AddressModel } from '../../domain/models/address_model';
import { ApplicationConfirmationModel } from '../../domain/models/application_confirmation_model';
import type { ApplicationModel } from '../../domain/models/application_model';
import { SubmitParams } from '../../domain/models/submit_params';
import type { ApplicationAcceptUsecase } from '../../domain/usecases/application_accept_usecase';
import type { ApplicationCompleteUsecase } from '../../domain/usecases/application_complete_usecase';
import type { ApplicationConfirmation } from '../../domain/usecases/application_confirmation';
import type { ApplicationSubmit } from '../../domain/usecases/application_submit';
import { pollingWait } from '../../domain/usecases/polling_wait';
import type { ProductAgreement } from '../../domain/usecases/product_agreement';
import type { ReprocessApplicationUsecase } from '../../domain/usecases/reprocess_application_usecase';
import {
  CONFIRMATION_POLLING_WINDOW_MS,
  ORVIA_BLACK_PRODUCT_KEY,
} from '../../loans_credit_card_constants';
import type { CreditCardCustomMethodChannel } from '../../platform_channels/credit_card_custom_method_channel';
import type { ProfileScreenMethod } from '../../platform_channels/credit_card_host_methods';
import type { AnalyticsUtils } from '../../utils/analytics_utils';
import type { ApplicationResult } from '../../utils/enums/application_result';
import type { ProcessingTimeout } from '../../utils/enums/processing_timeout';
import { fromStatusContext, type ProductContextV2 } from '../../utils/enums/product_context_v2';
import { FeatureToggleEnum } from '../../utils/feature_toggle/feature_toggle_enum';
import type { IFeatureToggleHelper } from '../../utils/feature_toggle/feature_toggle_helper';
import type { ApplicationConfirmationState as State } from './application_confirmation_state';
import { pendingRequirementsState } from './pending_requirements_routing';

/**
 * The submitted event belongs to the path that goes on to follow the status; a premium-card
 * completion returns before logging it. The polling success event means that one read worked,
 * whatever status it brought, so a single application can log it several times.
 */
export const CONFIRMATION_EVENTS = {
  screen: 'CARD_APP_CONFIRMATION_SCREEN',
  submitClicked: 'CARD_APP_SUBMIT_CLICKED',
  submitError: 'CARD_APP_SUBMIT_ERROR',
  submitted: 'CARD_APP_SUBMITTED',
  pollingStarted: 'CARD_APP_POLLING_STARTED',
  pollingSuccess: 'CARD_APP_POLLING_SUCCESS',
  pollingFailure: 'CARD_APP_POLLING_FAILURE',
  approved: 'CARD_APP_APPROVED_VIEWED',
  underReview: 'CARD_APP_UNDER_REVIEW_SCREEN',
  pendingIncomeDoc: 'CARD_APP_PENDING_INCOME_DOC_SCREEN',
  error: 'CARD_APP_ERROR',
} as const;

/** The confirmation's route: credit scoring pops back to it; the decision events' source page. */
export const APPLICATION_CONFIRMATION_ROUTE = 'applicationConfirmationScreen';

/** The "error_code" of credit scoring's time-out. */
const SCORING_TIMEOUT_CODE = 503;

/**
 * Picking just the members in use keeps each dependency narrow, so a replacement needs to provide
 * only the methods listed here.
 */
export interface ApplicationConfirmationDependencies {
  readonly submit: Pick<ApplicationSubmit, 'execute' | 'pollApplicationStatus'>;
  readonly accept: Pick<ApplicationAcceptUsecase, 'execute'>;
  readonly complete: Pick<ApplicationCompleteUsecase, 'execute'>;
  readonly profile: Pick<ApplicationConfirmation, 'execute'>;
  readonly agreement: Pick<ProductAgreement, 'execute'>;
  /** The credit-scoring controller's configuration slot. */
  readonly scoring: { creditScoringConfiguration: CreditScoringConfiguration | null };
  readonly reprocess: Pick<ReprocessApplicationUsecase, 'call'>;
  readonly channel: Pick<
    CreditCardCustomMethodChannel,
    'showSecurityDepositAccount' | 'showProfileScreen' | 'uploadDoc'
  >;
  readonly analytics: Pick<AnalyticsUtils, 'defaultAnalyticsModel' | 'logEvent'>;
  readonly toggles: Pick<IFeatureToggleHelper, 'isEnabled'>;
  /** The module's current source page. */
  readonly sourcePage: () => string;
  /** A new action identity; the default is a random UUID. */
  readonly newAction?: () => string;
}

/** The status values one evaluation reads. */
interface StatusInputs {
  readonly applicationId: string;
  readonly status: ApplicationResult;
  readonly errorCode?: string;
  readonly errorMessage?: string;
  /**
   * A submission's own answer fills only the id, the status and the error pair. This field and the
   * ones below it are supplied by a later status read, so code that uses them must cope with
   * undefined.
   */
  readonly creditLimit?: string;
  readonly monthlyCutoff?: string;
  readonly statusContext?: string;
  readonly helpUrl?: string;
  readonly refNo?: string;
}

/** An answer that leaves the action open: its repeat goes under the same reference. */
const keepsActionOpen = (error: ResultError): boolean =>
  error instanceof UnknownOutcomeError || error instanceof ProcessingTimeoutError;

/**
 * The confirmation step: loads the agreements, keeps the model current
 * through address and profile edits, hands credit scoring its callbacks,
 * submits (or accepts or completes a premium-card application), and
 * follows the status for up to the polling window. One customer action
 * keeps one request reference until a definite answer; a status read that
 * failed after a successful submission is resumed, not submitted again.
 */
export class ApplicationConfirmationCubit extends Cubit<State> {
  /**
   * Epoch milliseconds of the last successful submission that went on to status following. It must
   * be set before a status is evaluated: left at zero, the elapsed time would be the whole epoch
   * and a pending answer would count as late at once. Resuming a failed read leaves it alone, so
   * the window keeps running from the original submission.
   */
  private submissionTime = 0;
  /** The action whose last send ended without a definite answer. */
  private openAction: string | undefined;
  /** The submitted application whose status read failed. */
  private unreadApplicationId: string | undefined;

  constructor(
    private readonly deps: ApplicationConfirmationDependencies,
    model: ApplicationConfirmationModel,
  ) {
    super({ kind: 'loading' });
    // Loading starts during construction and is not awaited; its outcome arrives later as a state.
    this.init(model);
  }

  init(model: ApplicationConfirmationModel): void {
    this.emit({ kind: 'loading' });
    // Only this first load asks for the screen event. Reloads after a billing address edit use the
    // default of false, so they do not count as another screen view.
    void this.getProductAgreement(model, { logEvent: true });
  }

  /**
   * Agreements are fetched for the billing address, the holder's name and the product key, so a
   * change to the billing address needs a new call. Either outcome dismisses the overlay first,
   * which is why callers may show one before calling.
   */
  async getProductAgreement(
    model: ApplicationConfirmationModel,
    { logEvent = false }: { readonly logEvent?: boolean } = {},
  ): Promise<void> {
    const result = await this.deps.agreement.execute(
      model.billingAddress.address,
      model.cardHolderName,
      model.productKey,
    );
    // The cubit can close while the request is running; the answer is then dropped and no state is
    // emitted.
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      this.emitAfterWait(model, {
        kind: 'error',
        applicationConfirmationModel: model,
        error: result.error,
      });
      return;
    }
    // A successful answer without a value keeps the agreements the model already had. The copy
    // leaves the caller's model untouched, and later steps must use the model from the emitted
    // state to see the new agreements.
    const copy = { ...model, agreements: result.value ?? model.agreements };
    this.emitAfterWait(copy, { kind: 'ready', applicationConfirmationModel: copy });
    if (logEvent) this.log(CONFIRMATION_EVENTS.screen, copy);
  }

  /**
   * Nothing in this class calls this method, so the owner has to call it before credit scoring
   * opens. Otherwise the slot keeps its previous content and the scoring result does not reach
   * this cubit.
   */
  initialiseCreditScoringCallBack(): void {
    if (!this.isCreditScoringEnabled()) return;
    this.deps.scoring.creditScoringConfiguration = {
      onSuccess: ({ dataReferenceId }) => {
        // The model is read when scoring answers, not when the callback is installed, so edits
        // made in between are included. In any state other than ready the answer is ignored, which
        // also stops a late callback from starting a submission while an overlay is showing.
        const ready = this.readyModel();
        if (ready) {
          void this.submitApplication(ready, {
            dataReferenceId: dataReferenceId ?? undefined,
            hasPermissions: true,
          });
        }
      },
      onFailure: ({ error_code }) => {
        const ready = this.readyModel();
        if (!ready) return;
        // The code picks the retry path. With 503 the state carries creditScoringTimeout, and
        // trying again from it reopens scoring; with 500, for example, a general error is emitted
        // instead. Neither branch returns to ready, so further scoring callbacks are ignored until
        // something else emits ready.
        this.emit(
          error_code === SCORING_TIMEOUT_CODE
            ? {
                kind: 'processingTimeout',
                applicationConfirmationModel: ready,
                processingTimeout: 'creditScoringTimeout',
              }
            : {
                kind: 'error',
                applicationConfirmationModel: ready,
                error: new DefaultError(new Error(), true),
              },
        );
      },
      exitRouteName: APPLICATION_CONFIRMATION_ROUTE,
    };
  }

  /** Settles once the submission it starts has, or at once when credit scoring goes first. */
  async checkForDeviceScoringData(model: ApplicationConfirmationModel): Promise<void> {
    if (this.isCreditScoringEnabled() && model.shouldTriggerDeviceDataCollection) {
      // The routing state is a one-time signal. Emitting ready straight after it is essential,
      // because the scoring callbacks look for a ready state and would drop their result if
      // routing were still the current one.
      this.emit({ kind: 'routeToCreditScoring', applicationConfirmationModel: model });
      this.emit({ kind: 'ready', applicationConfirmationModel: model });
      return;
    }
    await this.submitApplication(model);
  }

  /**
   * Submits, accepts or completes the application; after a failed status
   * read of a submitted application it reads that application again.
   */
  async submitApplication(
    model: ApplicationConfirmationModel,
    {
      dataReferenceId,
      hasPermissions = false,
    }: { readonly dataReferenceId?: string; readonly hasPermissions?: boolean } = {},
  ): Promise<void> {
    // This check comes first because the application has already been accepted for processing.
    // Sending it again could create a second one, so the call only reads the stored id; the
    // scoring arguments and any edits made since then are not sent.
    if (this.unreadApplicationId !== undefined) {
      const applicationId = this.unreadApplicationId;
      this.emit({ kind: 'showPimloOverlay', applicationConfirmationModel: model });
      await this.readStatus(model, applicationId);
      return;
    }
    // Parameters are built before the overlay appears and before a reference is created, so input
    // that cannot be converted ends here without using up an action or reaching the network.
    const params = SubmitParams.fromApplicationConfirmationModel(
      model,
      !this.isOrviaBlackPhase2(model.productKey),
      {
        dataReferenceId: dataReferenceId ?? '',
        hasPermissions,
        isCreditScoringEnabled: this.isCreditScoringEnabled(),
      },
    );
    if (params.kind === 'failure') {
      this.handleSubmitError(model, params.error);
      return;
    }
    // A model without a status context is looked up with an empty text. The result decides both
    // which overlay appears and which use case receives the request.
    const context = fromStatusContext(model.statusContext ?? '', { productKey: model.productKey });
    this.emit({
      kind: context === 'unknown' ? 'showPimloOverlayWithText' : 'showPimloOverlay',
      applicationConfirmationModel: model,
    });
    // A new reference is made only when none is open. For example, a first send under A that ends
    // in an unknown outcome leaves A open, so the second send repeats A; once that gets a definite
    // answer, the next send creates B. Generating one on each call would make a repeat look like a
    // new request.
    this.openAction ??= (this.deps.newAction ?? (() => crypto.randomUUID()))();
    const action = this.openAction;
    const result = await this.send(context, params.value, model, action);
    if (this.isClosed) return;
    // The local copy is compared and restored instead of the field alone, because the field may
    // have changed during the await. An indefinite failure puts this action back, while a definite
    // answer clears the field only if it still holds this same action.
    if (result.kind === 'failure' && keepsActionOpen(result.error)) this.openAction = action;
    else if (this.openAction === action) this.openAction = undefined;
    if (result.kind === 'failure') {
      this.handleSubmitError(model, result.error);
      return;
    }
    // This path ends on the submission's answer, so it neither records a submission time nor
    // enters the polling loop.
    if (this.isForOrviaBlackCompleteSubmission(model.productKey, model.statusContext)) {
      await this.handleFullOrviaBlackPostSubmission(model, context, result.value);
      return;
    }
    this.log(CONFIRMATION_EVENTS.submitted, model);
    // The window starts when the submission's answer arrives, not when the request was sent, so a
    // slow send does not shorten the time left for polling.
    this.submissionTime = Date.now();
    await this.manageApplicationStatus(model, {
      applicationId: result.value.id,
      status: result.value.status,
      errorCode: result.value.errorCode,
      errorMessage: result.value.errorMessage,
    });
  }

  async processingTimeoutTryAgain(
    model: ApplicationConfirmationModel,
    timeout: ProcessingTimeout,
  ): Promise<void> {
    // After a submit time-out this goes through the normal submit path, which picks the safe
    // repeat itself: a status read if an application id is waiting, otherwise a send under the
    // action still open.
    if (timeout === 'applicationSubmitTimeout') {
      await this.submitApplication(model);
      return;
    }
    this.emit({ kind: 'routeToCreditScoring', applicationConfirmationModel: model });
    this.emit({ kind: 'ready', applicationConfirmationModel: model });
  }

  /**
   * The overlay stays up until the agreement request ends, since that request dismisses it on
   * success and on failure alike. The new address is in the copy passed along, so even the error
   * state carries the edit.
   */
  updateBillingAddress(model: ApplicationConfirmationModel, address: UpdateAddress): void {
    this.emit({ kind: 'showPimloOverlay', applicationConfirmationModel: model });
    const copy = { ...model, billingAddress: addressOf(model.billingAddress, address) };
    void this.getProductAgreement(copy);
  }

  /**
   * The agreement request does not use the delivery address, so this edit goes straight to ready
   * without a reload.
   */
  updateDeliveryAddress(model: ApplicationConfirmationModel, address: UpdateAddress): void {
    const copy = { ...model, deliveryAddress: addressOf(model.deliveryAddress, address) };
    this.emit({ kind: 'ready', applicationConfirmationModel: copy });
  }

  async showProfileScreen(
    model: ApplicationConfirmationModel,
    methodName: ProfileScreenMethod,
  ): Promise<void> {
    const answer = await this.deps.channel.showProfileScreen(methodName, {
      source_screen: model.cardProductCode,
      product_key: model.productKey,
    });
    if (this.isClosed) return;
    // Only the answer "next" means the profile is fetched again; any other answer restores the
    // review with the model unchanged.
    if (answer === 'next') await this.reFetchCustomerProfile(model);
    else this.emit({ kind: 'ready', applicationConfirmationModel: model });
  }

  async reFetchCustomerProfile(model: ApplicationConfirmationModel): Promise<void> {
    this.emit({ kind: 'showPimloOverlay', applicationConfirmationModel: model });
    const result = await this.deps.profile.execute();
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      // The use case's own error is replaced by a profile-specific one, and the state carries the
      // unchanged model so the review can continue from it.
      this.emitAfterWait(model, {
        kind: 'error',
        applicationConfirmationModel: model,
        error: new CustomerProfileError(),
      });
      return;
    }
    const profile = result.value;
    // The three profile parts override those spread from the old model, while the rest, such as
    // addresses and agreements, is passed through from it. The overrides must stay after the
    // spread or the old values would win.
    const copy = ApplicationConfirmationModel.fromTransferModels({
      ...model,
      contactReference: profile.contactReference,
      personalDetails: profile.personalDetailsModel,
      workDetails: profile.workDetailsModel,
    });
    this.emitAfterWait(copy, { kind: 'ready', applicationConfirmationModel: copy });
  }

  refresh(model: ApplicationConfirmationModel): void {
    this.emit({ kind: 'ready', applicationConfirmationModel: model });
  }

  /** Asks the host for the income-document upload; nothing waits on it. */
  showIncomeDoc(productKey: string, loanApplicationId: string): void {
    void this.deps.channel.uploadDoc({
      product_key: productKey,
      loan_application_id: loanApplicationId,
    });
  }

  /**
   * The title depends on the toggle alone, so it is the same for every product while the toggle
   * has one value.
   */
  getPageTitle(): string {
    return this.isOrviaBlackEnabled() ? 'Confirm details' : 'Last check';
  }

  isOrviaBlackPhase2(productKey: string): boolean {
    return this.isOrviaBlackPhase2Enabled() && productKey === ORVIA_BLACK_PRODUCT_KEY;
  }

  /**
   * Needs both toggles and the matching product key. The phase 2 check differs in that it does not
   * look at the base toggle.
   */
  isOrviaBlackV2(productKey: string): boolean {
    return (
      this.isOrviaBlackEnabled() &&
      this.isOrviaBlackV2Enabled() &&
      productKey === ORVIA_BLACK_PRODUCT_KEY
    );
  }

  isForOrviaBlackCompleteSubmission(
    productKey: string,
    statusContext: string | undefined,
  ): boolean {
    // Undefined is what marks an application without a status context; an empty text still counts
    // as present here.
    return this.isOrviaBlackPhase2(productKey) && statusContext !== undefined;
  }

  isCreditScoringEnabled(): boolean {
    return this.deps.toggles.isEnabled(FeatureToggleEnum.loansCreditCardCreditScoring);
  }

  isCreditCardDblEnabled(): boolean {
    return this.deps.toggles.isEnabled(FeatureToggleEnum.creditCardDbl);
  }

  isOrviaBlackPhase2Enabled(): boolean {
    return this.deps.toggles.isEnabled(FeatureToggleEnum.loansOrviaBlackCreditCardPhase2);
  }

  isCreditCardGeoLocationEnabled(): boolean {
    return this.deps.toggles.isEnabled(FeatureToggleEnum.loansCreditCardGeolocation);
  }

  isOrviaBlackEnabled(): boolean {
    return this.deps.toggles.isEnabled(FeatureToggleEnum.loansOrviaBlackCreditCard);
  }

  isOrviaBlackV2Enabled(): boolean {
    return this.deps.toggles.isEnabled(FeatureToggleEnum.loansOrviaBlackCreditCardV2);
  }

  /**
   * Kept apart from submitting, so submissions started by a scoring callback or a time-out retry
   * are not logged as presses unless the caller does so.
   */
  logSubmitPressEvent(model: ApplicationConfirmationModel): void {
    this.log(CONFIRMATION_EVENTS.submitClicked, model);
  }

  logApplicationConfirmationScreenLoadedEvent(cardProductCode: string, productKey: string): void {
    this.deps.analytics.logEvent(
      this.deps.analytics.defaultAnalyticsModel(
        cardProductCode,
        productKey,
        this.deps.sourcePage(),
      ),
      CONFIRMATION_EVENTS.screen,
    );
  }

  /**
   * Each branch passes the same action on, which is what makes a repeat recognisable whichever use
   * case handles it. The switch covers the whole context type and has no default, so adding a
   * context value makes the compiler report the missing return.
   */
  private send(
    context: ProductContextV2,
    params: SubmitParams,
    model: ApplicationConfirmationModel,
    action: string,
  ): Promise<Result<ApplicationModel>> {
    const applicationId = model.applicationId ?? '';
    switch (context) {
      case 'stp':
        return this.deps.accept.execute(params, applicationId, { action });
      case 'verification':
      case 'dbl':
      case 'express':
        return this.deps.complete.execute(params, applicationId, model.statusContext ?? '', {
          action,
        });
      case 'unknown':
        return this.deps.submit.execute(params, { action });
    }
  }

  /**
   * Serves both parameters that could not be built and sends that failed. A failed status read
   * does not come through here, because it logs polling events and must remember the application
   * id first.
   */
  private handleSubmitError(model: ApplicationConfirmationModel, error: ResultError): void {
    this.log(CONFIRMATION_EVENTS.submitError, model);
    this.emit({ kind: 'popPimloOverlay', applicationConfirmationModel: model });
    this.emitFailure(model, error);
  }

  /**
   * The time-out dialog (a 503), the unknown outcome (an answer lost after
   * sending: no retry is offered) or the submission error, then the review again.
   */
  private emitFailure(model: ApplicationConfirmationModel, error: ResultError): void {
    const applicationConfirmationModel = model;
    this.emit(
      error instanceof ProcessingTimeoutError
        ? {
            kind: 'processingTimeout',
            applicationConfirmationModel,
            processingTimeout: 'applicationSubmitTimeout',
          }
        : error instanceof UnknownOutcomeError
          ? { kind: 'submissionUnconfirmed', applicationConfirmationModel }
          : { kind: 'submissionError', applicationConfirmationModel },
    );
    // The failure state is a one-time signal too; returning to ready lets the customer act again
    // and lets scoring callbacks find a model.
    this.emit({ kind: 'ready', applicationConfirmationModel: model });
  }

  private async handleFullOrviaBlackPostSubmission(
    model: ApplicationConfirmationModel,
    context: ProductContextV2,
    response: ApplicationModel,
  ): Promise<void> {
    const applicationConfirmationModel = model;
    switch (context) {
      case 'stp':
        this.emitAfterWait(model, {
          kind: 'applicationProvisioning',
          applicationConfirmationModel,
        });
        return;
      case 'verification':
      case 'dbl':
        this.emitAfterWait(model, {
          kind: 'applicationPending',
          applicationConfirmationModel,
          ...(response.refNo === undefined ? {} : { refNo: response.refNo }),
        });
        return;
      case 'express':
        await this.openSecurityDepositAccount(model, response);
        return;
      case 'unknown':
        this.emit({ kind: 'popPimloOverlay', applicationConfirmationModel });
    }
  }

  /** The host opens the deposit account; the application is then sent back for a decision. */
  private async openSecurityDepositAccount(
    model: ApplicationConfirmationModel,
    response: ApplicationModel,
  ): Promise<void> {
    const account = await this.deps.channel.showSecurityDepositAccount({
      loan_application_id: response.id,
      product_key: model.productKey,
      credit_limit_multiplier: model.creditLimitRate ?? '',
    });
    if (this.isClosed) return;
    // The reprocess request needs a product key, so when the host's answer leaves it blank the
    // model's key fills in; a key from the host is kept.
    const reprocess =
      account.productKey === '' ? { ...account, productKey: model.productKey } : account;
    const result = await this.deps.reprocess.call(reprocess);
    if (this.isClosed) return;
    this.emitAfterWait(
      model,
      result.kind === 'success'
        ? { kind: 'applicationProvisioning', applicationConfirmationModel: model }
        : { kind: 'error', applicationConfirmationModel: model, error: result.error },
    );
  }

  /**
   * Evaluates one status and either settles it or starts another wait. Together with the poll
   * cycle and the status read it forms an asynchronous loop, which ends on a settled outcome, a
   * failed read or the closing of the cubit.
   */
  private async manageApplicationStatus(
    model: ApplicationConfirmationModel,
    inputs: StatusInputs,
  ): Promise<void> {
    // The comparison is strict: an answer evaluated exactly at the window's length still polls
    // again, and one millisecond more makes it late. Lateness is tested only when an answer
    // arrives, so the last wait and read can run past the window.
    const late = Date.now() - this.submissionTime > CONFIRMATION_POLLING_WINDOW_MS;
    const applicationConfirmationModel = model;
    const decisionAttributes = { application_id: inputs.applicationId };
    // Clearing the id belongs to every final outcome. If it stayed set, the next submit would read
    // this finished application again instead of sending a new one.
    const settled = (state: State) => {
      this.unreadApplicationId = undefined;
      this.emitAfterWait(model, state);
    };
    switch (inputs.status) {
      case 'success':
        // Limit and cutoff are empty when approval comes directly in the submission's answer,
        // since only a status read delivers them.
        settled({
          kind: 'applicationSuccess',
          applicationConfirmationModel,
          creditLimit: inputs.creditLimit ?? '',
          monthlyCutoff: inputs.monthlyCutoff ?? '',
        });
        this.logDecision(CONFIRMATION_EVENTS.approved, model, decisionAttributes);
        return;
      case 'error':
      case 'cancelled':
        settled({ kind: 'submissionError', applicationConfirmationModel });
        // Unlike the declined outcomes, an error or cancellation goes back to the review. With the
        // stored id and the action both cleared, another submit is a new request.
        this.emit({ kind: 'ready', applicationConfirmationModel });
        this.logError(model, inputs.errorCode, inputs.errorMessage);
        return;
      case 'declined':
        settled({ kind: 'applicationDeclined', applicationConfirmationModel });
        this.logError(model, inputs.errorCode, inputs.errorMessage);
        return;
      case 'declinedDueToFraud':
        settled({ kind: 'applicationDeclinedDueToFraud', applicationConfirmationModel });
        this.logError(model, inputs.errorCode, inputs.errorMessage);
        return;
      case 'declinedDueToKnockoutRules':
        settled({
          kind: 'applicationDeclinedDueToKnockOutRules',
          applicationConfirmationModel,
          ...(inputs.helpUrl === undefined ? {} : { helpUrl: inputs.helpUrl }),
        });
        this.logError(model, inputs.errorCode, inputs.errorMessage);
        return;
      case 'pendingRequirements':
        this.handlePendingRequirements(model, inputs);
        return;
      case 'pending':
        // Within the window this leaves the switch and polls again; once late, the application is
        // shown as pending, not as failed.
        if (!late) break;
        this.settlePending(model, inputs);
        return;
      case 'pendingCreditDecision':
        this.settlePending(model, inputs);
        return;
      case 'pendingIncomeDoc':
      case 'processingTimeOut':
      case 'unknown':
        // These three statuses also poll while time remains, but when late they end in forceUpdate
        // instead of the pending outcome.
        if (!late) break;
        settled({ kind: 'forceUpdate', applicationConfirmationModel });
        return;
    }
    await this.pollCycle(model, inputs.applicationId);
  }

  private settlePending(model: ApplicationConfirmationModel, inputs: StatusInputs): void {
    this.unreadApplicationId = undefined;
    this.emitAfterWait(model, {
      kind: 'applicationPending',
      applicationConfirmationModel: model,
      ...(inputs.refNo === undefined ? {} : { refNo: inputs.refNo }),
    });
    this.logDecision(CONFIRMATION_EVENTS.underReview, model, {
      application_id: inputs.applicationId,
    });
  }

  private handlePendingRequirements(
    model: ApplicationConfirmationModel,
    inputs: StatusInputs,
  ): void {
    this.unreadApplicationId = undefined;
    this.emit({ kind: 'popPimloOverlay', applicationConfirmationModel: model });
    // The routing function chooses the state from the context and the two toggles; only its
    // income-document result is logged as a decision below.
    const state = pendingRequirementsState({
      model,
      applicationId: inputs.applicationId,
      statusContext: inputs.statusContext,
      refNo: inputs.refNo,
      orviaBlackEnabled: this.isOrviaBlackEnabled(),
      dblEnabled: this.isCreditCardDblEnabled(),
    });
    this.emit(state);
    if (state.kind === 'applicationPendingIncomeDoc') {
      this.logDecision(CONFIRMATION_EVENTS.pendingIncomeDoc, model, {
        application_id: inputs.applicationId,
      });
    }
  }

  /** Waits, then reads the status once; stops when the cubit closes. */
  private async pollCycle(
    model: ApplicationConfirmationModel,
    applicationId: string,
  ): Promise<void> {
    this.log(CONFIRMATION_EVENTS.pollingStarted, model);
    // A false result means the wait was cut short by the closing signal, so no further request is
    // sent.
    if (!(await pollingWait(this.signal))) return;
    await this.readStatus(model, applicationId);
  }

  private async readStatus(
    model: ApplicationConfirmationModel,
    applicationId: string,
  ): Promise<void> {
    const result = await this.deps.submit.pollApplicationStatus(applicationId);
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      // Stored before any state is emitted, so a listener that retries at once already resumes
      // this application. The time-out state emitted below leads back to submitting, which then
      // finds this id.
      this.unreadApplicationId = applicationId;
      this.log(CONFIRMATION_EVENTS.pollingFailure, model);
      this.emit({ kind: 'popPimloOverlay', applicationConfirmationModel: model });
      this.emitFailure(model, result.error);
      this.logError(model, undefined, result.error.errorMessage);
      return;
    }
    this.log(CONFIRMATION_EVENTS.pollingSuccess, model);
    const read = result.value;
    const account = read.applicationDetails?.accountDetails;
    // Passes on the id that was asked for, not one from the answer, so the whole loop stays with a
    // single application. The stored id is not cleared here, because the status may still be
    // unsettled.
    await this.manageApplicationStatus(model, {
      applicationId,
      status: read.status,
      errorCode: read.errorCode,
      errorMessage: read.errorMessage,
      creditLimit: account?.creditLimit,
      monthlyCutoff: account?.monthlyCutoff,
      statusContext: read.statusContext,
      helpUrl: read.helpUrl,
      refNo: read.refNo,
    });
  }

  /** `popPimloOverlay`, then the state that ends the wait. */
  private emitAfterWait(model: ApplicationConfirmationModel, state: State): void {
    // The overlay must go first; the state after it is the one that remains current and that later
    // callbacks see.
    this.emit({ kind: 'popPimloOverlay', applicationConfirmationModel: model });
    this.emit(state);
  }

  private readyModel(): ApplicationConfirmationModel | undefined {
    return this.state.kind === 'ready' ? this.state.applicationConfirmationModel : undefined;
  }

  private log(
    event: string,
    model: ApplicationConfirmationModel,
    otherParams: Readonly<Record<string, JsonTextValue>> = {},
    sourcePage = this.deps.sourcePage(),
  ): void {
    this.deps.analytics.logEvent(
      this.deps.analytics.defaultAnalyticsModel(
        model.cardProductCode,
        model.productKey,
        sourcePage,
        {
          otherParams,
        },
      ),
      event,
    );
  }

  private logDecision(
    event: string,
    model: ApplicationConfirmationModel,
    otherParams: Readonly<Record<string, JsonTextValue>>,
  ): void {
    // Decision events name the confirmation route as their source, whereas other events take the
    // module's source page at the moment of logging.
    this.log(event, model, otherParams, APPLICATION_CONFIRMATION_ROUTE);
  }

  /** The error event; code and message both go in (the missing one empty) when either is known. */
  private logError(
    model: ApplicationConfirmationModel,
    errorCode: string | undefined,
    errorMessage: string | undefined,
  ): void {
    // For example, a failed read with no code and the message "lost" sends an empty error_code
    // together with that message; with neither known, no error fields are sent at all.
    const known = errorCode !== undefined || errorMessage !== undefined;
    this.log(
      CONFIRMATION_EVENTS.error,
      model,
      known ? { error_code: errorCode ?? '', error_message: errorMessage ?? '' } : {},
    );
  }
}

/** The edited address in the model's form; the country stays the current one's. */
function addressOf(current: AddressModel, address: UpdateAddress): AddressModel {
  // Builds the address from the edit and takes only the country from the current one. The names
  // differ between the two forms: barangay becomes locality, and contactNumber becomes
  // mobileNumber. The result is marked valid without any check here, so validation has to happen
  // before this point.
  return {
    valid: true,
    country: current.country,
    displayCountry: current.country,
    province: address.province,
    city: address.city,
    locality: address.barangay,
    address: address.address,
    zipCode: address.zipCode,
    mobileNumber: address.contactNumber,
    deliveryInstructions: address.deliveryInstructions ?? '',
  };
}

export const APPLICATION_CONFIRMATION_CUBIT = token<
  ApplicationConfirmationCubit,
  ApplicationConfirmationModel
>('ApplicationConfirmationCubit');
