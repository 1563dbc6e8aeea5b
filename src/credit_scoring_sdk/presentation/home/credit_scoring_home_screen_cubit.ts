import type { AnalyticsLogger } from '../../../analytics/analytics_logger';
import type { DeviceScoring } from '../../../device_scoring/device_scoring';
import type { ResultError } from '../../../network/result_error';
import type { CloseModuleWithResultUtil } from '../../../platform_channel/close_module_with_result_util';
import { ModuleResult } from '../../../platform_channel/module_result';
import { GetCreditScoreEligibleTimeoutError } from '../../data/errors/credit_scoring_errors';
import type { CreditScoringConfiguration } from '../../domain/credit_scoring_configuration';
import type { CreditScoringUsecase } from '../../domain/credit_scoring_usecase';
import { EventDetailsEntity } from '../../domain/event_details_entity';
import type { ICrashMonitoringHelper } from '../../utils/crash_monitoring_helper';
import type { CreditScoringCustomMethodChannel } from '../../utils/credit_scoring_custom_method_channel';
import type { EventLogDetails } from './collect_device_data';
import { CreditScoringCubitBase } from './credit_scoring_cubit_base';
import { CreditScoringHomeScreenState as S } from './credit_scoring_home_screen_state';

/** Pops the navigator until the route of the given name is on top. */
export type PopToRoute = (routeName: string) => void;

/** The error code a configured caller hears when the upload timed out. */
const TIMEOUT_ERROR_CODE = 503;

export interface CreditScoringHomeScreenCubitDependencies {
  readonly usecase: CreditScoringUsecase;
  readonly analyticsLogger: AnalyticsLogger;
  readonly crashMonitoring: ICrashMonitoringHelper;
  readonly deviceScoring: Pick<DeviceScoring, 'collect'>;
  readonly channel: CreditScoringCustomMethodChannel;
  readonly closeModuleWithResultUtil: CloseModuleWithResultUtil;
  /** Drops this controller from the locator and answers the fresh one the next screen gets. */
  readonly renew: () => CreditScoringHomeScreenCubit;
}

/**
 * One attempt of the library: extraction, collection and the upload; the
 * outcome goes to the host, or to the hosting module's configuration. One
 * attempt at a time.
 */
export class CreditScoringHomeScreenCubit extends CreditScoringCubitBase<S> {
  productKey = '';
  customerId = '';
  /** Set by a hosting module before it opens the flow. */
  creditScoringConfiguration: CreditScoringConfiguration | null = null;

  constructor(private readonly deps: CreditScoringHomeScreenCubitDependencies) {
    super(S.init, { channel: deps.channel, crashReporter: () => deps.crashMonitoring });
  }

  setProductKey(value: string): void {
    this.productKey = value;
    this.debugLog(`productKey: ${value}`);
  }

  logEvent(event: string, { message = '', code = null }: EventLogDetails = {}): void {
    this.deps.analyticsLogger.logEvent(event, {
      paramsModel: new EventDetailsEntity(this.productKey, message, code),
    });
  }

  collectCreditScoreData(pop: PopToRoute): Promise<void> {
    return this.runAttempt(() => this.attempt(pop));
  }

  /**
   * Leaves the flow: back to the caller's screen when a module configured
   * it, else the engine's view closes; the next screen gets a fresh
   * controller, with the same configuration.
   */
  async closeModule(pop: PopToRoute): Promise<void> {
    const configuration = this.creditScoringConfiguration;
    if (configuration) {
      pop(configuration.exitRouteName);
    } else {
      await this.deps.channel.closeView();
    }
    const fresh = this.deps.renew();
    if (configuration) fresh.creditScoringConfiguration = configuration;
    this.close();
  }

  /** The error's close: the flow is left with no outcome, which a configuring module hears. */
  async leaveOnError(pop: PopToRoute): Promise<void> {
    const configuration = this.creditScoringConfiguration;
    await this.closeModule(pop);
    configuration?.onLeft?.();
  }

  private async attempt(pop: PopToRoute): Promise<void> {
    this.emit(S.loading);
    const collection = await this.collect(this.deps, this.customerId);
    if (collection.kind === 'failed') {
      const { step, error } = collection;
      this.emit(S.error(step === 'extract' ? new Error(String(error)) : error));
      this.emit(S.popLoading);
      return;
    }
    const data = collection.data;
    if (data === '') {
      this.emit(S.popLoading);
      return;
    }
    const result = await this.uploadLogged(data, () =>
      this.deps.usecase.uploadCreditScoring(data, this.enableDataReferenceId, this.productKey),
    );
    if (result.kind === 'success') {
      this.emit(S.popLoading);
      await this.deliver(result.value.dataReferenceId ?? null, pop);
      return;
    }
    const failure = result.error;
    const configuration = this.creditScoringConfiguration;
    if (failure instanceof GetCreditScoreEligibleTimeoutError && configuration) {
      this.emit(S.popLoading);
      await this.closeModule(pop);
      configuration.onFailure({ error_code: TIMEOUT_ERROR_CODE });
      return;
    }
    this.emit(S.error(failure.exception));
  }

  private async deliver(dataReferenceId: string | null, pop: PopToRoute): Promise<void> {
    const configuration = this.creditScoringConfiguration;
    if (configuration) {
      await this.closeModule(pop);
      configuration.onSuccess({ dataReferenceId, hasPermissions: false });
      return;
    }
    if (!this.enableDataReferenceId) {
      await this.deps.closeModuleWithResultUtil.closeModule({
        status: 'completed',
        result: ModuleResult.creditScoring({ success: true, isEligible: true, feeRate: 0 }),
      });
      return;
    }
    await this.deps.channel.completeWith({
      success: true,
      isEligible: true,
      feeRate: 0,
      dataReferenceId,
    });
  }

  protected emitThrown(thrown: ResultError | Error): void {
    this.emit(S.error(thrown instanceof Error ? thrown : thrown.exception));
  }
}
