/*
 * Contract through which the use cases reach the host and the transfer limits. Apart from the
 * InstaPay text, answers come as an Either, so a caller must check ok before it reads a value. A
 * limit change takes two calls: one opens a challenge, and the save then carries that challenge's
 * id.
 */
import type { LogEventParams } from '../../core/analytics/log_event_params';
import type { AnalyticsSourceAttributes } from '../../core/models/analytics_source_attributes';
import type { GetToggleParams } from '../../core/platform_channel/toggle_name';
import type {
  GetTransactionLimitControlsParams,
  InitiateChallengeResult,
  SavableTransactionLimit,
  SaveTransactionLimitResult,
  TransactionLimitControls,
} from '../entities/transaction_limit_controls';
import type {
  TransactionLimitGroup,
  TransactionLimits,
} from '../entities/transaction_limit_entities';
import type { Either } from '../failure';

/** The security center's host operations and its back end's transfer limits. */
export interface SecurityCenterRepository {
  changePassword(): Promise<Either<string>>;
  changeMobileNumber(): Promise<Either<string>>;
  changeEmailAddress(): Promise<Either<string>>;
  loginHistory(): Promise<Either<string>>;
  manageDevices(): Promise<Either<string>>;
  chatWithUs(): Promise<Either<string>>;
  getToggleValue(params: GetToggleParams): Promise<Either<boolean>>;
  getManageDeviceToggle(): Promise<Either<boolean>>;
  getLoginHistoryToggle(): Promise<Either<boolean>>;
  getTransferLimitsV2Toggle(): Promise<Either<boolean>>;
  getSourceAttributes(): Promise<Either<AnalyticsSourceAttributes>>;
  logAnalyticsEvent(params: LogEventParams): Promise<Either<string>>;
  dismiss(): Promise<Either<string>>;
  onSessionTimeout(): Promise<Either<string>>;
  toVuvarovApplication(): Promise<Either<void>>;
  toOrviaBlackApplication(): Promise<Either<void>>;
  getTransactionLimits(): Promise<Either<TransactionLimits>>;
  /**
   * Groups nest categories and types, unlike the four fixed fields of getTransactionLimits;
   * ReadSavedTransactionLimit picks between the two by its isV2 flag and searches each in its own
   * way.
   */
  getTransactionLimitsV2(): Promise<Either<TransactionLimitGroup[]>>;
  getTransactionLimitControls(
    params: GetTransactionLimitControlsParams,
  ): Promise<Either<TransactionLimitControls>>;
  /**
   * Comes before saveTransactionLimit, whose SavableTransactionLimit needs the challengeId found
   * in this result.
   */
  initiateSaveTransactionLimit(): Promise<Either<InitiateChallengeResult>>;
  saveTransactionLimit(limit: SavableTransactionLimit): Promise<Either<SaveTransactionLimitResult>>;
  /** The text itself, not an either value. */
  getInstapayLimitInfo(): Promise<string>;
}
