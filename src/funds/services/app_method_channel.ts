import type { MethodChannel } from '../../platform/channel/method_channel';
import type { StandardValue } from '../../platform/channel/standard_value';
import { token } from '../../platform/di/token';
import type { Engine } from '../../platform/engine/engine';
import { viewJsonObject } from '../../platform/json/json_value';
import { stringifyJson } from '../../platform/json/stringify_json';
import { FUNDS_CHANNEL } from '../constants/funds_constants';
import { AnalyticAttributes } from '../models/analytic_attributes';
import type { FundsHostMethods } from './funds_host_methods';

/** The host's customer access token answer lacked its JSON text or key. */
export class CustomerAccessTokenAnswerError extends TypeError {
  constructor() {
    super('The host answered no "customer_access_token"');
    this.name = 'CustomerAccessTokenAnswerError';
  }
}

/** The funds module's calls to the host; host failures reach the caller. */
export class AppMethodChannel {
  private readonly channel: MethodChannel<FundsHostMethods>;

  constructor(engine: Engine) {
    this.channel = engine.channel<FundsHostMethods>(FUNDS_CHANNEL);
  }

  /** The "customer_access_token" of the host's JSON text; fails on any other answer. */
  async getCustomerAccessToken(): Promise<string> {
    const answer = await this.channel.invokeMethod('getCustomerAccessToken');
    if (typeof answer !== 'string') throw new CustomerAccessTokenAnswerError();
    let parsed: unknown;
    try {
      parsed = JSON.parse(answer);
    } catch {
      throw new CustomerAccessTokenAnswerError();
    }
    const customerToken = viewJsonObject(parsed)?.get('customer_access_token');
    if (typeof customerToken !== 'string') throw new CustomerAccessTokenAnswerError();
    return customerToken;
  }

  /** The host's balance answer as it came (a JSON text). */
  getBalance(): Promise<StandardValue> {
    return this.channel.invokeMethod('getBalance');
  }

  /** The host's profile answer as it came (a JSON text). */
  getProfile(): Promise<StandardValue> {
    return this.channel.invokeMethod('getProfile');
  }

  async dismissApp(): Promise<void> {
    await this.channel.invokeMethod('dismiss');
  }

  async logAnalytics(eventName: string, attributes: AnalyticAttributes): Promise<void> {
    await this.channel.invokeMethod(
      'logAnalyticsEvent',
      stringifyJson({ event_name: eventName, attributes: AnalyticAttributes.toJson(attributes) }),
    );
  }
}

export const APP_METHOD_CHANNEL = token<AppMethodChannel>('AppMethodChannel');
