/*
 * Gathers the operations MainScreenCubit calls into one object, so its constructor takes a single
 * argument for them. The factory puts every use case on the same repository, and the cubit reaches
 * the host only through these objects.
 */
import type { SecurityCenterRepository } from '../../domain/repositories/security_center_repository';
import { Dismiss } from '../../domain/use_cases/dismiss';
import { GetSourceAttributes } from '../../domain/use_cases/get_source_attributes';
import { GetToggleValue } from '../../domain/use_cases/get_toggle_value';
import { GetTransferLimitsV2Toggle } from '../../domain/use_cases/get_transfer_limits_v2_toggle';
import { LogEvent } from '../../domain/use_cases/log_event';
import { OnSessionTimeout } from '../../domain/use_cases/on_session_timeout';
import { ToOrviaBlackApplication } from '../../domain/use_cases/to_orvia_black_application';
import { ToVuvarovApplication } from '../../domain/use_cases/to_vuvarov_application';

/** The hub controller's eight use cases. */
export interface MainScreenUseCases {
  readonly dismiss: Dismiss;
  /**
   * Called without awaiting, and its rejections are swallowed, so a caller never learns that an
   * event was lost.
   */
  readonly logEvent: LogEvent;
  /**
   * A left keeps the attributes the cubit already had; a throw ends init in initError.
   */
  readonly getSourceAttributes: GetSourceAttributes;
  readonly onSessionTimeout: OnSessionTimeout;
  readonly toVuvarovApplication: ToVuvarovApplication;
  readonly toOrviaBlackApplication: ToOrviaBlackApplication;
  readonly getTransferLimitsV2Toggle: GetTransferLimitsV2Toggle;
  /**
   * Takes the toggle's name in its parameters, unlike the V2 toggle above, which takes none.
   */
  readonly getToggleValue: GetToggleValue;
}

/** A new set of the hub controller's use cases, each on the repository. */
export function mainScreenUseCases(repository: SecurityCenterRepository): MainScreenUseCases {
  return {
    dismiss: new Dismiss(repository),
    logEvent: new LogEvent(repository),
    getSourceAttributes: new GetSourceAttributes(repository),
    onSessionTimeout: new OnSessionTimeout(repository),
    toVuvarovApplication: new ToVuvarovApplication(repository),
    toOrviaBlackApplication: new ToOrviaBlackApplication(repository),
    getTransferLimitsV2Toggle: new GetTransferLimitsV2Toggle(repository),
    getToggleValue: new GetToggleValue(repository),
  };
}
