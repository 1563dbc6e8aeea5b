import type { Policy } from '../../domain/entities/policy';
import { Either, type FailureKind } from '../../domain/failures/failure';
import type { IPolicyRepository } from '../../domain/repositories/i_policy_repository';
import type { ICrashMonitoringHelper } from '../../infrastructure/crash_monitoring/i_crash_monitoring_helper';
import type { NativeAppConfigurationDataSourceImpl } from '../data_sources/native_app_configuration_data_source_impl';
import type { RemoteConfigurationDataSourceImpl } from '../data_sources/remote_data_sources';
import type { ErrorMapper } from '../error_mappers/error_mappers';

const BLANK_LOAN_APPLICATION_ID = 'Received blank loan application ID';

/** The rules' failures that are answered; any other leaves the amounts absent. */
const ANSWERED_FAILURES: ReadonlySet<FailureKind> = new Set([
  'SessionTimeoutFailure',
  // Bad input: the screen says so instead of failing later on absent amounts.
  'UnreadableAnswerFailure',
]);

/**
 * The deposit rules of the host's loan application. A session failure of
 * the rules' read, or an answer that does not fit, is answered; any other
 * leaves the amounts absent.
 */
export class PolicyRepositoryImpl implements IPolicyRepository {
  constructor(
    private readonly nativeAppMapper: ErrorMapper,
    private readonly remoteMapper: ErrorMapper,
    private readonly remote: RemoteConfigurationDataSourceImpl,
    private readonly nativeApp: NativeAppConfigurationDataSourceImpl,
    private readonly crashMonitoring: ICrashMonitoringHelper,
  ) {}

  async getPolicy(): Promise<Either<Policy>> {
    const input = await this.nativeAppMapper.map(() => this.nativeApp.getNativeAppConfiguration());
    const id = input.ok ? input.value.loanApplicationId : undefined;
    const loanApplicationId = id === undefined || id === '' ? undefined : id;
    if (loanApplicationId === undefined) {
      await this.crashMonitoring
        .recordError(new Error(BLANK_LOAN_APPLICATION_ID), { stackTrace: null })
        .catch(() => {});
    }
    const rules = await this.remoteMapper.map(() =>
      this.remote.getRemoteConfiguration(loanApplicationId),
    );
    if (!rules.ok && ANSWERED_FAILURES.has(rules.failure.kind)) return rules;
    return Either.right({
      ...(rules.ok
        ? {
            minimumDepositAmount: rules.value.minimumDepositAmount,
            maximumDepositAmount: rules.value.maximumDepositAmount,
            creditLimitMultiplier: rules.value.creditLimitMultiplier,
          }
        : {}),
      ...(loanApplicationId === undefined ? {} : { loanApplicationId }),
    });
  }
}
