/*
 * Joins two sources behind one interface: transfer limits come from the remote service, while
 * account screens, toggles, analytics and navigation go to the host app. Nearly every method wraps
 * its call in a closure for the interceptor of its source, which runs it and returns an Either.
 * Nothing is cached here, so each read asks its source again. Saving a limit takes two calls, with
 * the challenge verified elsewhere in between.
 */
import type { LogEventParams } from '../../core/analytics/log_event_params';
import type { AnalyticsSourceAttributes } from '../../core/models/analytics_source_attributes';
import type { LocalDataSourceInterceptor } from '../../core/network/local_data_source_interceptor';
import type { RemoteDataSourceInterceptor } from '../../core/network/remote_data_source_interceptor';
import { type GetToggleParams, ToggleName } from '../../core/platform_channel/toggle_name';
import type {
  GetTransactionLimitControlsParams,
  InitiateChallengeResult,
  SavableTransactionLimit,
  SaveTransactionLimitResult,
  TransactionLimitControls,
} from '../../domain/entities/transaction_limit_controls';
import type {
  TransactionLimitGroup,
  TransactionLimits,
} from '../../domain/entities/transaction_limit_entities';
import type { Either } from '../../domain/failure';
import type { SecurityCenterRepository } from '../../domain/repositories/security_center_repository';
import type { LocalSecurityCenterDataSource } from '../data_sources/local_security_center_data_source';
import type { RemoteSecurityCenterDatasource } from '../data_sources/remote_security_center_datasource';

/** The host operations through the host interceptor, the back end's through "sct". */
export class SecurityCenterRepositoryImpl implements SecurityCenterRepository {
  constructor(
    private readonly local: LocalSecurityCenterDataSource,
    private readonly interceptor: LocalDataSourceInterceptor,
    private readonly sct: RemoteDataSourceInterceptor,
    private readonly remote: RemoteSecurityCenterDatasource,
  ) {}

  getTransactionLimits(): Promise<Either<TransactionLimits>> {
    // A missing session token comes back as SessionTimeoutFailure, and an answer that cannot be
    // read as GenericFailure; neither is thrown at the caller.
    return this.sct.call(() => this.remote.getTransactionLimits());
  }

  getTransactionLimitsV2(): Promise<Either<TransactionLimitGroup[]>> {
    // An empty array is a success: it means there are no groups to show, not that the read failed.
    return this.sct.call(() => this.remote.getTransactionLimitsV2());
  }

  getTransactionLimitControls(
    params: GetTransactionLimitControlsParams,
  ): Promise<Either<TransactionLimitControls>> {
    return this.sct.call(() => this.remote.getTransactionLimitControls(params));
  }

  initiateSaveTransactionLimit(): Promise<Either<InitiateChallengeResult>> {
    // First step of a save. The challengeId in the result has to be verified with the one-time-PIN
    // service and then passed to saveTransactionLimit.
    return this.sct.call(() => this.remote.initiateChallenge());
  }

  saveTransactionLimit(
    limit: SavableTransactionLimit,
  ): Promise<Either<SaveTransactionLimitResult>> {
    // Expects limit.challengeId to be verified already; the back end refuses the save otherwise,
    // and that arrives as an ApiResponseFailure.
    return this.sct.call(() => this.remote.setTransactionLimitsControls(limit));
  }

  changePassword(): Promise<Either<string>> {
    // The text names the operation for the host, here and in the hand-offs below. It is a plain
    // string at this call, so renaming the method does not rename the operation.
    return this.interceptor.call(() => this.local.handOff('changePassword'));
  }

  changeMobileNumber(): Promise<Either<string>> {
    return this.interceptor.call(() => this.local.handOff('changeMobileNumber'));
  }

  changeEmailAddress(): Promise<Either<string>> {
    return this.interceptor.call(() => this.local.handOff('changeEmailAddress'));
  }

  loginHistory(): Promise<Either<string>> {
    return this.interceptor.call(() => this.local.handOff('loginHistory'));
  }

  manageDevices(): Promise<Either<string>> {
    return this.interceptor.call(() => this.local.handOff('manageDevices'));
  }

  chatWithUs(): Promise<Either<string>> {
    return this.interceptor.call(() => this.local.handOff('chatWithUs'));
  }

  getToggleValue(params: GetToggleParams): Promise<Either<boolean>> {
    // Translates the toggle's member through ToggleName before asking the host. The three toggle
    // methods below pass a fixed name to getToggle instead.
    return this.interceptor.call(() => this.local.getToggleValue(ToggleName[params.toggleName]));
  }

  getManageDeviceToggle(): Promise<Either<boolean>> {
    return this.interceptor.call(() => this.local.getToggle('getManageDeviceToggle'));
  }

  getLoginHistoryToggle(): Promise<Either<boolean>> {
    return this.interceptor.call(() => this.local.getToggle('getLoginHistoryToggle'));
  }

  getTransferLimitsV2Toggle(): Promise<Either<boolean>> {
    return this.interceptor.call(() => this.local.getToggle('getTransferLimitsV2Toggle'));
  }

  getSourceAttributes(): Promise<Either<AnalyticsSourceAttributes>> {
    // Reading and renaming both happen inside the closure, so a failure in either goes through the
    // interceptor. The host's snake_case keys stop here.
    return this.interceptor.call(async () => {
      const model = await this.local.getSourceAttributes();
      return { sourcePage: model.source_page, sourceButton: model.source_button };
    });
  }

  logAnalyticsEvent(params: LogEventParams): Promise<Either<string>> {
    return this.interceptor.call(() => this.local.logAnalyticsEvent(params));
  }

  dismiss(): Promise<Either<string>> {
    return this.interceptor.call(() => this.local.dismiss());
  }

  onSessionTimeout(): Promise<Either<string>> {
    return this.interceptor.call(() => this.local.onSessionTimeout());
  }

  toVuvarovApplication(): Promise<Either<void>> {
    return this.interceptor.call(() => this.local.toVuvarovApplication());
  }

  toOrviaBlackApplication(): Promise<Either<void>> {
    return this.interceptor.call(() => this.local.toOrviaBlackApplication());
  }

  /**
   * Unlike the other methods, this one bypasses the interceptors: it returns a bare string, and a
   * rejection reaches the caller, who has to catch it.
   */
  getInstapayLimitInfo(): Promise<string> {
    return this.local.getInstapayLimitInfo();
  }
}
