/*
 * Holds the intro's state: the current status and the consent last found. The status check fills
 * in the consent, and agreeing later reads it from the state, so the check has to run first.
 * Status changes go through a helper that keeps the consent, which lets a failed submission be
 * repeated without fetching it again. Outcomes are published as statuses; choosing a route is left
 * to the listener.
 */
import type { ResultError } from '../../../../../network/result_error';
import { Cubit } from '../../../../../platform/state/cubit';
import { PartialEligibilityRejected } from '../../../../core/resources/pf_errors';
import type { AnalyticsHelper } from '../../../../core/utils/analytics_helper';
import type { ConsentDataEntity } from '../../../../domain/entities/consent_entity';
import type { AcceptPrivacyConsentUseCase } from '../../../../domain/usecases/accept_privacy_consent_use_case';
import type { CheckCreditLineApplicationUseCase } from '../../../../domain/usecases/check_credit_line_application_use_case';
import type { PartialEligibilityUseCase } from '../../../../domain/usecases/partial_eligibility_use_case';
import type { CheckStatus, CheckStatusState } from './check_status_state';
import { CheckStatusState as S } from './check_status_state';

const SOURCE = 'CheckStatusCubit';
const LOADING: CheckStatus = { kind: 'LoadingState' };

/**
 * Where the customer stands with the credit line: a line goes home, an open
 * application to its status screen, else the latest consent decides. Agreeing
 * runs the partial-eligibility check before the consent is accepted.
 */
export class CheckStatusCubit extends Cubit<CheckStatusState> {
  constructor(
    private readonly analytics: AnalyticsHelper,
    private readonly checkCreditLineApplication: CheckCreditLineApplicationUseCase,
    private readonly acceptPrivacyConsent: AcceptPrivacyConsentUseCase,
    private readonly partialEligibility: PartialEligibilityUseCase,
  ) {
    super(S.initial());
  }

  /**
   * Also serves as the retry after a failed fetch, since it starts again from loading.
   */
  async checkApplicationStatus(): Promise<void> {
    try {
      this.emitStatus(LOADING);
      const result = await this.checkCreditLineApplication.call();
      if (result.kind === 'failure') {
        this.fetchFailed(result.error);
        return;
      }
      const { creditLine, dataPrivacy, toDashboard } = result.value;
      // The order matters: the dashboard flag wins over whatever else the result holds. After it,
      // a null credit line with an opt-in of false shows the notice, a null one with true goes to
      // the contact reference, and an application goes to its status screen.
      if (toDashboard) {
        this.emitStatus({ kind: 'CheckStatusProceedToHome' });
      } else if (creditLine === null && dataPrivacy.hasOptedIn !== true) {
        this.log('PF_PRIVACY_SUCCESS');
        // The one place where the consent is stored, in the same emit as the status, so the notice
        // never shows without its text source.
        this.emit({ status: { kind: 'CheckStatusShowDataPrivacy' }, consent: dataPrivacy });
      } else if (creditLine === null) {
        this.emitStatus({ kind: 'CheckStatusShowContactReference' });
      } else {
        this.emitStatus({ kind: 'CheckStatusProceedToStatusScreen', creditLine });
      }
    } catch {
      // A thrown error ends in the same status as a returned failure, but with null in place of
      // the error.
      this.fetchFailed(null);
    }
  }

  async submitConsent(): Promise<void> {
    // On false the outcome has already been emitted, so there is nothing left to do here.
    if (!(await this.checkPartialEligibility())) return;
    await this.acceptConsent();
  }

  /**
   * Returns true only when acceptance may go ahead. In that case the status stays at loading; on
   * false a rejection or a failure has been emitted.
   */
  private async checkPartialEligibility(): Promise<boolean> {
    this.emitStatus(LOADING);
    const result = await this.partialEligibility.call();
    if (result.kind === 'success') {
      this.log('PF_PARTIAL_ELIGIBILITY_ELIGIBLE');
      return true;
    }
    // A rejection is an answer about the customer and gets its own status; other errors become a
    // failed submission that carries the error.
    if (result.error instanceof PartialEligibilityRejected) {
      this.log('PF_PARTIAL_ELIGIBILITY_INELIGIBLE');
      this.emitStatus({ kind: 'CheckStatusRejectedPartialEligibility' });
    } else {
      this.log('PF_PARTIAL_ELIGIBILITY_ERROR');
      this.emitStatus({ kind: 'CheckStatusFailedSubmit', error: result.error });
    }
    return false;
  }

  private async acceptConsent(): Promise<void> {
    this.emitStatus(LOADING);
    // Read after the eligibility call has finished, so it is the consent held at that moment.
    const consent: ConsentDataEntity | null = this.state.consent;
    if (consent === null) {
      this.emitStatus({ kind: 'CheckStatusFailedConsentFetch', error: null });
      return;
    }
    const result = await this.acceptPrivacyConsent.call(consent.id, consent.type, consent.version);
    if (result.kind === 'success') {
      this.log('PF_PRIVACY_AGREE_SUCCESS');
      this.emitStatus({ kind: 'CheckStatusShowContactReference' });
    } else {
      this.log('PF_PRIVACY_AGREE_ERROR');
      this.emitStatus({ kind: 'CheckStatusFailedSubmit', error: result.error });
    }
  }

  private fetchFailed(error: ResultError | null): void {
    this.log('PF_PRIVACY_ERROR');
    this.emitStatus({ kind: 'CheckStatusFailedConsentFetch', error });
  }

  /**
   * Replaces the status alone and keeps the consent, which both acceptance and a retry depend on.
   */
  private emitStatus(status: CheckStatus): void {
    this.emit({ ...this.state, status });
  }

  private log(event: string): void {
    this.analytics.logEvent(event, { source: SOURCE });
  }
}
