import { token } from '../../../platform/di/token';
import type { HttpClient } from '../../../platform/http/http_client';
import { readBody } from './read_body';
import { SessionConfigItem } from './session_config_item';

export const SESSION_CONFIG_PATH = '/v1/orviasavings/customers/account/configurations';

/** The session configuration endpoint of the savings back end. */
export class SessionConfigRestClient {
  constructor(private readonly client: HttpClient) {}

  /** The configuration items, all of them or only those of the wire type `type`. */
  async getSessionConfig(options: { readonly type?: string } = {}): Promise<SessionConfigItem[]> {
    const response = await this.client.get(
      SESSION_CONFIG_PATH,
      options.type === undefined ? {} : { query: { configType: options.type } },
    );
    return [...readBody(response.data, SessionConfigItem.listJson, 'Session configuration')];
  }
}

export const SESSION_CONFIG_REST_CLIENT = token<SessionConfigRestClient>('SessionConfigRestClient');
