import { UnknownOutcomeError } from '../../../network/unknown_outcome_error';
import { Cubit } from '../../../platform/state/cubit';
import type { AnalyticsHelper } from '../../core/utils/analytics_helper';
import { CreditScoringRequestEntity } from '../../domain/entities/credit_scoring_request_entity';
import type { CheckDeviceScoringUseCase } from '../../domain/usecases/check_device_scoring_use_case';
import type { SubmitCreditLineUseCase } from '../../domain/usecases/submit_credit_line_use_case';

export type SubmitCreditLineApplicationState =
  | { readonly kind: 'SubmitCreditLineApplicationInitial' }
  | {
      readonly kind: 'SubmitCreditLineApplicationCreditScoring';
      readonly request: ReturnType<typeof CreditScoringRequestEntity.purchaseFinancing>;
    }
  | { readonly kind: 'SubmitCreditLineApplicationLoading' }
  | { readonly kind: 'SubmitCreditLineApplicationSuccess' }
  | {
      readonly kind: 'SubmitCreditLineApplicationError';
      /** The submit was sent but its answer was lost: it may have gone through. */
      readonly unknownOutcome: boolean;
    }
  | { readonly kind: 'SubmitCreditLineApplicationProcessingTimeout' };

const SOURCE = 'SubmitCreditLineApplicationCubit';
/** The library's "error_code" for an upload that timed out. */
const SCORING_TIMEOUT_CODE = 503;

/**
 * Runs the device scoring, then submits the credit-line application. The
 * scoring state is followed at once by the initial one, so listeners hear
 * each submit's scoring state.
 */
export class SubmitCreditLineApplicationCubit extends Cubit<SubmitCreditLineApplicationState> {
  private submitting = false;

  constructor(
    private readonly analytics: AnalyticsHelper,
    private readonly submitCreditLine: SubmitCreditLineUseCase,
    private readonly checkDeviceScoring: CheckDeviceScoringUseCase,
  ) {
    super({ kind: 'SubmitCreditLineApplicationInitial' });
  }

  /**
   * Settles once the scoring has answered and what its answer released has
   * settled, or the customer left the scoring with no answer: a tap's latch
   * holds over the submission the scoring releases.
   */
  submit({ merchantId = null }: { readonly merchantId?: string | null } = {}): Promise<void> {
    this.emit({
      kind: 'SubmitCreditLineApplicationCreditScoring',
      request: CreditScoringRequestEntity.purchaseFinancing(),
    });
    this.emit({ kind: 'SubmitCreditLineApplicationInitial' });
    return new Promise((settle) => {
      this.checkDeviceScoring.call({
        onSuccess: () => void this.submitCreditLineApplication(merchantId).finally(settle),
        onError: (error) => {
          this.emit(
            error.error_code === SCORING_TIMEOUT_CODE
              ? { kind: 'SubmitCreditLineApplicationProcessingTimeout' }
              : { kind: 'SubmitCreditLineApplicationError', unknownOutcome: false },
          );
          settle();
        },
        onLeft: settle,
      });
    });
  }

  /** One submission at a time: a success heard while one runs sends nothing more. */
  private async submitCreditLineApplication(merchantId: string | null): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    try {
      this.emit({ kind: 'SubmitCreditLineApplicationLoading' });
      const result = await this.submitCreditLine.call(merchantId);
      if (result.kind === 'success') {
        this.analytics.logEvent('PF_CONFIRM_DETAILS_CONFIRM_SUCCESS', { source: SOURCE });
        this.emit({ kind: 'SubmitCreditLineApplicationSuccess' });
      } else {
        this.analytics.logEvent('PF_CONFIRM_DETAILS_CONFIRM_ERROR', { source: SOURCE });
        this.emit({
          kind: 'SubmitCreditLineApplicationError',
          unknownOutcome: result.error instanceof UnknownOutcomeError,
        });
      }
    } finally {
      this.submitting = false;
    }
  }
}
