import type { AnalyticsLogger } from '../../../analytics/analytics_logger';
import { CreditScoringEvents as E } from '../../../credit_scoring_sdk/credit_scoring_events';
import { IneligibleResponseError } from '../../../credit_scoring_sdk/data/errors/credit_scoring_errors';
import { EventDetailsEntity } from '../../../credit_scoring_sdk/domain/event_details_entity';
import type { EventLogDetails } from '../../../credit_scoring_sdk/presentation/home/collect_device_data';
import {
  type CreditScoringCrashReporter,
  CreditScoringCubitBase,
} from '../../../credit_scoring_sdk/presentation/home/credit_scoring_cubit_base';
import type { DeviceScoring } from '../../../device_scoring/device_scoring';
import type { ResultError } from '../../../network/result_error';
import type { JsonValue } from '../../../platform/json/json_value';
import { stringifyJson } from '../../../platform/json/stringify_json';
import type { Navigator } from '../../../platform/navigation/navigator';
import type { CloseModuleUtil } from '../../../platform_channel/close_module_util';
import type { CloseModuleWithResultUtil } from '../../../platform_channel/close_module_with_result_util';
import { ModuleResult } from '../../../platform_channel/module_result';
import {
  DEFAULT_PRODUCT_KEY,
  ELIGIBILITY_POLL_INTERVAL_MS,
  MAX_ELIGIBILITY_REPOLLS,
} from '../../credit_scoring_constants';
import type { CreditScoringRepository } from '../../data/credit_scoring_repository';
import { CreditScoringResult } from '../../domain/credit_scoring_result';
import type { CreditScoringCustomMethodChannel } from '../../platform_channel/credit_scoring_custom_method_channel';
import type { CreditScoringCommonPackageModel } from './credit_scoring_common_package_model';
import { CreditScoringHomeScreenState as S } from './credit_scoring_home_screen_state';

type JsonMap = Readonly<Record<string, JsonValue>>;

export interface FeatureCreditScoringDependencies {
  readonly repository: CreditScoringRepository;
  readonly closeModuleUtil: CloseModuleUtil;
  readonly closeModuleWithResultUtil: CloseModuleWithResultUtil;
  readonly deviceScoring: Pick<DeviceScoring, 'collect'>;
  readonly analyticsLogger: AnalyticsLogger;
  readonly channel: CreditScoringCustomMethodChannel;
  readonly crashMonitoring: () => CreditScoringCrashReporter;
}

/** An eligible outcome: the term's fee rate, the upload's reference and the answer. */
interface Eligible {
  readonly feeRate: number | null;
  readonly dataReferenceId: string | null;
  readonly data: JsonMap | null;
}

/**
 * One attempt of the feature: extraction, collection, the upload and up to
 * six eligibility calls 20 s apart; the outcome goes to the host, or to an
 * embedding module's callbacks. One attempt at a time; its waits end with
 * the cubit.
 */
export class CreditScoringHomeScreenCubit extends CreditScoringCubitBase<S> {
  enablePolling = true;
  mecApiGatewayEnabled = false;
  private pollCount = 0;
  private commonPackageModel: CreditScoringCommonPackageModel | null = null;

  constructor(private readonly deps: FeatureCreditScoringDependencies) {
    super(S.init, { channel: deps.channel, crashReporter: deps.crashMonitoring });
  }

  setMecApiGatewayEnabled(value: boolean): void {
    this.mecApiGatewayEnabled = value;
    this.debugLog(`mecApiGatewayEnabled: ${value}`);
  }

  /** For an embedding module: its callbacks, then (unless `skipCheck`) an attempt. */
  async initCallBackCommon(model: CreditScoringCommonPackageModel, skipCheck = false) {
    this.commonPackageModel = model;
    if (!skipCheck) await this.checkCreditScoringEligible();
  }

  /** An event without details carries no attributes. */
  logEvent(event: string, details?: EventLogDetails): void {
    const paramsModel =
      details &&
      new EventDetailsEntity(this.productKey(), details.message ?? '', details.code ?? null);
    this.deps.analyticsLogger.logEvent(event, paramsModel ? { paramsModel } : {});
  }

  logIneligible(): void {
    this.logEvent(E.ineligible);
  }

  logTimeoutEvent(): void {
    this.logEvent(E.timeout);
  }

  checkCreditScoringEligible(): Promise<void> {
    return this.runAttempt(() => this.attempt());
  }

