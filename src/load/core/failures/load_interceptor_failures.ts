/*
 * Gives the shared error step the constructors it needs to build this module's failures. Six of
 * them go through `network`, which adds the `AppFailure` wrapper.
 */
import { SdkFailure } from '../../../commons/failures/sdk_failure';
import type { LoadFailureFactory } from '../../../network/module_error_interceptors/module_failure_factories';
import { AppFailure } from './app_failure';
import { NetworkFailure } from './network_failure';

const network = AppFailure.networkFailure;

/** The failures the load client's error step rejects with, wrapped in the module's `AppFailure`. */
export const LOAD_INTERCEPTOR_FAILURES: LoadFailureFactory<AppFailure> = {
  badRequest: (message, code) => network(NetworkFailure.badRequest(message, code)),
  sessionTimedOut: () => network(NetworkFailure.sessionTimedOut()),
  notFound: (message, code) => network(NetworkFailure.notFound(message, code)),
  serverError: (message, code) => network(NetworkFailure.serverError(message, code)),
  unexpected: (message, code) => network(NetworkFailure.unexpected(message, code)),
  networkNotFound: (message, code) => network(NetworkFailure.networkNotFound(message, code)),
  // Bypasses `network`: `AppFailure.code` gives null for the result, and its message is the
  // connection-issue text unless the exception is a `LoadBodyReadError`.
  sdkRuntimeError: (exception, stacktrace) =>
    AppFailure.sdkFailure(SdkFailure.runtimeError(exception, stacktrace)),
};
