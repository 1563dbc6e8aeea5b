/*
 * Turns repository answers about one loan application into emitted states and analytics events.
 * init fixes the application id and product key that the later calls share, and the status it
 * reads leads to offers, a timed new read or an end state. With offers shown, the caller requests
 * agreements by tenor index and then accepts by tenor id. Acceptance moves through fetchingData to
 * successFetchingData, errorFetchingData or cancelled. With the toggle on, it goes on after its
 * promise has resolved, so callers follow the state rather than the promise.
 */
import type { AnalyticsLogger } from '../../../analytics/analytics_logger';
import type { AnalyticsSerializableModel } from '../../../analytics/analytics_serializable_model';
import type { CrashMonitoring } from '../../../lookout/crash_monitoring';
import { DefaultError } from '../../../network/default_error';
import type { Result } from '../../../network/result';
import type { ResultError } from '../../../network/result_error';
import { Money } from '../../../platform/money/money';
import { Cubit } from '../../../platform/state/cubit';
import { ICLErrorAnalyticsModel } from '../../commons/analytics/icl_error_analytics_model';
import { IclLoanApplicationAnalyticsModel } from '../../commons/analytics/icl_loan_application_analytics_model';
import {
  ICLLoanOfferViewAnalyticsModel,
  type IclLoanOfferViewFields,
} from '../../commons/analytics/icl_loan_offer_view_analytics_model';
import { BlockedTransactionError } from '../../commons/errors/blocked_transaction_error';
import { ChallengeMfaError } from '../../commons/errors/challenge_mfa_error';
import { ICLLoanApplicationError } from '../../commons/errors/icl_loan_application_error';
import type { MfaMethodChannel } from '../../commons/platform_channel/mfa_method_channel';
import { MfaResult } from '../../commons/platform_channel/mfa_result';
import { recordFailure } from '../../commons/utils/record_failure';
import type { Agreement, AgreementSettings } from '../../commons/widgets/terms/agreement';
import type { IclLoanApplicationDetailsModel } from '../../data/icl_multi_offer/icl_loan_application_details_model';
import type { IclMultiOfferRepository } from '../../data/icl_multi_offer/icl_multi_offer_repository';
import type { IclLoanApplicationAcceptResponseModel } from '../../data/icl_multi_offer/icl_multi_offer_requests';
import {
  AGREEMENT_BUTTONS,
  ICL_APPLICATION_EVENTS as E,
  MAX_POLL_COUNT,
  MFA_RESULT_EVENTS,
  POLL_APPLICATION_STATUS_MS,
  SECONDS_COUNTER_MS,
} from './icl_application_events';
import {
  IclApplicationAuthStatus as Auth,
  IclApplicationErrorType as ErrorType,
  type IclApplicationState,
  IclApplicationState as S,
} from './icl_application_state';
import { offerTermOf } from './offer_term_of';

/**
 * Sent when the offer has no term for the product key, or the term names no currency.
 */
const DEFAULT_CURRENCY = 'PHP';

export interface IclApplicationCubitDeps {
  readonly repository: Pick<
    IclMultiOfferRepository,
    'getIclApplication' | 'postProductAgreements' | 'postIclApplicationAccept' | 'postRiskChallenge'
  >;
  readonly analytics: Pick<AnalyticsLogger, 'logEvent'>;
  /** The host's "icl_mfa" toggle; on when the host sent none. */
  readonly isMfaEnabled: () => boolean;
  readonly mfa: Pick<MfaMethodChannel, 'showMfa'>;
  /**
   * A getter, called once for each reported failure, so the monitor is looked up at that moment
   * and not at construction.
   */
  readonly crashMonitoring: () => Pick<CrashMonitoring, 'recordError' | 'log'>;
}

/**
 * Follows one submitted cash-loan application to its offers (reading a
 * submitted one again every 3 seconds, five times at most over the cubit's
 * life), reads the chosen offer's agreements and accepts it, through the
 * risk challenge and the host's multi-factor check when the toggle is on.
 */
export class IclApplicationCubit extends Cubit<IclApplicationState> {
  /**
   * Undefined until init sets it, which is also how init knows that it has run.
   */
  private id: string | undefined;
  private productKey = '';
  private secondsOnScreen = 0;
  /**
   * reload does not reset this: once it reaches 5, a reload that still reads SUBMITTED goes
   * straight to the submitted state without another wait.
   */
  private pollCount = 0;

  constructor(private readonly deps: IclApplicationCubitDeps) {
    super(S.loading);
  }

  /**
   * Rejects on a second call, which would otherwise start a second counter and make
   * secondsOnScreen run at double speed. The id is set before the first await, so even an
   * overlapping call is refused. The promise settles after the first read; it does not wait for
   * later polls.
   */
  async init(id: string, productKey: string): Promise<void> {
    if (this.id !== undefined) throw new Error('IclApplicationCubit was started already');
    this.id = id;
    this.productKey = productKey;
    // Runs before the read so that loading time is part of the seconds logged with its result.
    this.countSeconds();
    await this.getApplication();
  }

