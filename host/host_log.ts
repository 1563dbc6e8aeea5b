import { isAboutCode, keyWords } from '../src/lookout/is_secret_key';
import type { SystemMessage } from '../src/platform/channel/envelope';
import { ListenerSet } from '../src/platform/events/listener_set';
import { maskSecretNumber, maskSecretValues } from '../src/platform/secrets/mask_secret_values';
import type { DevHostLogEntry } from './dev_host_script';
import { maskLogText } from './mask_log_text';

/** The engine a log entry belongs to; null for the host's own notes. */
export interface LogSubject {
  readonly id: string;
  readonly entryPoint: string;
}

/** How a call ended, as the log shows it. */
export type LoggedOutcome =
  | { readonly type: 'success'; readonly result: unknown }
  | { readonly type: 'error'; readonly code: string; readonly message: string | null }
  | { readonly type: 'notImplemented' };

const MASK = '••••';
/** Last words of a key that names a secret the log never shows: `pin`, `newPassword`, `otpCode`. */
const FULLY_MASKED_ENDINGS: readonly string[] = [
  'pin',
  'mpin',
  'otp',
  'password',
  'passwd',
  'passcode',
  'cvv',
  'cvc',
  'secret',
  'cookie',
  'otp code',
  'pin code',
  'verification code',
];
/** Last words of a key that names a token, shown by its last 4 characters. */
const TOKEN_ENDINGS: readonly string[] = ['token', 'tokens', 'authorization'];
/**
 * Last words of a key that names a mobile, card or account number, shown by its
 * last 4 characters; also the keys that hold an account's number by that name
 * alone (`savingAccountInfo.number`).
 */
const NUMBER_ENDINGS: readonly string[] = [
  'mobile',
  'msisdn',
  'phone',
  'mobile number',
  'phone number',
  'card number',
  'account number',
];
const NUMBER_KEYS: ReadonlySet<string> = new Set(['min', 'number']);
const MAX_VALUE_TEXT = 300;
const PARTLY_MASKED_MIN_LENGTH = 8;
/** How many of the newest entries the log keeps in memory. */
export const LOG_WINDOW = 5_000;
/** How far past the window the log grows before it drops its oldest entries, so it trims in batches. */
const LOG_TRIM_SLACK = 500;

/**
 * How a value under a key is masked: a number only when it holds digits, a
 * value about a code (`otp_validation`) only when it is a bare code.
 */
type Masking = 'none' | 'code' | 'number' | 'partly' | 'fully';

function endsWithAny(words: readonly string[], endings: readonly string[]): boolean {
  const text = ` ${words.join(' ')}`;
  return endings.some((ending) => text.endsWith(` ${ending}`));
}

/**
 * How the value under `key` is masked, by what the key names: a key about a
 * secret (`otp_validation`, `mobile_number_validation`) masks nothing.
 */
function maskingOfKey(key: string): Masking {
  const words = keyWords(key);
  if (endsWithAny(words, FULLY_MASKED_ENDINGS)) return 'fully';
  if (endsWithAny(words, TOKEN_ENDINGS)) return 'partly';
  if (NUMBER_KEYS.has(key.toLowerCase()) || endsWithAny(words, NUMBER_ENDINGS)) return 'number';
  return isAboutCode(key) ? 'code' : 'none';
}

/** Keeps the last 4 characters of a partly masked text long enough to spare them. */
function maskText(text: string, masking: Exclude<Masking, 'none'>): string {
  if (masking === 'code') return maskSecretValues(text, true) === MASK ? MASK : maskLogText(text);
  // A number's field may hold a text about it ("Not Applicable"): only digits give a number away.
  if (masking === 'number' && !/\d/.test(text)) return maskLogText(text);
  if (masking === 'fully' || text.length < PARTLY_MASKED_MIN_LENGTH) return MASK;
  return `${MASK}${text.slice(-4)}`;
}

/** The object a JSON text holds (a host answer such as '{"customer_access_token": …}'), or null. */
function jsonObjectIn(text: string): object | null {
  if (!text.trimStart().startsWith('{')) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

function keyText(key: unknown): string {
  return typeof key === 'string' ? key : JSON.stringify(logValue(key, 'none'));
}

/**
 * A JSON-safe copy of a channel value for the log: `Map`s become plain objects
 * (keys as text), bytes become `{ bytes: <length> }`, values held under a
 * secret key are masked, however deep they sit below it (also inside a text
 * that holds a JSON object), and so is any value that looks secret (a token,
 * a card or mobile number, a code named as such); a key about a secret
 * (`otp_validation`) masks nothing.
 */
export function logValue(value: unknown, masking: Masking = 'none'): unknown {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') {
    if (masking !== 'none') return maskText(value, masking);
    const object = jsonObjectIn(value);
    return object === null ? maskLogText(value) : JSON.stringify(logValue(object));
  }
  if (typeof value === 'number') {
    if (masking !== 'none') return maskText(String(value), masking);
    return Number.isFinite(value) ? maskSecretNumber(value) : String(value);
  }
  if (typeof value === 'boolean') return value;
  if (value instanceof Uint8Array) {
    return masking === 'none' ? { bytes: value.length } : { bytes: MASK };
  }
  if (Array.isArray(value)) return value.map((item) => logValue(item, masking));
  const entries: Array<[unknown, unknown]> =
    value instanceof Map ? [...value.entries()] : Object.entries(value);
  const result: Record<string, unknown> = {};
  for (const [key, item] of entries) {
    const text = keyText(key);
    const own = maskingOfKey(text);
    result[text] = logValue(item, masking === 'fully' || own === 'none' ? masking : own);
  }
  return result;
}

