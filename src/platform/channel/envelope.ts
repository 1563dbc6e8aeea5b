/*
 * Defines the messages of the link and checks, at run time, that unknown data really has one of
 * their shapes. `parseEnvelope` looks at the tag first, then picks the checks by `kind`, and those
 * pass nested parts on to the outcome, system message and codec value guards. A single failed
 * check makes the whole message null, so callers never get a half-valid envelope.
 */
import { isStandardValue, type StandardValue } from './standard_value';

/**
 * The messages that travel between an engine and its host. Every message on
 * the port is one of these; anything else is dropped by the receiver.
 */
export const ENVELOPE_TAG = 'orvia-channel/1';

/**
 * The union type is derived from this array and the run-time check searches it, so a state added
 * here is known to both.
 */
export const LIFECYCLE_STATES = ['resumed', 'inactive', 'hidden', 'paused', 'detached'] as const;
export type LifecycleState = (typeof LIFECYCLE_STATES)[number];

export type CallOutcome =
  | { readonly type: 'success'; readonly result: StandardValue }
  | {
      readonly type: 'error';
      readonly code: string;
      readonly message: string | null;
      readonly details: StandardValue;
    }
  | { readonly type: 'notImplemented' };

/**
 * Messages beside the module channels: engine pop, system back, lifecycle,
 * the host's network reachability and start reports.
 */
export type SystemMessage =
  | { readonly type: 'popEngine' }
  | { readonly type: 'back' }
  | { readonly type: 'lifecycle'; readonly state: LifecycleState }
  | { readonly type: 'connectivity'; readonly online: boolean }
  | { readonly type: 'started'; readonly entryPoint: string }
  | { readonly type: 'startFailed'; readonly entryPoint: string; readonly message: string };

export type Envelope =
  | {
      readonly tag: typeof ENVELOPE_TAG;
      readonly kind: 'call';
      readonly id: number;
      readonly channel: string;
      readonly method: string;
      readonly args: StandardValue;
    }
  | {
      readonly tag: typeof ENVELOPE_TAG;
      readonly kind: 'reply';
      readonly id: number;
      readonly outcome: CallOutcome;
    }
  | { readonly tag: typeof ENVELOPE_TAG; readonly kind: 'system'; readonly message: SystemMessage };

type Fields = Record<string, unknown>;

/**
 * `typeof null` is also 'object', hence the separate null test. Members stay `unknown` after this
 * guard, so each one still needs its own check.
 */
function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

/**
 * Accepts 0, 1 and so on; refuses -1, 1.5, NaN and 2 ** 53. Beyond the safe range two different
 * ids could round to the same number, and a reply could no longer be matched to one call.
 */
function isId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

function isOutcome(value: unknown): value is CallOutcome {
  if (!isFields(value)) return false;
  switch (value.type) {
    case 'success':
      // A missing `result` is refused, because undefined on its own is not a standard value; an
      // empty answer has to be sent as null. The same holds for `details` below and for a call's
      // `args`.
      return isStandardValue(value.result);
    case 'error':
      return (
        isText(value.code) &&
        (value.message === null || isText(value.message)) &&
        isStandardValue(value.details)
      );
    case 'notImplemented':
      return true;
    default:
      return false;
  }
}

function isSystemMessage(value: unknown): value is SystemMessage {
  if (!isFields(value)) return false;
  switch (value.type) {
    case 'popEngine':
    case 'back':
      return true;
    case 'lifecycle':
      // The comparison is strict, so a state that is missing, differently cased or not text
      // matches nothing.
      return LIFECYCLE_STATES.some((state) => state === value.state);
    case 'connectivity':
      return typeof value.online === 'boolean';
    case 'started':
      return isText(value.entryPoint);
    case 'startFailed':
      return isText(value.entryPoint) && isText(value.message);
    default:
      return false;
  }
}

/** The envelope a message carries, or null when it is not a well-formed one. */
export function parseEnvelope(data: unknown): Envelope | null {
  if (!isFields(data) || data.tag !== ENVELOPE_TAG) return null;
  switch (data.kind) {
    case 'call':
      // The same object is returned under a cast, not a copy, so members that are not checked here
      // stay on it.
      return isId(data.id) &&
        isText(data.channel) &&
        isText(data.method) &&
        isStandardValue(data.args)
        ? (data as Envelope)
        : null;
    case 'reply':
      return isId(data.id) && isOutcome(data.outcome) ? (data as Envelope) : null;
    case 'system':
      return isSystemMessage(data.message) ? (data as Envelope) : null;
    default:
      return null;
  }
}