  reload(): Promise<void> {
    return this.getApplication();
  }

  /**
   * Asks for the agreements of the tenor at this index in the application's offer. The answer goes
   * back to the caller in both cases, but only a failure emits, so a success leaves the current
   * state as it was.
   */
  async postProductAgreements(
    index: number,
    application: Pick<IclLoanApplicationDetailsModel, 'creditDecision' | 'id'>,
  ): Promise<Result<AgreementSettings>> {
    // Without a term the request still goes out, with a zero amount, the default currency and no
    // tenorId. An index past the end of tenors drops only the tenorId.
    const term = offerTermOf(application, this.productKey);
    const amount = term?.approvedLoanAmount ?? Money.zero;
    // The amount is cut down to whole pesos, so it does not round up past the approved sum:
    // 15,000.75 is sent as 15000.
    const answer = await this.deps.repository.postProductAgreements({
      productKey: this.productKey,
      loanDetails: {
        amount: {
          value: Money.toNumber(Money.toWholePesos(amount, 'down')),
          currency: term?.currency ?? DEFAULT_CURRENCY,
        },
        applicationId: application.id,
        ...(term?.tenors[index] ? { tenorId: term.tenors[index].tenorId } : {}),
      },
    });
    if (answer.kind === 'failure') {
      this.logOfferStep(E.agreementFailed, { message: answer.error.errorMessage });
      this.emit(S.error(answer.error, ErrorType.generic));
    } else {
      this.logOfferStep(E.agreementSuccess, { productKey: this.productKey });
    }
    return answer;
  }

  /**
   * Emits fetchingData first, which the screen's listener answers with an overlay, so each path
   * out has to emit a state that takes it down or hands it on. A failed accept stops here: no risk
   * challenge is posted for it.
   */
  async postApplicationAccept(tenorId: string): Promise<void> {
    this.emit(S.fetchingData);
    const answer = await this.deps.repository.postIclApplicationAccept(this.id ?? '', {
      productKey: this.productKey,
      tenorId,
    });
    if (answer.kind === 'failure') {
      this.logOfferStep(E.acceptFailed, {
        productKey: this.productKey,
        message: answer.error.errorMessage,
      });
      this.report(answer.error, answer.error.errorMessage);
      this.emit(S.errorFetchingData(answer.error, ErrorType.generic));
      return;
    }
    if (this.deps.isMfaEnabled()) {
      // Not awaited: this method's promise resolves while the challenge is still open, and the
      // outcome arrives only as a state.
      void this.riskChallenge(answer.value);
      return;
    }
    // With the toggle off nothing has proved identity yet, hence unauthenticated.
    this.emit(S.successFetchingData(answer.value, Auth.unauthenticated));
    this.logOfferStep(E.acceptSuccess, { productKey: this.productKey });
  }

  /**
   * Logs nothing for an agreement without a key or with a key missing from AGREEMENT_BUTTONS. A
   * tap on dataPrivacyConsent is logged as "Data privacy agreement".
   */
  onAgreementDetailClicked(agreement: Pick<Agreement, 'key'>): void {
    const button = agreement.key === undefined ? undefined : AGREEMENT_BUTTONS[agreement.key];
    if (button === undefined) return;
    this.logAnalyticEventWithLoanApplicationAnalyticsModel(
      E.itemTapped,
      new IclLoanApplicationAnalyticsModel({ sourcePage: 'Loan offer', sourceButton: button }),
    );
  }

  logAnalyticEventWithLoanApplicationAnalyticsModel(
    event: string,
    model: IclLoanApplicationAnalyticsModel,
  ): void {
    this.deps.analytics.logEvent(event, { paramsModel: model });
  }

  /** A failed disbursement check: a dialog over the offers, or in place of the screen. */
  showSearchDisbursedLoansError(error: ResultError): void {
    // Only an ICLLoanApplicationError gets the dialog; other errors take the screen.
    this.emit(
      error instanceof ICLLoanApplicationError
        ? S.errorFetchingData(error, ErrorType.searchDisbursedLoans)
        : S.error(error, ErrorType.searchDisbursedLoans),
    );
  }

  /**
   * Each tick schedules the next one. It counts ticks and reads no clock, so the logged seconds
   * are approximate.
   */
  private countSeconds(): void {
    this.after(SECONDS_COUNTER_MS, () => {
      this.secondsOnScreen += 1;
      this.countSeconds();
    });
  }

