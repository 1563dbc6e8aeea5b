import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import type { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { ApplicationStatusNetworkError } from '../../core/errors/application_status_network_error';
import type { ReprocessModel } from '../../data/models/reprocess_model';
import type { ApplicationModel } from '../../domain/models/application_model';
import type { PollStatusUsecase } from '../../domain/usecases/poll_status_usecase';
import type { ReprocessApplicationUsecase } from '../../domain/usecases/reprocess_application_usecase';
import type { ICrashMonitoringHelper } from '../../utils/crash_monitoring_helper';
import type { SecurityDepositReprocessState } from './security_deposit_reprocess_state';

export type ReprocessChannel = Pick<CustomMethodChannel, 'popEngineInstance' | 'onDismissed'>;

/** The state an application's outcome leads to. */
export function reprocessOutcome(application: ApplicationModel): SecurityDepositReprocessState {
  switch (application.status) {
    case 'success': {
      const details = application.applicationDetails;
      return {
        kind: 'success',
        cardUrl: details?.productDetails?.imageUrl ?? '',
        cardHolderName: details?.cardholderName ?? '',
        creditLimit: details?.accountDetails?.creditLimit ?? '',
        monthlyCutoff: details?.accountDetails?.monthlyCutoff ?? '',
        productKey: details?.productDetails?.productKey ?? '',
      };
    }
    case 'declined':
      return { kind: 'declined' };
    case 'pending':
      return { kind: 'pending', refNo: application.refNo ?? '' };
    case 'declinedDueToFraud':
      return { kind: 'declinedDueToFraud' };
    case 'declinedDueToKnockoutRules':
      return { kind: 'declinedDueToKnockOut', helpUrl: application.helpUrl ?? '' };
    default:
      return { kind: 'applicationStatusError' };
  }
}

/** Tells the back end which deposit account secures an application and follows it to an outcome. */
export class SecurityDepositReprocessCubit extends Cubit<SecurityDepositReprocessState> {
  /** The deposit it was started with, which a retry polls for again. */
  private model: ReprocessModel | null = null;

  constructor(
    private readonly pollStatus: PollStatusUsecase,
    private readonly reprocess: ReprocessApplicationUsecase,
    private readonly channel: ReprocessChannel,
    private readonly crashMonitoring: Pick<ICrashMonitoringHelper, 'recordError'>,
  ) {
    super({ kind: 'loading' });
  }

  /** Reprocesses straight away with the phase-2 toggle on; polls otherwise. */
  initialize(model: ReprocessModel, phase2: boolean): Promise<void> {
    this.model = model;
    return phase2 ? this.reprocessApplication(model) : this.pollApplicationStatus(model);
  }

  async reprocessApplication(model: ReprocessModel): Promise<void> {
    this.emit({ kind: 'loading' });
    const result = await this.reprocess.call(model);
    if (this.isClosed) return;
    this.emit(
      result.kind === 'success'
        ? { kind: 'provisioning', applicationId: model.applicationId }
        : { kind: 'error', error: result.error },
    );
  }

  /** Polls again for the deposit it was started with; nothing before it is started. */
  retry(): Promise<void> {
    return this.model === null ? Promise.resolve() : this.pollApplicationStatus(this.model);
  }

  async pollApplicationStatus(model: ReprocessModel): Promise<void> {
    this.emit({ kind: 'loading' });
    const result = await this.pollStatus.call(model, this.signal);
    if (this.isClosed) return;
    const outcome: SecurityDepositReprocessState =
      result.kind === 'success'
        ? reprocessOutcome(result.value)
        : { kind: 'error', error: result.error };
    // An application this screen cannot route is reported, as its error says.
    if (outcome.kind === 'applicationStatusError') {
      void this.crashMonitoring
        .recordError(new ApplicationStatusNetworkError().exception)
        .catch(() => undefined);
    }
    this.emit(outcome);
  }

  /** Closes the module: the engine's view is popped, then "dismiss" is sent; neither is awaited. */
  popScreen(): void {
    void this.channel.popEngineInstance().catch(() => undefined);
    void this.channel.onDismissed().catch(() => undefined);
  }
}

export const SECURITY_DEPOSIT_REPROCESS_CUBIT = token<SecurityDepositReprocessCubit>(
  'SecurityDepositReprocessCubit',
);
