/*
 * Sends a credit card application and turns each step into a state that the screen acts on:
 * overlay up, overlay down, then the new id, a time-out or an error. submitApplication is the one
 * place that sends; the scoring callback, the first submit and the retries all lead there. What
 * ties the calls together is openAction, the identity of a request whose outcome is unknown, which
 * lets a retry repeat that request under the same identity. Credit scoring works the other way
 * round: the cubit leaves callbacks in a shared slot and the scoring flow calls them later.
 */
import type { CreditScoringConfiguration } from '../../../credit_scoring_sdk/domain/credit_scoring_configuration';
import { DefaultError } from '../../../network/default_error';
import type { ResultError } from '../../../network/result_error';
import { UnknownOutcomeError } from '../../../network/unknown_outcome_error';
import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import { ProcessingTimeoutError } from '../../core/errors/processing_timeout_error';
import type { ApplicationSubmissionModel } from '../../domain/models/application_submission_model';
import { SubmitParams } from '../../domain/models/submit_params';
import type { ApplicationSubmit } from '../../domain/usecases/application_submit';
import type { AnalyticsUtils } from '../../utils/analytics_utils';
import type { ProcessingTimeout } from '../../utils/enums/processing_timeout';
import { FeatureToggleEnum } from '../../utils/feature_toggle/feature_toggle_enum';
import type { IFeatureToggleHelper } from '../../utils/feature_toggle/feature_toggle_helper';
import type { ApplicationSubmissionState } from './application_submission_state';

export const SUBMISSION_EVENTS = {
  clicked: 'CARD_APP_SUBMIT_CLICKED',
  submitted: 'CARD_APP_SUBMITTED',
  error: 'CARD_APP_SUBMIT_ERROR',
} as const;

/** The "error_code" of credit scoring's time-out. */
const SCORING_TIMEOUT_CODE = 503;
/** Where the scoring flow comes back to before it calls back. */
export const SUBMISSION_SCORING_EXIT_ROUTE = 'orviaBlackIntermediaryScreen';

export interface ApplicationSubmissionDependencies {
  readonly submit: Pick<ApplicationSubmit, 'execute'>;
  /** The credit-scoring controller's configuration slot. */
  readonly scoring: { creditScoringConfiguration: CreditScoringConfiguration | null };
  readonly analytics: Pick<AnalyticsUtils, 'defaultAnalyticsModel' | 'logEvent'>;
  readonly toggles: Pick<IFeatureToggleHelper, 'isEnabled'>;
  /** The module's current source page. */
  readonly sourcePage: () => string;
  /** A new action identity; a random UUID unless given. */
  readonly newAction?: () => string;
}

/**
 * Leaving the reference out sends it as an empty string, and leaving the permission out sends
 * false.
 */
export interface SubmitOptions {
  readonly dataReferenceId?: string;
  readonly hasPermissions?: boolean;
}

/** A time-out or an answer lost after sending: the outcome is open and the retry resends it. */
const isOpenOutcome = (error: ResultError): boolean =>
  error instanceof ProcessingTimeoutError || error instanceof UnknownOutcomeError;

/**
 * Submits a new application for a host page and hands it the new id. One
 * customer action keeps one request reference until a definite answer.
 */
export class ApplicationSubmissionCubit extends Cubit<ApplicationSubmissionState> {
  /** The action whose last send ended without a definite answer. */
  private openAction: string | undefined;

  constructor(private readonly deps: ApplicationSubmissionDependencies) {
    super({ kind: 'init' });
  }

  /**
   * Fills the shared slot with callbacks bound to this model, so it has to run before the scoring
   * flow opens. With the toggle off the slot is left as it is.
   */
  initialiseCreditScoringCallBack(model: ApplicationSubmissionModel): void {
    if (!this.isOn(FeatureToggleEnum.loansCreditCardCreditScoring)) return;
    this.deps.scoring.creditScoringConfiguration = {
      // Takes just the reference from the result; permission is set to true here. A null reference
      // is left out because the option is an optional string and does not accept null.
      onSuccess: ({ dataReferenceId }) => {
        void this.submitApplication(model, {
          ...(dataReferenceId === null ? {} : { dataReferenceId }),
          hasPermissions: true,
        });
      },
      // A time-out offers the way back into scoring. Other codes end in 'error', which the screen
      // draws as a full error page in place of its children.
      onFailure: ({ error_code }) => {
        this.emit(
          error_code === SCORING_TIMEOUT_CODE
            ? { kind: 'processingTimeout', processingTimeout: 'creditScoringTimeout' }
            : { kind: 'error', error: new DefaultError(new Error(), true) },
        );
      },
      exitRouteName: SUBMISSION_SCORING_EXIT_ROUTE,
    };
  }

