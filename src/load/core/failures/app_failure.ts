import { SdkFailure } from '../../../commons/failures/sdk_failure';
import { MODULE_ERROR_TEXTS } from '../../../network/module_error_interceptors/module_error_texts';
import { deepEqual } from '../../../platform/json/deep_equal';
import { unionText } from '../../../platform/json/union_text';
import { assertNever, type NoFields, type TaggedCases } from '../../../platform/json/union_when';
import { valueHash } from '../../../platform/json/value_equality';
import { LoadBodyReadError } from './load_body_read_error';
import { NetworkFailure } from './network_failure';

interface AppFailureFields {
  readonly networkFailure: { readonly networkFailure: NetworkFailure };
  readonly maintenanceMode: NoFields;
  readonly sdkFailure: { readonly sdkFailure: SdkFailure };
}

/** The airtime-load module's failure value. */
export type AppFailure = TaggedCases<AppFailureFields>;

const MAINTENANCE_MODE: AppFailure = Object.freeze({ kind: 'maintenanceMode' });

const KINDS: ReadonlySet<unknown> = new Set(['networkFailure', 'maintenanceMode', 'sdkFailure']);

/** The module's own texts of the failures that carry none. */
export const APP_FAILURE_TEXTS = {
  connectionIssue: 'We ran into a connection issue.\nPlease try again in a bit.',
  /** An answer that does not fit its model is bad input, not a connection issue. */
  unreadableAnswer: MODULE_ERROR_TEXTS.unreadableAnswer,
} as const;

function isUnreadableAnswer(failure: AppFailure): boolean {
  return failure.kind === 'sdkFailure' && failure.sdkFailure.exception instanceof LoadBodyReadError;
}

function networkIs(failure: AppFailure, kind: NetworkFailure['kind']): boolean {
  return failure.kind === 'networkFailure' && failure.networkFailure.kind === kind;
}

export const AppFailure = {
  networkFailure: (networkFailure: NetworkFailure): AppFailure =>
    Object.freeze({ kind: 'networkFailure', networkFailure }),
  maintenanceMode: (): AppFailure => MAINTENANCE_MODE,
  sdkFailure: (sdkFailure: SdkFailure): AppFailure =>
    Object.freeze({ kind: 'sdkFailure', sdkFailure }),

  /** Whether `value` is one of the module's failures (as an error step rejects with). */
  is(value: unknown): value is AppFailure {
    return (
      typeof value === 'object' && value !== null && KINDS.has((value as { kind?: unknown }).kind)
    );
  },

  /**
   * What a screen shows: the network failure's message, the unreadable-answer
   * text for an answer that does not fit its model, else the connection-issue text.
   */
  message(failure: AppFailure): string {
    if (failure.kind === 'networkFailure') return NetworkFailure.message(failure.networkFailure);
    if (isUnreadableAnswer(failure)) return APP_FAILURE_TEXTS.unreadableAnswer;
    return APP_FAILURE_TEXTS.connectionIssue;
  },

  /**
   * The unreadable-answer text when `failure` is an answer that does not fit
   * its model; nothing for any other failure, whose panel keeps its own text.
   */
  badInputMessage(failure: unknown): string | undefined {
    return AppFailure.is(failure) && isUnreadableAnswer(failure)
      ? APP_FAILURE_TEXTS.unreadableAnswer
      : undefined;
  },

  /** The back end's error id or the HTTP status; none for a session time-out and the other cases. */
  code(failure: AppFailure): string | null {
    if (failure.kind !== 'networkFailure') return null;
    const network = failure.networkFailure;
    return network.kind === 'sessionTimedOut' ? null : network.code;
  },

  is400Error: (failure: AppFailure): boolean => networkIs(failure, 'badRequest'),
  /** Not for the network-not-found answer. */
  is404Error: (failure: AppFailure): boolean => networkIs(failure, 'notFound'),
  is500Error: (failure: AppFailure): boolean => networkIs(failure, 'serverError'),
  isNetworkUnexpected: (failure: AppFailure): boolean => networkIs(failure, 'unexpected'),
  isMaintenanceMode: (failure: AppFailure): boolean => failure.kind === 'maintenanceMode',

  equals: (a: AppFailure, b: AppFailure): boolean => deepEqual(a, b),

  /** Agrees with `equals`: over the case and its fields. */
  hash: (failure: AppFailure): number => valueHash(failure),

  toText(failure: AppFailure): string {
    switch (failure.kind) {
      case 'networkFailure':
        return unionText('AppFailure', failure.kind, [
          ['networkFailure', NetworkFailure.toText(failure.networkFailure)],
        ]);
      case 'maintenanceMode':
        return unionText('AppFailure', failure.kind);
      case 'sdkFailure':
        return unionText('AppFailure', failure.kind, [
          ['sdkFailure', SdkFailure.toText(failure.sdkFailure)],
        ]);
      default:
        return assertNever(failure);
    }
  },
} as const;
