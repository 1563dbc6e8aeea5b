/*
 * Holds the state of a payment's privacy notice, from loading to ready, accepted or error. `init`
 * must come first and only once: it stores the payment id and loads the notice, which goes
 * straight to accepted if it was accepted before. `accept` works only from ready and passes
 * through loading again. Failures of either request end in the same error state, which no method
 * here leaves.
 */
import type { AnalyticsLogger } from '../../../analytics/analytics_logger';
import type { ResultError } from '../../../network/result_error';
import { Cubit } from '../../../platform/state/cubit';
import type { CloseModuleUtil } from '../../../platform_channel/close_module_util';
import { recordFailure } from '../../commons/utils/record_failure';
import type { DataPrivacyRepository } from '../../data/data_privacy/data_privacy_repository';
import type { CheckoutFailureReporter } from '../checkout/cubit/checkout_failure';

export const DATA_PRIVACY_APPEAR = 'BNPL_DATAPRIVACY_APPEAR';

/** The consent page's content. */
export interface ReadyDataPrivacyScreenModel {
  readonly header: string;
  readonly bulletListTitle: string;
  readonly bulletListElements: readonly string[];
  /** Markdown. */
  readonly content: string;
  readonly contentType: 'markdown';
  readonly buttonText: string;
}

export type DataPrivacyState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly readyDataPrivacyScreenModel: ReadyDataPrivacyScreenModel }
  | { readonly kind: 'accepted' }
  | { readonly kind: 'error' };

export interface DataPrivacyCubitDependencies extends CheckoutFailureReporter {
  readonly repository: DataPrivacyRepository;
  readonly closeModuleUtil: CloseModuleUtil;
  readonly analytics: Pick<AnalyticsLogger, 'logEvent'>;
}

/**
 * Only the notice itself comes from the repository; the texts around it are fixed here.
 */
function readyModel(content: string): ReadyDataPrivacyScreenModel {
  return {
    header: 'Buy Now. \nPay later in installments even without a credit card.',
    bulletListTitle: 'Product features:',
    bulletListElements: [
      'Enjoy interest-free payments from some merchants',
      'No additional documents needed',
    ],
    content,
    contentType: 'markdown',
    buttonText: 'Continue',
  };
}

/** Reads a payment's privacy notice and records its acceptance, once. */
export class DataPrivacyCubit extends Cubit<DataPrivacyState> {
  /**
   * Null until `init`, then never cleared, which is how a second `init` is detected.
   */
  private paymentId: string | null = null;

  constructor(private readonly deps: DataPrivacyCubitDependencies) {
    super({ kind: 'loading' });
  }

  init(paymentId: string): Promise<void> {
    // Thrown directly, not as a rejected promise, since this method is not async.
    if (this.paymentId !== null) throw new Error('DataPrivacyCubit.init was called twice');
    this.paymentId = paymentId;
    return this.loadData(paymentId);
  }

  async accept(): Promise<void> {
    // A second tap during the request finds the state at loading and returns here, so acceptance
    // is sent once per ready notice.
    if (this.paymentId === null || this.state.kind !== 'ready') return;
    // Must be emitted before the await, or the check above would let a second tap through.
    this.emit({ kind: 'loading' });
    this.deps.analytics.logEvent(DATA_PRIVACY_APPEAR);
    const result = await this.deps.repository.acceptDataPrivacy(this.paymentId);
    if (result.kind === 'success') this.emit({ kind: 'accepted' });
    else this.fail(result.error);
  }

  closeModule(): Promise<void> {
    return this.deps.closeModuleUtil.closeModule();
  }

  private async loadData(paymentId: string): Promise<void> {
    this.emit({ kind: 'loading' });
    const result = await this.deps.repository.getDataPrivacy(paymentId);
    if (result.kind === 'failure') {
      this.fail(result.error);
    } else if (result.value.accepted) {
      // An earlier acceptance skips the ready state, so the notice is not shown again.
      this.emit({ kind: 'accepted' });
    } else {
      this.emit({ kind: 'ready', readyDataPrivacyScreenModel: readyModel(result.value.value) });
    }
  }

  private fail(error: ResultError): void {
    // Not awaited, so the error state does not wait for the failure to be recorded.
    void recordFailure(this.deps.crashMonitoring(), error, error.errorMessage);
    this.emit({ kind: 'error' });
  }
}
