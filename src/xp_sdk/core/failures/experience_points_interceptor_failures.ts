/*
 * Connects the shared error step to this module's failure values: the step decides which case
 * applies and calls the matching function, which builds the value and wraps it, so callers meet
 * only `AppFailure`.
 */
import { SdkFailure } from '../../../commons/failures/sdk_failure';
import type { ExperiencePointsFailureFactory } from '../../../network/module_error_interceptors/module_failure_factories';
import { AppFailure } from './app_failure';
import { NetworkFailure } from './network_failure';

const network = AppFailure.networkFailure;

/** The failures the experience-points client's error step rejects with, wrapped in `AppFailure`. */
export const EXPERIENCE_POINTS_INTERCEPTOR_FAILURES: ExperiencePointsFailureFactory<AppFailure> = {
  maintenanceMode: (code, reason) => network(NetworkFailure.maintenanceMode(code, reason)),
  sessionTimedOut: (code, reason) => network(NetworkFailure.sessionTimedOut(code, reason)),
  notFound: (message, code, reason) => network(NetworkFailure.notFound(message, code, reason)),
  serverError: (message, code, reason) =>
    network(NetworkFailure.serverError(message, code, reason)),
  unexpected: (message, code, reason) => network(NetworkFailure.unexpected(message, code, reason)),
  // Takes no arguments because the code and reason of this case are fixed.
  blacklistedUser: () => network(NetworkFailure.blacklistedUser()),
  // The one entry that gives an SDK failure; an answer body that cannot be parsed ends here.
  sdkRuntimeError: (exception, stacktrace) =>
    AppFailure.sdkFailure(SdkFailure.runtimeError(exception, stacktrace)),
};
