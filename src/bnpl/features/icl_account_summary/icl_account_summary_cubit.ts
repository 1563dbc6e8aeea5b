/*
 * Loads the customer record and the product details in parallel and publishes the outcome as one
 * of four states; taps on the page become analytics events. The screen calls init once on creation
 * and again on retry, and each call goes back to loading first. A failure is recorded with crash
 * monitoring before the matching state is emitted, whether a read returned it or it was thrown
 * while the reads were being started.
 */
import type { AnalyticsLogger } from '../../../analytics/analytics_logger';
import type { CrashMonitoring } from '../../../lookout/crash_monitoring';
import { ResultError } from '../../../network/result_error';
import { Cubit } from '../../../platform/state/cubit';
import { AsyncRequests } from '../../commons/utils/async_requests';
import { recordFailure } from '../../commons/utils/record_failure';
import type { Agreement } from '../../commons/widgets/terms/agreement';
import type { IclProductDetailsRepository } from '../../data/apply_loan_icl/icl_product_details_repository';
import type { CashLoanHomeRepository } from '../../data/cash_loan_home/cash_loan_home_repository';
import type { IclAccountSummaryState } from './icl_account_summary_state';

export const ICL_ACCOUNT_SUMMARY_EVENTS = {
  tooltip: 'LOANS_ICL_ACCOUNT_DETAILS_TOOLTIP_TAP',
  termsAndConditions: 'LOANS_ICL_ACCOUNT_DETAILS_TERMS_TAP',
  truthAndTransparency: 'LOANS_ICL_ACCOUNT_DETAILS_RA3765_TAP',
  dataPrivacyConsent: 'LOANS_ICL_ACCOUNT_DETAILS_DP_TAP',
} as const;

/**
 * Agreement keys that have a tap event. The tooltip event is left out, so an agreement whose key
 * happened to be "tooltip" would log nothing.
 */
const AGREEMENT_EVENTS: Readonly<Record<string, string>> = {
  termsAndConditions: ICL_ACCOUNT_SUMMARY_EVENTS.termsAndConditions,
  truthAndTransparency: ICL_ACCOUNT_SUMMARY_EVENTS.truthAndTransparency,
  dataPrivacyConsent: ICL_ACCOUNT_SUMMARY_EVENTS.dataPrivacyConsent,
};

export interface IclAccountSummaryCubitDependencies {
  readonly customerRepository: Pick<CashLoanHomeRepository, 'getExistingCustomerDetails'>;
  readonly productRepository: Pick<IclProductDetailsRepository, 'getProductDetails'>;
  readonly analytics: Pick<AnalyticsLogger, 'logEvent'>;
  /**
   * A function, called at each failure, so the monitoring object is not looked up when the cubit
   * is built.
   */
  readonly crashMonitoring: () => Pick<CrashMonitoring, 'recordError' | 'log'>;
  readonly debugLog: (line: string) => void;
}

/** The cash loan's account page: the customer record and the product's settings, read together. */
export class IclAccountSummaryCubit extends Cubit<IclAccountSummaryState> {
  constructor(private readonly deps: IclAccountSummaryCubitDependencies) {
    super({ kind: 'loading' });
  }

  init(productKey: string): Promise<void> {
    // On a retry this replaces the earlier error state, so the screen goes back to its loader.
    this.emit({ kind: 'loading' });
    try {
      // Both repository calls are arguments, so both reads have begun before the helper runs. The
      // catch below sees only what is thrown synchronously here, because the returned promise is
      // not awaited.
      return AsyncRequests.async(
        this.deps.customerRepository.getExistingCustomerDetails(),
        this.deps.productRepository.getProductDetails(productKey),
        (error) => {
          this.record(error.exception, error.errorMessage);
          this.emit({ kind: 'error', error });
        },
        (customerDetailsModel, iclProductDetailsModel) =>
          this.emit({ kind: 'success', model: { customerDetailsModel, iclProductDetailsModel } }),
      );
    } catch (thrown) {
      // A ResultError gives the error state, which the screen shows with a retry; any other Error
      // gives the exception state, shown as a blank body.
      if (thrown instanceof ResultError) {
        this.deps.debugLog(`Account Summary Cubit Error: ${thrown.errorMessage}`);
        this.record(thrown.exception, thrown.errorMessage);
        this.emit({ kind: 'error', error: thrown });
        return Promise.resolve();
      }
      // The exception state and the recorder both need an Error, so any other thrown value goes on
      // to the caller of init.
      if (!(thrown instanceof Error)) throw thrown;
      this.deps.debugLog(String(thrown));
      this.record(thrown, String(thrown));
      this.emit({ kind: 'exception', exception: thrown });
      return Promise.resolve();
    }
  }

  onAgreementDetailClicked(agreement: Agreement): void {
    const key = agreement.key;
    // The own-property check keeps inherited names out: a plain lookup of "constructor" would find
    // a function and pass it to logEvent.
    if (key !== undefined && Object.hasOwn(AGREEMENT_EVENTS, key)) {
      this.deps.analytics.logEvent(AGREEMENT_EVENTS[key] ?? '');
    }
  }

  onViewAccountDetailsToolTipClicked(): void {
    this.deps.analytics.logEvent(ICL_ACCOUNT_SUMMARY_EVENTS.tooltip);
  }

  private record(error: Error, message: string): void {
    // Not awaited, so the state emitted right after does not wait for the recording.
    void recordFailure(this.deps.crashMonitoring(), error, message);
  }
}
