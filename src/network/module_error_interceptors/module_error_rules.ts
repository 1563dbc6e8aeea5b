/*
 * Turns a failed request into the failure value of the module that sent it. Each row takes a
 * factory for its module's failures, where it needs one, and returns a map function plus a
 * catch-all for whatever map throws while reading the body. ModuleErrorInterceptor calls the two
 * and wraps the result in a new HttpError. Within a row the order of checks is the logic:
 * unconfirmed requests and missing bodies are dealt with before the body is parsed, and only then
 * do codes or statuses choose the failure.
 */
import { HttpError, type HttpErrorType } from '../../platform/http/http_error';
import { isUnknownOutcome } from '../../platform/http/http_error_mapping';
import type { HttpRequest } from '../../platform/http/http_request';
import { viewJsonObject } from '../../platform/json/json_value';
import { valueText } from '../../platform/json/union_text';
import { NETWORK_ERROR_TEXTS } from '../network_error_texts';
import { BankPullBffErrorModel, EMPTY_BANK_PULL_ERROR } from './bank_pull_error_model';
import {
  clientMessage,
  errorBodyObject,
  hasErrorBody,
  innerErrorObject,
  statusText,
} from './error_body';
import { ErrorMapping, type ModuleErrorRules } from './module_error_interceptor';
import { type ExperiencePointsErrorResponse, ModuleErrorResponse } from './module_error_response';
import { MODULE_ERROR_CODES, MODULE_ERROR_TEXTS } from './module_error_texts';
import type {
  BankPullFailureFactory,
  CardPullFailureFactory,
  ExperiencePointsFailureFactory,
  LoadFailureFactory,
  RuntimeFailureFactory,
} from './module_failure_factories';

/**
 * Fallback sentence of the bank-pull and card-pull rows: for connection failures, answers without
 * a body and bodies that cannot be read.
 */
const C = MODULE_ERROR_TEXTS.connectionIssueOneLine;
const UNKNOWN_OUTCOME = NETWORK_ERROR_TEXTS.unknownOutcome;
const UNKNOWN_OUTCOME_CODE = MODULE_ERROR_TEXTS.unknownOutcomeCode;

/** Time-outs, and a failed fetch, which stands for a socket error here. */
const CONNECTION_TYPES: ReadonlySet<HttpErrorType> = new Set([
  'connectionError',
  'connectionTimeout',
  'sendTimeout',
  'receiveTimeout',
]);

/**
 * The second argument defaults to false, so the host hears of an expired session only where a row
 * passes true.
 */
const reject = ErrorMapping.reject;

/**
 * How each module's error step differs, one row per module. Every row first
 * maps an unknown outcome (a request that may have moved money, not
 * confirmed) to a failure carrying the unknown-outcome text, never to a
 * success or the module's "try again" failure.
 */
