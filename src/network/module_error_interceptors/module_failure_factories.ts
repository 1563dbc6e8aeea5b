import type { BankPullBffErrorActionModel, BankPullBffErrorModel } from './bank_pull_error_model';

/** The failures a module's error step makes; each module's failures folder gives its own. */
export interface RuntimeFailureFactory<F> {
  /** Something raised while the body was read, with the stack of the raise. */
  sdkRuntimeError(exception: Error, stacktrace: string): F;
}

export interface BankPullFailureFactory<F> {
  networkUnexpected(message: string): F;
  networkSessionTimedOut(): F;
  networkBackendError(model: BankPullBffErrorModel): F;
  sdkBackendError(model: BankPullBffErrorModel): F;
  sdkGenericMessage(message: string): F;
}

export interface LoadFailureFactory<F> extends RuntimeFailureFactory<F> {
  badRequest(message: string, code: string | null): F;
  sessionTimedOut(): F;
  notFound(message: string, code: string | null): F;
  serverError(message: string, code: string | null): F;
  unexpected(message: string, code: string | null): F;
  networkNotFound(message: string, code: string | null): F;
}

export interface ExperiencePointsFailureFactory<F> extends RuntimeFailureFactory<F> {
  maintenanceMode(code: string, reason: string | null): F;
  sessionTimedOut(code: string, reason: string | null): F;
  notFound(message: string, code: string | null, reason: string | null): F;
  serverError(message: string, code: string | null, reason: string | null): F;
  unexpected(message: string, code: string | null, reason: string | null): F;
  blacklistedUser(): F;
}

export interface CardPullFailureFactory<F> {
  networkUnexpected(message: string, action: BankPullBffErrorActionModel | null): F;
  networkSessionTimedOut(): F;
  sdkGenericMessage(message: string, action: BankPullBffErrorActionModel | null): F;
  /** A request that moves money was sent and its outcome is not known. */
  unknownOutcome(): F;
}