  popToExitRoute(navigator: Pick<Navigator, 'popUntil'>): void {
    const model = this.commonPackageModel;
    if (model) navigator.popUntil(model.exitRoutePredicate);
  }

  /** Leaves the flow without a result. */
  async closeModule(navigator: Pick<Navigator, 'popUntil'>): Promise<void> {
    if (this.commonPackageModel) {
      this.popToExitRoute(navigator);
    } else if (this.enableDataReferenceId) {
      await this.deps.channel.closeView();
    } else {
      await this.deps.closeModuleUtil.closeModule();
    }
  }

  private productKey(): string {
    return this.commonPackageModel?.productKey ?? DEFAULT_PRODUCT_KEY;
  }

  private async attempt(): Promise<void> {
    this.logEvent(E.checkEligibleCall);
    this.pollCount = 0;
    this.emit(S.loading);
    const collection = await this.collect(this.deps, null);
    if (collection.kind === 'failed') {
      this.emit(S.error(new Error(String(collection.error))));
      return;
    }
    const data = collection.data;
    // No data ends the attempt where it stands: the loader stays.
    if (data === '') return;
    const upload = await this.uploadLogged(data, () =>
      this.deps.repository.uploadCreditScore(data, this.enableDataReferenceId, this.productKey()),
    );
    if (upload.kind === 'failure') {
      this.emit(S.error(upload.error.exception));
      return;
    }
    const dataReferenceId = upload.value.dataReferenceId ?? null;
    if (this.enablePolling) {
      await this.poll(dataReferenceId);
    } else {
      await this.handleEligible({ feeRate: 0, dataReferenceId, data: null });
    }
  }

  private async poll(dataReferenceId: string | null): Promise<void> {
    for (;;) {
      this.logEvent(E.pollCall);
      const result = await this.deps.repository.isCreditScoreEligible(
        dataReferenceId,
        this.mecApiGatewayEnabled,
        this.productKey(),
      );
      if (result.kind === 'failure') {
        const failure = result.error;
        this.logEvent(E.pollError, { message: failure.errorMessage });
        this.report(failure);
        if (failure instanceof IneligibleResponseError) {
          await this.sendErrorCallBack(failure.body);
        } else {
          this.emit(S.error(failure.exception));
        }
        return;
      }
      const answer = result.value;
      if (answer.creditScoreStatus === 'eligible') {
        const feeRate = answer.term?.feeRate ?? null;
        await this.handleEligible({ feeRate, dataReferenceId, data: answer.data });
        return;
      }
      if (this.pollCount >= MAX_ELIGIBILITY_REPOLLS) {
        this.emit(S.processing);
        return;
      }
      this.pollCount += 1;
      await new Promise<void>((resolve) => this.after(ELIGIBILITY_POLL_INTERVAL_MS, resolve));
    }
  }

  private async handleEligible(eligible: Eligible): Promise<void> {
    const model = this.commonPackageModel;
    if (!model) {
      await this.onCreditScoringComplete({ isEligible: true, ...eligible });
      return;
    }
    this.emit(S.popLoading);
    if (this.enableDataReferenceId) {
      model.onSuccessWithData({ dataReferenceId: eligible.dataReferenceId, permission: true });
    } else {
      model.onSuccess();
    }
  }

  private async sendErrorCallBack(body: JsonMap): Promise<void> {
    this.emit(S.popLoading);
    const model = this.commonPackageModel;
    if (model) {
      model.onError(body);
      return;
    }
    await this.onCreditScoringComplete({
      isEligible: false,
      feeRate: null,
      dataReferenceId: null,
      data: null,
    });
  }

  private async onCreditScoringComplete(
    outcome: Eligible & { readonly isEligible: boolean },
  ): Promise<void> {
    const { isEligible, feeRate, dataReferenceId, data } = outcome;
    if (!this.enableDataReferenceId) {
      await this.deps.closeModuleWithResultUtil.closeModule({
        status: 'completed',
        result: ModuleResult.creditScoring({
          success: true,
          isEligible,
          ...(feeRate === null ? {} : { feeRate }),
        }),
      });
      return;
    }
    await this.deps.channel.completeWith(
      CreditScoringResult.creditScoring({
        success: true,
        permission: true,
        isEligible,
        feeRate,
        dataReferenceId,
        data: data === null ? 'null' : stringifyJson(data),
      }),
    );
  }

  /** A failure value ends in an exception with its text. */
  protected emitThrown(thrown: ResultError | Error): void {
    this.emit(S.error(thrown instanceof Error ? thrown : new Error(thrown.errorMessage)));
  }
}