  /**
   * Kept apart from sending so that a retry, which goes straight to a submit method, is not logged
   * as another press.
   */
  logSubmitPressEvent(model: ApplicationSubmissionModel): void {
    this.log(SUBMISSION_EVENTS.clicked, model);
  }

  /**
   * Goes straight to submitApplication with neither reference nor permission.
   */
  checkForDeviceScoringData(model: ApplicationSubmissionModel): Promise<void> {
    return this.submitApplication(model);
  }

  /**
   * Runs one send from overlay to outcome. A failed result does not throw; it ends as a state, so
   * callers can drop the promise.
   */
  async submitApplication(
    model: ApplicationSubmissionModel,
    { dataReferenceId, hasPermissions = false }: SubmitOptions = {},
  ): Promise<void> {
    this.emit({ kind: 'showPimloOverlayWithText' });
    const params = SubmitParams.fromApplicationSubmissionModel(model, {
      dataReferenceId: dataReferenceId ?? '',
      hasPermissions,
      isCreditScoringEnabled: this.isOn(FeatureToggleEnum.loansCreditCardCreditScoring),
    });
    // Makes a new identity only when no earlier send is still open. If 'action-1' times out, the
    // field keeps it and the retry goes out as 'action-1' again; after a success or a definite
    // failure the field is empty and the next send becomes 'action-2'.
    this.openAction ??= (this.deps.newAction ?? (() => crypto.randomUUID()))();
    const action = this.openAction;
    const result = await this.deps.submit.execute(params, { action });
    // The cubit may have been closed while the request was under way; the answer is then neither
    // logged nor emitted.
    if (this.isClosed) return;
    if (result.kind === 'success') {
      // A success is a definite answer, so a later submission must not reuse this identity.
      this.openAction = undefined;
      this.log(SUBMISSION_EVENTS.submitted, model);
      this.emit({ kind: 'popPimloOverlay' });
      // Comes after the overlay's pop, so the host page gets the id with the overlay already told
      // to go.
      this.emit({ kind: 'pollApplicationStatus', applicationId: result.value.id });
      return;
    }
    const open = isOpenOutcome(result.error);
    // A definite failure frees the identity. An open outcome keeps it, since the application may
    // exist and a fresh identity would make the retry look like another one.
    if (!open) this.openAction = undefined;
    this.log(SUBMISSION_EVENTS.error, model);
    this.emit({ kind: 'popPimloOverlay' });
    // The time-out state carries the inputs of this send, so that the retry can pass them back and
    // repeat the same request. A plain failure carries nothing, as its retry starts afresh.
    this.emit(
      open
        ? {
            kind: 'processingTimeout',
            processingTimeout: 'applicationSubmitTimeout',
            ...(dataReferenceId === undefined ? {} : { dataReferenceId }),
            hasPermissions,
          }
        : { kind: 'submissionError' },
    );
    // Moves on from the dialog state at once: listeners have seen it, and the cubit does not rest
    // in it.
    this.emit({ kind: 'ready' });
  }

  /**
   * Chooses the retry by what timed out. A submit time-out repeats the send with the values given;
   * a missing permission counts as false.
   */
  processingTimeoutTryAgain(
    model: ApplicationSubmissionModel,
    dataReferenceId: string | undefined,
    hasPermissions: boolean | undefined,
    processingTimeout: ProcessingTimeout,
  ): Promise<void> {
    // Scoring timed out before anything was sent, so the flow is opened again and the reference
    // and permission are ignored.
    if (processingTimeout === 'creditScoringTimeout') {
      this.emit({ kind: 'routeToCreditScoring' });
      this.emit({ kind: 'ready' });
      return Promise.resolve();
    }
    return this.submitApplication(model, {
      ...(dataReferenceId === undefined ? {} : { dataReferenceId }),
      hasPermissions: hasPermissions ?? false,
    });
  }

  isGeolocationEnabled(): boolean {
    return this.isOn(FeatureToggleEnum.loansCreditCardGeolocation);
  }

  private isOn(toggle: FeatureToggleEnum): boolean {
    return this.deps.toggles.isEnabled(toggle);
  }

  /**
   * The source page is asked for at each call, so an event carries the page that is current when
   * it is logged.
   */
  private log(event: string, model: ApplicationSubmissionModel): void {
    const attributes = this.deps.analytics.defaultAnalyticsModel(
      model.cardProductCode,
      model.productKey,
      this.deps.sourcePage(),
    );
    this.deps.analytics.logEvent(attributes, event);
  }
}

/**
 * The key under which the screen gets the cubit from the locator and offers it to the components
 * inside it.
 */
export const APPLICATION_SUBMISSION_CUBIT = token<ApplicationSubmissionCubit>(
  'ApplicationSubmissionCubit',
);