function valueText(value: unknown): string {
  const text = JSON.stringify(value) ?? 'null';
  return text.length > MAX_VALUE_TEXT ? `${text.slice(0, MAX_VALUE_TEXT)}…` : text;
}

function systemText(message: SystemMessage): string {
  switch (message.type) {
    case 'popEngine':
    case 'back':
      return `system ${message.type}`;
    case 'lifecycle':
      return `system lifecycle ${message.state}`;
    case 'connectivity':
      return `system connectivity ${message.online ? 'online' : 'offline'}`;
    case 'started':
      return `system started ${message.entryPoint}`;
    case 'startFailed':
      return `system startFailed ${message.entryPoint}: ${message.message}`;
  }
}

type NewEntry = Omit<DevHostLogEntry, 'seq' | 'engineId' | 'entryPoint'>;

/**
 * The live log of the dev host: every call both ways, their answers, system
 * messages and the host's notes, in order, masked as it is stored. It keeps
 * the newest `LOG_WINDOW` entries; the numbering goes on past dropped and
 * cleared ones.
 */
export class HostLog {
  private stored: DevHostLogEntry[] = [];
  private snapshot: readonly DevHostLogEntry[] = [];
  private stale = false;
  private nextSeq = 1;
  private changes = 0;
  private readonly listeners = new ListenerSet<DevHostLogEntry | null>();

  constructor(private readonly window: number = LOG_WINDOW) {}

  /** The entries kept, oldest first; the same array until the log changes. */
  entries(): readonly DevHostLogEntry[] {
    if (this.stale) {
      this.snapshot = [...this.stored];
      this.stale = false;
    }
    return this.snapshot;
  }

  /** A number that changes with every change of the log, cheaper to compare than `entries()`. */
  version(): number {
    return this.changes;
  }

  /** Listeners get each new entry, or null when the log was cleared. */
  subscribe(listener: (entry: DevHostLogEntry | null) => void): () => void {
    return this.listeners.add(listener);
  }

  clear(): void {
    this.stored = [];
    this.changed(null);
  }

  note(subject: LogSubject | null, text: string): void {
    this.add(subject, { direction: 'host', kind: 'note', text: maskLogText(text) });
  }

  call(
    subject: LogSubject,
    direction: 'toHost' | 'toEngine',
    channel: string,
    method: string,
    args: unknown,
  ): void {
    const value = logValue(args);
    const text = `${method}(${args === null ? '' : valueText(value)}) on ${channel}`;
    this.add(subject, { direction, kind: 'call', channel, method, value, text });
  }

  /** The answer to a call; `direction` is the way the answer travels. */
  answer(
    subject: LogSubject,
    direction: 'toHost' | 'toEngine',
    channel: string,
    method: string,
    outcome: LoggedOutcome,
  ): void {
    const { value, text } = describeOutcome(method, outcome);
    this.add(subject, { direction, kind: 'answer', channel, method, value, text });
  }

  system(subject: LogSubject, direction: 'toHost' | 'toEngine', message: SystemMessage): void {
    const value = logValue(message);
    const text = maskLogText(systemText(message));
    this.add(subject, { direction, kind: 'system', value, text });
  }

  private add(subject: LogSubject | null, entry: NewEntry): void {
    const stored: DevHostLogEntry = {
      seq: this.nextSeq++,
      engineId: subject?.id ?? null,
      entryPoint: subject?.entryPoint ?? null,
      ...entry,
    };
    this.stored.push(stored);
    if (this.stored.length > this.window + LOG_TRIM_SLACK) {
      this.stored.splice(0, this.stored.length - this.window);
    }
    this.changed(stored);
  }

  private changed(entry: DevHostLogEntry | null): void {
    this.stale = true;
    this.changes++;
    this.listeners.notify(entry);
  }
}

function describeOutcome(method: string, outcome: LoggedOutcome): { value: unknown; text: string } {
  switch (outcome.type) {
    case 'success': {
      const value = logValue(outcome.result);
      return { value, text: `${method} → ${valueText(value)}` };
    }
    case 'error': {
      const message = outcome.message === null ? null : maskLogText(outcome.message);
      return {
        value: { error: outcome.code, message },
        text: `${method} → error ${outcome.code}${message ? `: ${message}` : ''}`,
      };
    }
    case 'notImplemented':
      return { value: { error: 'notImplemented' }, text: `${method} → not implemented` };
  }
}
