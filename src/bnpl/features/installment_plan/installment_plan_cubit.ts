import type { AnalyticsLogger } from '../../../analytics/analytics_logger';
import type { CrashMonitoring } from '../../../lookout/crash_monitoring';
import { DefaultError } from '../../../network/default_error';
import type { ResultError } from '../../../network/result_error';
import { Cubit } from '../../../platform/state/cubit';
import type { CloseModuleWithResultUtil } from '../../../platform_channel/close_module_with_result_util';
import { BnplAnalyticsEvents } from '../../commons/analytics/bnpl_analytics_events';
import { AsyncRequests } from '../../commons/utils/async_requests';
import { recordFailure } from '../../commons/utils/record_failure';
import type { AgreementsRepository } from '../../data/installment_plan/agreements_repository';
import type { LoansEligibilityRepository } from '../../data/installment_plan/loans_eligibility_repository';
import { InstallmentPlanState } from './installment_plan_state';
import type { ReadyInstallmentPlanScreenModel } from './ready_installment_plan_screen_model';

/** The display model's builder, loaded with the first plan rather than with the module's start. */
const displayModel = () =>
  import('./ready_installment_plan_screen_model').then((m) => m.ReadyInstallmentPlanScreenModel);

export interface InstallmentPlanCubitDependencies {
  readonly eligibilityRepository: LoansEligibilityRepository;
  readonly agreementsRepository: AgreementsRepository;
  readonly closeModuleWithResultUtil: Pick<CloseModuleWithResultUtil, 'closeModule'>;
  readonly analytics: Pick<AnalyticsLogger, 'logEvent'>;
  readonly crashMonitoring: () => Pick<CrashMonitoring, 'recordError' | 'log'>;
  readonly debugLog: (line: string) => void;
}

/**
 * The installment plan of one payment: the offer and its agreements read
 * together. One serves the module's whole run; `init` with another payment
 * id starts afresh, and only the latest load sets the state.
 */
export class InstallmentPlanCubit extends Cubit<InstallmentPlanState> {
  private paymentId: string | null = null;
  private load = 0;

  constructor(private readonly deps: InstallmentPlanCubitDependencies) {
    super(InstallmentPlanState.loading);
  }

  /** Loads the plan of `paymentId`, unless it is the plan already shown or loading. */
  init(paymentId: string): Promise<void> {
    if (paymentId === this.paymentId && this.state.kind !== 'error') return Promise.resolve();
    this.paymentId = paymentId;
    return this.loadData(paymentId);
  }

  retry(): Promise<void> {
    return this.paymentId === null ? Promise.resolve() : this.loadData(this.paymentId);
  }

  /** Back on the plan's first page: the customer goes back to the merchant. */
  onWillPop(): Promise<void> {
    return this.deps.closeModuleWithResultUtil.closeModule();
  }

  continueToSecondScreenClicked(): void {
    this.deps.analytics.logEvent(BnplAnalyticsEvents.bnplOfferConfirm);
  }

  private loadData(paymentId: string): Promise<void> {
    const load = ++this.load;
    this.emit(InstallmentPlanState.loading);
    const offer = this.deps.eligibilityRepository.postInstallmentLoansEligible({ paymentId });
    const agreements = this.deps.agreementsRepository.getPaymentAgreements(paymentId);
    return AsyncRequests.async(
      offer,
      agreements,
      (error) => {
        if (load === this.load) this.fail(error);
      },
      async (eligible, texts) => {
        const builder = await displayModel();
        if (load !== this.load) return;
        let model: ReadyInstallmentPlanScreenModel;
        try {
          model = builder.fromTransferModels(texts, eligible, paymentId);
        } catch (thrown) {
          this.fail(new DefaultError(thrown instanceof Error ? thrown : new Error(String(thrown))));
          return;
        }
        this.deps.analytics.logEvent(BnplAnalyticsEvents.bnplOfferView);
        this.emit(InstallmentPlanState.ready(model));
      },
    );
  }

  private fail(error: ResultError): void {
    void recordFailure(this.deps.crashMonitoring(), error.exception, error.errorMessage);
    this.deps.debugLog(`InstallmentPlanCubit error: ${String(error)}`);
    this.emit(InstallmentPlanState.error(error));
  }
}