export const ModuleErrorRulesTable = {
  /**
   * Only the body's code counts, never the HTTP status. `keyed` names the
   * requests sent under an idempotency key (they move money): their time-out,
   * drop, 502, 504 or unreadable 2xx is an unknown outcome.
   */
  bankPull<F>(
    failures: BankPullFailureFactory<F>,
    keyed: (request: HttpRequest) => boolean,
  ): ModuleErrorRules<F> {
    return {
      map(error) {
        // Must stay ahead of the connection check: a keyed request that ends in receiveTimeout
        // would otherwise be reported as a plain network failure. An error already typed
        // unknownOutcome matches whether or not the request is keyed.
        if (error.type === 'unknownOutcome' || (keyed(error.request) && isUnknownOutcome(error))) {
          return reject(failures.sdkGenericMessage(UNKNOWN_OUTCOME));
        }
        if (CONNECTION_TYPES.has(error.type)) return reject(failures.networkUnexpected(C));
        if (!hasErrorBody(error)) return reject(failures.sdkGenericMessage(C));
        // An "error" value that is not an object gives the empty model with code 0 here, whereas
        // innerErrorObject would throw. A non-numeric code inside an object does throw and ends in
        // whenThrown.
        const inner = viewJsonObject(errorBodyObject(error.response?.data).get('error'));
        const model = inner ? BankPullBffErrorModel.fromJson(inner) : EMPTY_BANK_PULL_ERROR;
        if (model.code === MODULE_ERROR_CODES.bankPullSessionExpired) {
          return reject(failures.networkSessionTimedOut(), true);
        }
        // The wider type lets includes take any number the body may hold.
        const connection: readonly number[] = MODULE_ERROR_CODES.bankPullConnectionErrors;
        return reject(
          connection.includes(model.code)
            ? failures.networkBackendError(model)
            : failures.sdkBackendError(model),
        );
      },
      whenThrown: () => failures.sdkGenericMessage(C),
    };
  },

  /**
   * Only the client error's kind and the body's code count, never the HTTP
   * status. `movesMoney` names the requests whose time-out, drop, 502, 504
   * or unreadable 2xx is an unknown outcome.
   */
  cardPull<F>(
    failures: CardPullFailureFactory<F>,
    movesMoney: (request: HttpRequest) => boolean,
  ): ModuleErrorRules<F> {
    return {
      map(error) {
        // Both conditions must hold, so an unknownOutcome on a request that moves no money goes on
        // to the checks below.
        if (movesMoney(error.request) && isUnknownOutcome(error)) {
          return reject(failures.unknownOutcome());
        }
        // Looks beneath the unknownOutcome marking: one that wraps a receiveTimeout counts as a
        // connection failure here.
        if (CONNECTION_TYPES.has(failureType(error))) {
          return reject(failures.networkUnexpected(C, null));
        }
        if (!hasErrorBody(error)) return reject(failures.sdkGenericMessage(C, null));
        const inner = viewJsonObject(errorBodyObject(error.response?.data).get('error'));
        const model = inner ? BankPullBffErrorModel.fromJson(inner) : EMPTY_BANK_PULL_ERROR;
        if (model.code === MODULE_ERROR_CODES.cardPullSessionExpired) {
          return reject(failures.networkSessionTimedOut(), true);
        }
        // Only a null spiel falls back; an empty text is kept and shown as it is.
        const sentence = model.spiel ?? C;
        return reject(
          model.code === MODULE_ERROR_CODES.cardPullConnectionError
            ? failures.networkUnexpected(sentence, model.action)
            : failures.sdkGenericMessage(sentence, model.action),
        );
      },
      whenThrown: () => failures.sdkGenericMessage(C, null),
    };
  },

  // Here the HTTP status picks the branch and the body's id refines it, so the same id can give
  // different failures under different statuses.
  load<F>(failures: LoadFailureFactory<F>): ModuleErrorRules<F> {
    return {
      map(error) {
        if (error.type === 'unknownOutcome') {
          return reject(failures.unexpected(UNKNOWN_OUTCOME, UNKNOWN_OUTCOME_CODE));
        }
        // hasErrorBody is already false without a response; the second test lets the compiler
        // treat response as present below.
        if (!hasErrorBody(error) || !error.response) {
          return reject(failures.unexpected(MODULE_ERROR_TEXTS.responseIsNull, null));
        }
        // Accepts both shapes: the fields under "error", or at the top level when that key is
        // absent.
        const body = ModuleErrorResponse.load(
          innerErrorObject(errorBodyObject(error.response.data)),
        );
        const message = clientMessage(error);
        // A 400 whose body has no id gets the code "400".
        const code = body.id ?? statusText(error);
        const unexpected = reject(failures.unexpected(message, code));
        switch (error.response.status) {
          case 400:
            return body.id === MODULE_ERROR_CODES.loadFavoritesLimit
              ? reject(failures.badRequest(MODULE_ERROR_TEXTS.savedItemsLimit, body.id))
              : unexpected;
          case 401:
            return body.id === MODULE_ERROR_CODES.loadSessionExpired
              ? reject(failures.sessionTimedOut(), true)
              : unexpected;
          case 404:
            // The known id keeps the client's message; any other 404 prefers the body's own
            // message.
            return body.id === MODULE_ERROR_CODES.loadNetworkNotFound
              ? reject(failures.networkNotFound(message, body.id))
              : reject(failures.notFound(body.message ?? message, code));
          case 500:
            // The screens hand this one to the host themselves.
            return body.id === MODULE_ERROR_CODES.loadSessionExpired
              ? reject(failures.sessionTimedOut())
              : reject(failures.serverError(message, code));
          default:
            return unexpected;
        }
      },
      // Reached for a body that is not a JSON object or has a field of the wrong type, such as a
      // numeric id.
      whenThrown: (thrown) => runtimeFailure(failures, thrown),
    };
  },

  /** Never calls the host: the screens hand an expired session over. */
  experiencePoints<F>(failures: ExperiencePointsFailureFactory<F>): ModuleErrorRules<F> {
    return {
      map(error) {
        if (error.type === 'unknownOutcome') {
          return reject(failures.unexpected(UNKNOWN_OUTCOME, UNKNOWN_OUTCOME_CODE, null));
        }
        // The platform's response keeps no reason phrase, so the reason stays empty.
        const unexpected = reject(
          failures.unexpected(clientMessage(error), statusText(error), null),
        );
        if (!hasErrorBody(error) || !error.response) {
          // String keeps the error's name, so an Error with message "x" gives "Error: x", where
          // clientMessage would give the bare message.
          const value =
            error.error === null ? MODULE_ERROR_TEXTS.responseIsNull : String(error.error);
          return reject(failures.unexpected(value, statusText(error), null));
        }
        const body = ModuleErrorResponse.experiencePoints(
          innerErrorObject(errorBodyObject(error.response.data)),
        );
        const m = body.description ?? clientMessage(error);
        const k = valueText(body.code);
        // Stays null when the body has no description, although the message above then falls back
        // to the client's.
        const r = body.description;
        // There is no default case, so a class added to the union without a case here fails type
        // checking.
        switch (experiencePointsErrorClass(error, error.response.status)) {
          case 'serverUnavailable':
            return reject(failures.serverError(m, k, r));
          case 'unauthorized':
            // A 401 that is no session error uses the client's message and status, not the body's
            // description.
            return isExperiencePointsSessionError(body)
              ? reject(failures.sessionTimedOut(k, r))
              : unexpected;
          case 'notFound':
            return reject(failures.notFound(m, k, r));
          case 'maintenance':
            return reject(failures.maintenanceMode(k, r));
          case 'forbidden':
            return isBlacklistedUserError(body)
              ? reject(failures.blacklistedUser())
              : reject(failures.unexpected(m, k, r));
          case 'timeout':
          case 'unknown':
            return unexpected;
        }
      },
      whenThrown: (thrown) => runtimeFailure(failures, thrown),
    };
  },

  /** Wraps a failed answer that has a body; passes the rest on unchanged. */
  restrictedLogin(): ModuleErrorRules<unknown> {
    return {
      // The received error itself is the failure value, so it ends up inside the new HttpError
      // that the interceptor builds.
      map: (error) => (hasErrorBody(error) ? reject(error) : ErrorMapping.passOn()),
      whenThrown: (thrown) => thrown,
    };
  },
} as const;

