import type { MethodChannel } from '../../../platform/channel/method_channel';
import type { StandardValue } from '../../../platform/channel/standard_value';
import { token } from '../../../platform/di/token';
import type { Engine } from '../../../platform/engine/engine';
import { CRYPTO_CHANNEL } from '../../constants/crypto_constants';
import type { CryptoHostMethods } from './crypto_host_methods';
import type { FeatureFlag } from './feature_flag';
import { answerEntries, answerText } from './host_answer';
import type { MethodChannelData } from './method_channel_data';

/** The session-token key of the host's answer to "onSessionTimeout". */
const SESSION_TIMEOUT_KEY = 'session_token';

/**
 * The crypto module's host channel. Reads answer null (a flag false) on any
 * host error; the JSON reads and the analytics send pass the error on.
 */
export class TindroMethodChannel {
  private readonly channel: MethodChannel<CryptoHostMethods>;

  constructor(engine: Engine) {
    this.channel = engine.channel<CryptoHostMethods>(CRYPTO_CHANNEL);
  }

  async get(data: MethodChannelData): Promise<string | null> {
    try {
      return answerText(await this.channel.invokeMethod(data.method), data.key);
    } catch {
      return null;
    }
  }

  /** Tells the host that the back end rejected the session. */
  async onSessionTimeout(): Promise<string | null> {
    try {
      return answerText(await this.channel.invokeMethod('onSessionTimeout'), SESSION_TIMEOUT_KEY);
    } catch {
      return null;
    }
  }

  async getFeatureFlagStatus(flag: FeatureFlag): Promise<boolean> {
    try {
      return (await this.channel.invokeMethod('getFeatureFlagStatus', { flag_key: flag })) === true;
    } catch {
      return false;
    }
  }

  /** The host's map with every key as text (a missing key as ""); null without one. */
  async getUserInfoFromProfileStore(): Promise<ReadonlyMap<string, unknown> | null> {
    try {
      const entries = answerEntries(await this.channel.invokeMethod('getUserInfoFromProfileStore'));
      if (!entries) return null;
      return new Map(entries.map(([key, value]) => [key === null ? '' : String(key), value]));
    } catch {
      return null;
    }
  }

  /** The profile's JSON text; the host's error reaches the caller. */
  getProfile(): Promise<StandardValue> {
    return this.channel.invokeMethod('getProfile');
  }

  /** The balance-and-limits JSON text; the host's error reaches the caller. */
  getBalanceAndLimits(): Promise<StandardValue> {
    return this.channel.invokeMethod('getBalanceAndLimits');
  }

  async logAnalyticsEvent(json: string): Promise<void> {
    await this.channel.invokeMethod('logAnalyticsEvent', json);
  }
}

export const TINDRO_METHOD_CHANNEL = token<TindroMethodChannel>('TindroMethodChannel');
