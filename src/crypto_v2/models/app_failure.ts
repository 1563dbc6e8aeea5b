import { deepEqual } from '../../platform/json/deep_equal';
import { INTERNAL_ERROR_TEXT } from '../constants/crypto_texts';
import type { AppResponceFailure } from './app_responce_failure';

/** The base failure: a message only. */
export interface AppBaseFailure {
  readonly kind: 'appFailure';
  readonly message: string | null;
}

/** A failed request; the investor-profile check fills the back end's message and code. */
export interface AppRequestFailure {
  readonly kind: 'appRequestFailure';
  readonly message: string | null;
  readonly code: string | null;
}

/** A request that threw: the thrown value, the operation's name and its stack. */
export interface AppRequestFailureException {
  readonly kind: 'appRequestFailureException';
  readonly message: string | null;
  readonly exception: unknown;
  readonly queryName: string;
  readonly stackTrace: string;
}

/** A request that ran past the request base's time-out. */
export interface AppRequestTimeout {
  readonly kind: 'appRequestTimeout';
  readonly message: string | null;
}

/** A money request that was sent and may have been carried out: its key stays open. */
export interface AppUnknownOutcome {
  readonly kind: 'appUnknownOutcome';
  readonly message: string | null;
}

/** A failed host-bridge call. */
export interface AppBridgeRequestFailure {
  readonly kind: 'appBridgeRequestFailure';
  readonly message: string | null;
}

/** A failed GraphQL operation. */
export interface AppGraphqlFailure {
  readonly kind: 'appGraphqlFailure';
  readonly message: string | null;
}

/** The crypto module's failure values. */
export type AppFailure =
  | AppBaseFailure
  | AppRequestFailure
  | AppRequestFailureException
  | AppRequestTimeout
  | AppUnknownOutcome
  | AppResponceFailure
  | AppBridgeRequestFailure
  | AppGraphqlFailure;

export const AppFailure = {
  of: (message: string | null = null): AppBaseFailure =>
    Object.freeze({ kind: 'appFailure', message }),

  request: (message: string | null = null, code: string | null = null): AppRequestFailure =>
    Object.freeze({ kind: 'appRequestFailure', message, code }),

  requestException: (error: unknown, queryName: string): AppRequestFailureException =>
    Object.freeze({
      kind: 'appRequestFailureException',
      message: null,
      exception: error,
      queryName,
      stackTrace: error instanceof Error ? (error.stack ?? '') : '',
    }),

  timeout: (message: string | null = null): AppRequestTimeout =>
    Object.freeze({ kind: 'appRequestTimeout', message }),

  unknownOutcome: (): AppUnknownOutcome =>
    Object.freeze({ kind: 'appUnknownOutcome', message: null }),

  bridge: (message: string | null = null): AppBridgeRequestFailure =>
    Object.freeze({ kind: 'appBridgeRequestFailure', message }),

  graphql: (message: string | null = INTERNAL_ERROR_TEXT): AppGraphqlFailure =>
    Object.freeze({ kind: 'appGraphqlFailure', message }),

  /** The same kind with equal fields; errors inside compare by identity. */
  equals: (a: AppFailure, b: AppFailure): boolean => deepEqual(a, b),

  toText: (failure: AppFailure): string => {
    switch (failure.kind) {
      case 'appFailure':
        return `AppFailure(message: ${failure.message})`;
      case 'appRequestFailure':
        return `AppRequestFailure(message: ${failure.message}, code: ${failure.code})`;
      case 'appRequestFailureException':
        return `AppRequestFailureException(exception: ${String(failure.exception)}, queryName: ${failure.queryName})`;
      case 'appRequestTimeout':
        return `AppRequestTimeout(message: ${failure.message})`;
      case 'appUnknownOutcome':
        return 'AppUnknownOutcome()';
      case 'appResponceFailure':
        return `AppResponceFailure(error: ${String(failure.error)})`;
      case 'appBridgeRequestFailure':
        return `AppBridgeRequestFailure(message: ${failure.message})`;
      case 'appGraphqlFailure':
        return `AppGraphqlFailure(message: ${failure.message})`;
    }
  },
} as const;