  /**
   * Shared by init, reload and the poll timer, so a poll also passes through loading before its
   * answer is known.
   */
  private async getApplication(): Promise<void> {
    this.emit(S.loading);
    const answer = await this.deps.repository.getIclApplication(this.id ?? '');
    if (answer.kind === 'failure') {
      this.logOfferStep(E.applicationFailed, { message: answer.error.errorMessage });
      this.report(answer.error, answer.error.errorMessage);
      this.emit(S.error(answer.error, ErrorType.generic));
      return;
    }
    const application = answer.value;
    // Logged for every answered read, before the status is judged: a DECLINED application still
    // counts as applicationSuccess, with its status attached.
    this.logOfferStep(E.applicationSuccess, {
      productKey: this.productKey,
      status: application.status,
    });
    switch (application.status) {
      case 'DECLINED':
      case 'ERROR':
        this.emit(S.ineligible);
        return;
      case 'PENDING_REQUIREMENTS':
        this.emit(S.pendingRequirements);
        return;
      case 'SUBMITTED':
        // Emits nothing while polls remain, so the state stays loading between reads.
        this.onSubmitted();
        return;
      case 'PENDING_ACCEPTANCE':
        this.emit(S.ready(application));
        return;
      default:
        this.log(E.unhandledStatus);
        // No failure came back here, so an empty Error is wrapped to fill the error that the state
        // requires.
        this.emit(S.error(new DefaultError(new Error()), ErrorType.generic));
    }
  }

  /**
   * The count goes up when a poll is scheduled. If the status stays SUBMITTED, reads one to five
   * find counts 0 to 4 and each plan another read 3 seconds later; the sixth finds 5, logs the
   * under-review events and emits submitted, after about 15 seconds of waiting.
   */
  private onSubmitted(): void {
    if (this.pollCount < MAX_POLL_COUNT) {
      this.log(E.polling);
      this.pollCount += 1;
      this.after(POLL_APPLICATION_STATUS_MS, () => void this.getApplication());
      return;
    }
    this.log(E.pollingMax);
    this.logAnalyticEventWithLoanApplicationAnalyticsModel(
      E.underReview,
      new IclLoanApplicationAnalyticsModel({
        sourcePage: 'Last Check Screen',
        sourceButton: 'Submit',
      }),
    );
    this.emit(S.submitted);
  }

  /**
   * Runs once the offer is accepted and carries that response along, since the success state needs
   * it with or without a multi-factor check. A challenge that succeeds asks for no such check and
   * leaves identity unproven, so it yields unauthenticated.
   */
  private async riskChallenge(accepted: IclLoanApplicationAcceptResponseModel): Promise<void> {
    const challenge = await this.deps.repository.postRiskChallenge(this.productKey);
    if (challenge.kind === 'success') {
      this.log(E.riskSuccess);
      this.emit(S.successFetchingData(accepted, Auth.unauthenticated));
      return;
    }
    const error = challenge.error;
    // Logged before the branches, so a mere demand for the multi-factor check is counted as
    // riskFailed too.
    this.logRiskChallengeFailed(error);
    if (error instanceof ChallengeMfaError) {
      const result = await this.deps.mfa.showMfa(error.challengeId);
      this.log(MFA_RESULT_EVENTS[result.name], new ICLErrorAnalyticsModel(String(result.code)));
      // success is the one result that spares the customer the PIN. fallback keeps the acceptance
      // but leaves the PIN to do; other results, such as cancel or expired, end in cancelled.
      this.emit(
        result === MfaResult.success
          ? S.successFetchingData(accepted, Auth.authenticated)
          : result === MfaResult.fallback
            ? S.successFetchingData(accepted, Auth.unauthenticated)
            : S.cancelled,
      );
    } else if (error instanceof BlockedTransactionError) {
      this.report(error, error.spiel);
      this.emit(S.errorFetchingData(error, ErrorType.blockedTransaction));
    } else {
      this.report(error, error.errorMessage);
      this.emit(S.errorFetchingData(error, ErrorType.riskChallenge));
    }
  }

  /**
   * The code lets analytics tell the failures apart: the two known error classes send a fixed code
   * with their spiel, and any other error sends null with its errorMessage.
   */
  private logRiskChallengeFailed(error: ResultError): void {
    const model =
      error instanceof ChallengeMfaError
        ? new ICLErrorAnalyticsModel('-385', error.spiel)
        : error instanceof BlockedTransactionError
          ? new ICLErrorAnalyticsModel('-386', error.spiel)
          : new ICLErrorAnalyticsModel(null, error.errorMessage);
    this.log(E.riskFailed, model);
  }

  private logOfferStep(event: string, fields: IclLoanOfferViewFields): void {
    this.log(
      event,
      new ICLLoanOfferViewAnalyticsModel({ noOfSeconds: this.secondsOnScreen, ...fields }),
    );
  }

  /**
   * Leaves paramsModel out entirely when there is no model, instead of passing it as undefined.
   */
  private log(event: string, model?: AnalyticsSerializableModel): void {
    this.deps.analytics.logEvent(event, model ? { paramsModel: model } : {});
  }

  /**
   * Not awaited, so the state emitted after a report does not wait for it.
   */
  private report(error: ResultError, message: string): void {
    void recordFailure(this.deps.crashMonitoring(), error.exception, message);
  }
}
