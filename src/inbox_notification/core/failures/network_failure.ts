/*
 * Models failed back-end calls as a closed union of frozen values told apart by kind, and turns
 * them into screen text or a printable form. The field table drives the rest: the union, the split
 * into kinds with and without a message, and the argument each factory accepts all follow from it.
 * Adding a kind means adding its fields, its factory and its case in errorMessage.
 */
import { deepEqual } from '../../../platform/json/deep_equal';
import { unionText } from '../../../platform/json/union_text';
import { assertNever, type NoFields, type TaggedCases } from '../../../platform/json/union_when';
import { INBOX_FAILURE_TEXTS as TEXTS } from './inbox_failure_texts';

/**
 * Serves twice: as the fields of the kinds that carry text, and as the pattern by which
 * WithMessage picks those kinds out of the union.
 */
interface Message {
  readonly message: string;
}

interface NetworkFailureFields {
  readonly unauthorized: NoFields;
  readonly sessionTimedOut: NoFields;
  readonly forbidden: Message;
  readonly notFound: Message;
  readonly serverError: Message;
  readonly unexpected: Message;
  readonly nullResponse: NoFields;
  readonly emptyList: NoFields;
  readonly channelNull: NoFields;
  readonly connectionTimeout: NoFields;
  readonly receiveTimeout: Message;
  readonly notAcceptable: NoFields;
  readonly conflict: NoFields;
  readonly maintenanceMode: NoFields;
  readonly missingRequiredParams: Message;
  readonly parsingFailed: Message;
}

/** The inbox and support back ends answered with an error, or did not answer. */
export type NetworkFailure = TaggedCases<NetworkFailureFields>;

type Kind = NetworkFailure['kind'];
type WithMessage = Extract<NetworkFailure, Message>['kind'];
/**
 * Because this is derived, giving a fieldless kind a message in the table makes its constant(...)
 * call a type error until it moves to withMessage.
 */
type Fieldless = Exclude<Kind, WithMessage>;

/**
 * The value is built once and the same object is returned on each call; freezing it keeps one
 * holder from changing it for the others.
 */
function constant(kind: Fieldless): () => NetworkFailure {
  const value: NetworkFailure = Object.freeze({ kind });
  return () => value;
}

function withMessage(kind: WithMessage): (message: string) => NetworkFailure {
  return (message) => Object.freeze({ kind, message });
}

export const NetworkFailure = {
  unauthorized: constant('unauthorized'),
  sessionTimedOut: constant('sessionTimedOut'),
  forbidden: withMessage('forbidden'),
  notFound: withMessage('notFound'),
  serverError: withMessage('serverError'),
  unexpected: withMessage('unexpected'),
  nullResponse: constant('nullResponse'),
  emptyList: constant('emptyList'),
  channelNull: constant('channelNull'),
  connectionTimeout: constant('connectionTimeout'),
  receiveTimeout: withMessage('receiveTimeout'),
  notAcceptable: constant('notAcceptable'),
  conflict: constant('conflict'),
  maintenanceMode: constant('maintenanceMode'),
  missingRequiredParams: withMessage('missingRequiredParams'),
  parsingFailed: withMessage('parsingFailed'),

  /** What the inbox error screens show. */
  errorMessage(failure: NetworkFailure): string {
    switch (failure.kind) {
      case 'unauthorized':
        return TEXTS.unauthorized;
      case 'sessionTimedOut':
        return TEXTS.sessionTimeout;
      case 'notAcceptable':
        return TEXTS.didNotLoad;
      case 'conflict':
        return TEXTS.supportMaintenance;
      case 'maintenanceMode':
        return TEXTS.maintenance;
      case 'missingRequiredParams':
        // The || also replaces an empty message, which ?? would let through as a blank screen
        // text. 'Need the ticket id' is shown as given.
        return failure.message || TEXTS.missingRequiredParams;
      case 'parsingFailed':
        return failure.message || TEXTS.connectionIssue;
      case 'forbidden':
      case 'notFound':
      case 'serverError':
      case 'unexpected':
      case 'nullResponse':
      case 'emptyList':
      case 'channelNull':
      case 'connectionTimeout':
      case 'receiveTimeout':
        return TEXTS.connectionIssue;
      // The kinds are spelled out above instead of falling in here, so that a new kind has to be
      // given a text on purpose.
      default:
        return assertNever(failure);
    }
  },

  // Compares by content, since two notFound('x') calls give separate objects that === would tell
  // apart.
  equals: (a: NetworkFailure, b: NetworkFailure): boolean => deepEqual(a, b),

  toText(failure: NetworkFailure): string {
    return 'message' in failure
      ? unionText('NetworkFailure', failure.kind, [['message', failure.message]])
      : unionText('NetworkFailure', failure.kind);
  },
} as const;
