import type { MethodChannel } from '../platform/channel/method_channel';
import type { Engine } from '../platform/engine/engine';
import { scopeKey } from '../platform/engine/scope_key';
import { isSecretKey } from './is_secret_key';
import { LOOKOUT_CHANNEL } from './lookout_constants';
import type { CustomKeyValue, LookoutMethods, RecordedError } from './lookout_methods';
import { scrubSecrets } from './scrub_secrets';

const ENGINE_REPORTER = scopeKey<CrashReporter>('crashReporter');

const MASK = '***';

/**
 * The engine's side of the host's crash reporter. It holds whether the
 * reporter has started for this engine; until it has, everything sent to it
 * is dropped. Every text is scrubbed of secrets before it leaves the engine.
 */
export class CrashReporter {
  private started = false;

  constructor(private readonly channel: MethodChannel<LookoutMethods>) {}

  /** The engine's reporter, created on first use. */
  static of(engine: Engine): CrashReporter {
    return engine.scoped(
      ENGINE_REPORTER,
      () => new CrashReporter(engine.channel<LookoutMethods>(LOOKOUT_CHANNEL)),
    );
  }

  get hasApp(): boolean {
    return this.started;
  }

  /** Starts the host's reporter; rejects with the host's error when it cannot. */
  async initializeApp(): Promise<void> {
    await this.channel.invokeMethod('initializeApp');
    this.started = true;
  }

  async log(message: string): Promise<void> {
    if (!this.started) return;
    await this.channel.invokeMethod('log', { message: scrubSecrets(message) });
  }

  async setCustomKey(key: string, value: CustomKeyValue): Promise<void> {
    if (!this.started) return;
    await this.channel.invokeMethod('setCustomKey', { key, value: scrubbedValue(key, value) });
  }

  async setUserIdentifier(identifier: string): Promise<void> {
    if (!this.started) return;
    await this.channel.invokeMethod('setUserIdentifier', {
      identifier: userIdentifier(identifier),
    });
  }

  async recordError(error: RecordedError): Promise<void> {
    if (!this.started) return;
    await this.channel.invokeMethod('recordError', {
      exception: scrubSecrets(error.exception),
      stack: error.stack === null ? null : scrubSecrets(error.stack),
      reason: error.reason === null ? null : scrubSecrets(error.reason),
      information: error.information.map(scrubSecrets),
      fatal: error.fatal,
    });
  }
}

/** A mobile number (local or international form) or an e-mail address, which is never an identifier. */
const PERSONAL_IDENTIFIER = /^(?:\+?63|0)9\d{9}$|@/;

/**
 * The user identifier is the opaque customer id and goes as it is (a scrub
 * would mask a numeric id or a UUID); a mobile number or e-mail given in its
 * place is masked.
 */
function userIdentifier(identifier: string): string {
  return PERSONAL_IDENTIFIER.test(identifier.replace(/[\s-]/g, '')) ? '***' : identifier;
}

function scrubbedValue(key: string, value: CustomKeyValue): CustomKeyValue {
  if (isSecretKey(key)) return MASK;
  if (typeof value === 'boolean') return value;
  const text = String(value);
  const scrubbed = scrubSecrets(text);
  return scrubbed === text ? value : scrubbed;
}
