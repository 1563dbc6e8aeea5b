import type { HttpClient } from '../../../platform/http/http_client';
import { AuthTokenModel } from './auth_token_model';

/** The login body: the device's push token, always of the "gcm" type. */
export interface AuthBodyModel {
  readonly pushToken: string;
  readonly pushType: 'gcm';
}

export const AUTH_SENDBIRD_PATH = '/account/sendbird';

/** The communications API's chat login. */
export class AuthRestClient {
  constructor(private readonly client: HttpClient) {}

  async loginRegister(body: AuthBodyModel): Promise<AuthTokenModel> {
    const response = await this.client.post(AUTH_SENDBIRD_PATH, {
      body: { push_token: body.pushToken, type: body.pushType },
    });
    return AuthTokenModel.fromJson(response.data);
  }
}