/** The kind of the failure under an unknown outcome the client marked on a request that moves nothing. */
function failureType(error: HttpError): HttpErrorType {
  if (error.type !== 'unknownOutcome') return error.type;
  // Without a wrapped HttpError the result is no connection type, so cardPull goes on to look at
  // the body.
  return error.error instanceof HttpError ? error.error.type : 'unknown';
}

type ExperiencePointsErrorClass =
  | 'timeout'
  | 'serverUnavailable'
  | 'unauthorized'
  | 'notFound'
  | 'maintenance'
  | 'forbidden'
  | 'unknown';

/** First match wins. */
function experiencePointsErrorClass(error: HttpError, status: number): ExperiencePointsErrorClass {
  // The error's type is tested before the status, so a receiveTimeout that carries a 500 is a
  // timeout and not serverUnavailable.
  if (CONNECTION_TYPES.has(error.type)) return 'timeout';
  if (status === 503 || status === 500) return 'serverUnavailable';
  if (status === 401) return 'unauthorized';
  if (status === 404) return 'notFound';
  if (status === 424) return 'maintenance';
  if (status === 403) return 'forbidden';
  return 'unknown';
}

/**
 * Any one of three signs is enough: the known code, the phrase in msg in any letter case, or a
 * number in one of two ranges.
 */
function isExperiencePointsSessionError(body: ExperiencePointsErrorResponse): boolean {
  const { code } = body;
  if (code === MODULE_ERROR_CODES.experiencePointsNotAuthorized) return true;
  if ((body.msg ?? '').toLowerCase().includes('not authorized')) return true;
  // Both ranges include their ends: -5, -4, -3 and -26, -25, -24 match, while -6, -2 and -3.5 do
  // not. A code sent as the text "-4" does not match either.
  return (
    typeof code === 'number' &&
    Number.isInteger(code) &&
    ((code >= -5 && code <= -3) || (code >= -26 && code <= -24))
  );
}

/**
 * The code must match in type as well as value, and the phrase is case-sensitive, unlike the one
 * in the session check.
 */
function isBlacklistedUserError(body: ExperiencePointsErrorResponse): boolean {
  return (
    body.code === MODULE_ERROR_CODES.experiencePointsBlacklisted ||
    (body.description ?? '').includes('Blacklisted User')
  );
}

/**
 * Wraps a thrown value that is not an Error, so the factory receives an Error in either case, with
 * an empty text when it has no stack.
 */
function runtimeFailure<F>(failures: RuntimeFailureFactory<F>, thrown: unknown): F {
  const exception = thrown instanceof Error ? thrown : new Error(String(thrown));
  return failures.sdkRuntimeError(exception, exception.stack ?? '');
}
