import type { MethodChannel } from '../../platform/channel/method_channel';
import { token } from '../../platform/di/token';
import type { Engine } from '../../platform/engine/engine';
import { describeJson } from '../../platform/json/json_value';
import type { StandardMap } from '../../platform_channel/custom_host_methods';
import { CustomMethodChannel } from '../../platform_channel/custom_method_channel';
import { EMPTY_REPROCESS_MODEL, type ReprocessModel } from '../data/models/reprocess_model';
import { SecurityDepositData, securityDepositToModel } from '../data/models/security_deposit_data';
import type { CreditCardHostMethods, ProfileScreenMethod } from './credit_card_host_methods';
import type { ProfileCallback } from './profile_callback';

/**
 * The credit-card calls that open native screens and wait on them. None of
 * them fails towards its caller: a failed call, or an answer that does not
 * fit, gives the neutral value (and a log line for an answer that does not fit).
 */
export class CreditCardCustomMethodChannel extends CustomMethodChannel {
  private readonly host: MethodChannel<CreditCardHostMethods>;

  constructor(engine: Engine, name: string) {
    super(engine, name);
    this.host = engine.channel<CreditCardHostMethods>(name);
  }

  /** The host's user information with every key as text; empty on failure. */
  async getUserInfo(): Promise<Map<string, unknown>> {
    const answer = await this.answerOf(() => this.host.invokeMethod('getUserInfo'));
    if (answer instanceof Map)
      return new Map([...answer].map(([key, item]) => [String(key), item]));
    if (
      typeof answer === 'object' &&
      answer !== null &&
      !Array.isArray(answer) &&
      !(answer instanceof Uint8Array)
    ) {
      return new Map(Object.entries(answer));
    }
    if (answer !== null) this.debugLog(`getUserInfo answered ${describeJson(answer)}, not a map`);
    return new Map();
  }

  /** Whether the host uploaded the documents; false on failure. */
  async uploadDoc(args: StandardMap): Promise<boolean> {
    return (await this.answerOf(() => this.host.invokeMethod('uploadDocument', args))) === true;
  }

  /** The security-deposit account the host opened; every field empty on failure. */
  async showSecurityDepositAccount(args: StandardMap): Promise<ReprocessModel> {
    const answer = await this.answerOf(() =>
      this.host.invokeMethod('openSecurityDepositAccount', args),
    );
    if (answer === null) return EMPTY_REPROCESS_MODEL;
    const read = SecurityDepositData.read(answer);
    if (read.ok) return securityDepositToModel(read.value);
    this.debugLog(
      `openSecurityDepositAccount answered a map that does not fit: ${read.error.message}`,
    );
    return EMPTY_REPROCESS_MODEL;
  }

  /** Opens a native profile screen; 0 is the customer going back, anything else (a failure too) next. */
  async showProfileScreen(
    method: ProfileScreenMethod,
    args: StandardMap,
  ): Promise<ProfileCallback> {
    const answer = await this.answerOf(() => this.host.invokeMethod(method, args));
    return answer === 0 ? 'back' : 'next';
  }

  private async answerOf(call: () => Promise<unknown>): Promise<unknown> {
    try {
      return (await call()) ?? null;
    } catch {
      return null;
    }
  }
}

export const CREDIT_CARD_CUSTOM_METHOD_CHANNEL = token<CreditCardCustomMethodChannel>(
  'CreditCardCustomMethodChannel',
);
