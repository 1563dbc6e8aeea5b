import { token } from '../../platform/di/token';
import { viewJsonObject } from '../../platform/json/json_value';
import type { FundsConfig } from '../config/funds_config';
import type { ApiConst } from './api_const';
import { ApiException } from './api_exception';
import type { RestClient } from './rest_client';

/** A token answer without its "access_token" text: the call that asked for it fails. */
export class TokenAnswerError extends Error {
  constructor() {
    super('The token answer holds no access_token');
    this.name = 'TokenAnswerError';
  }
}

/** Fetches the partner's client-credentials token. */
export class TokenService {
  constructor(
    private readonly client: RestClient,
    private readonly config: FundsConfig,
    private readonly api: ApiConst,
    private readonly cookieValue: string,
  ) {}

  /** True once a new token is stored; false when the token request failed with an API failure. */
  async refreshToken(): Promise<boolean> {
    let answer: unknown;
    try {
      answer = await this.client.post({
        path: this.api.oAuthTokenPath,
        query: this.api.oAuthTokenQuery,
        headers: {
          'Content-Type': 'application/x-www-form-urlencoded',
          Cookie: `XSRF-TOKEN=${this.cookieValue}`,
        },
      });
    } catch (error) {
      if (error instanceof ApiException) return false;
      throw error;
    }
    const accessToken = viewJsonObject(answer)?.get('access_token');
    if (typeof accessToken !== 'string') throw new TokenAnswerError();
    this.config.accessToken = accessToken;
    return true;
  }
}

export const TOKEN_SERVICE = token<TokenService>('TokenService');
