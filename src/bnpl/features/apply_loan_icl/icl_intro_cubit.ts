/*
 * Decides what the intro shows by emitting states. `load` looks for a running loan if asked to and
 * turns its amortizations into `existingAccount`; with no such loan it reads the product and emits
 * `ready`. `init` stores the choice whether to search, and `reload` repeats the load with that
 * choice. The eligibility check stands apart from this path: it returns its verdict to the caller
 * and touches the state only when it fails.
 */
import type { AnalyticsLogger } from '../../../analytics/analytics_logger';
import type { CrashMonitoring } from '../../../lookout/crash_monitoring';
import type { ResultError } from '../../../network/result_error';
import { Cubit } from '../../../platform/state/cubit';
import type { IclLoanApplicationAnalyticsModel } from '../../commons/analytics/icl_loan_application_analytics_model';
import { NotEligibleError } from '../../commons/errors/not_eligible_error';
import { recordFailure } from '../../commons/utils/record_failure';
import type { IclProductDetailsRepository } from '../../data/apply_loan_icl/icl_product_details_repository';
import type { InitialEligibilityCheckResponseModel } from '../../data/apply_loan_icl/initial_eligibility_check_response_model';
import type { IclBannerRepository } from '../../data/icl_banner/icl_banner_repository';
import { ICL_V2_PRODUCT_KEY } from '../../data/icl_banner/icl_product_keys';
import { AccountProvisionError } from '../../data/icl_loan_details/account_provision_error';
import { ICLLoanDashboardDetailsViewModel } from '../../domain/icl_dashboard/icl_loan_dashboard_details_view_model';
import { IclIntroState } from './icl_intro_state';

export const ICL_INTRO_EVENTS = {
  dataPrivacyTap: 'ICL_INTRO_DATA_PRIVACY_TAP',
  continue: 'ICL_INTRO_CONTINUE',
} as const;

/**
 * Compared with the status as the model reads it, not as the back end spells it: `PAST_DUE`
 * arrives here as `pastDue`. A raw back-end status would match nothing.
 */
const RUNNING_LOAN_STATUSES: ReadonlySet<string> = new Set(['active', 'pastDue']);
const AMORTIZATION_LOG_PREFIX = 'BNPL ICL Intro Errors: \ngetAmortizationsDetails: ';

/**
 * Each dependency is narrowed to the methods used here, so a fake has to supply only those.
 */
export interface IclIntroCubitDeps {
  readonly repository: Pick<
    IclProductDetailsRepository,
    'getProductDetails' | 'getPartialEligibility'
  >;
  readonly bannerRepository: Pick<
    IclBannerRepository,
    'searchDisbursedLoans' | 'getAmortizationsDetails'
  >;
  readonly analytics: Pick<AnalyticsLogger, 'logEvent'>;
  /**
   * A function and not an instance: it is called anew for each report, not when the cubit is
   * built.
   */
  readonly crashMonitoring: () => Pick<CrashMonitoring, 'recordError' | 'log'>;
  readonly debugLog: (line: string) => void;
}

/**
 * Decides what the cash-loan intro shows: the dashboard of a running loan,
 * or the current product; and runs the first eligibility check.
 */
export class IclIntroCubit extends Cubit<IclIntroState> {
  /**
   * Set by `init` and read by `load`. A `reload` before any `init` would search, since this starts
   * as true.
   */
  private checkIClAccount = true;

  constructor(private readonly deps: IclIntroCubitDeps) {
    super(IclIntroState.loading);
  }

  /**
   * The promise resolves once loading has ended, also after a failed result; callers learn the
   * outcome from the state.
   */
  init(checkIClAccount: boolean): Promise<void> {
    this.checkIClAccount = checkIClAccount;
    return this.load();
  }

  reload(): Promise<void> {
    return this.load();
  }

  /** The verdict, or nothing once `ineligible` or `error` is emitted. */
  async partialEligibilityCheck(): Promise<InitialEligibilityCheckResponseModel | null> {
    const result = await this.deps.repository.getPartialEligibility();
    if (result.kind === 'success') return result.value;
    this.emit(
      result.error instanceof NotEligibleError
        ? IclIntroState.ineligible
        : IclIntroState.error(result.error),
    );
    return null;
  }

  /**
   * Null tells the caller to emit nothing more: either `error` is already out, or the account is
   * still being provisioned and `loading` has to stay.
   */
  async getAmortizationsDetails(
    loanAccountId: string,
  ): Promise<ICLLoanDashboardDetailsViewModel | null> {
    const result = await this.deps.bannerRepository.getAmortizationsDetails(loanAccountId);
    if (result.kind === 'success') {
      return ICLLoanDashboardDetailsViewModel.fromAmortizationData(result.value);
    }
    // Written before the provisioning check, so that case leaves a debug line although it is never
    // reported.
    this.deps.debugLog(`${AMORTIZATION_LOG_PREFIX}${String(result.error.exception)}`);
    // The account is still being provisioned: the intro keeps waiting.
    if (result.error instanceof AccountProvisionError) return null;
    this.report(result.error);
    this.emit(IclIntroState.error(result.error));
    return null;
  }

  onICLIntroDataPrivacyClicked(): void {
    this.deps.analytics.logEvent(ICL_INTRO_EVENTS.dataPrivacyTap);
  }

  onICLContinueClicked(): void {
    this.deps.analytics.logEvent(ICL_INTRO_EVENTS.continue);
  }

  logAnalyticEventWithLoanApplicationAnalyticsModel(
    eventName: string,
    model: IclLoanApplicationAnalyticsModel,
  ): void {
    this.deps.analytics.logEvent(eventName, { paramsModel: model });
  }

  private async load(): Promise<void> {
    this.emit(IclIntroState.loading);
    if (this.checkIClAccount) {
      const search = await this.deps.bannerRepository.searchDisbursedLoans();
      // Reported but not shown: `running` stays undefined and the product is read instead, so a
      // failed search doesn't block the intro.
      if (search.kind === 'failure') this.report(search.error);
      // Takes the first match in the answer's order. Of submitted, past due and active, the
      // past-due loan is chosen.
      const running =
        search.kind === 'success'
          ? search.value.data.find((loan) => RUNNING_LOAN_STATUSES.has(loan.status))
          : undefined;
      if (running !== undefined) {
        const loanId = running.loanAccountId ?? '';
        const viewModel = await this.getAmortizationsDetails(loanId);
        if (viewModel !== null) {
          this.emit(
            IclIntroState.existingAccount({ loanId, iclLoanDashboardDetailsViewModel: viewModel }),
          );
        }
        // Leaves even when there is no view model. Going on would read the product, and its
        // `ready` would replace the error or the waiting state set above.
        return;
      }
    }
    // Reached when the search was skipped, failed or found no running loan.
    const product = await this.deps.repository.getProductDetails(ICL_V2_PRODUCT_KEY);
    if (product.kind === 'success') {
      this.emit(IclIntroState.ready(product.value));
    } else {
      this.report(product.error);
      this.emit(IclIntroState.error(product.error));
    }
  }

  /**
   * Not awaited, so the state that follows doesn't wait for crash monitoring.
   */
  private report(error: ResultError): void {
    void recordFailure(this.deps.crashMonitoring(), error.exception, error.errorMessage);
  }
}
