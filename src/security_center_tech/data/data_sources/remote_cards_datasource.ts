import type { HttpClient } from '../../../platform/http/http_client';

/** The confirm-action body; the password goes nowhere else. */
export interface ValidatePasswordRequestBody {
  readonly password: string;
}

/** The password check, on the PCI card client. */
export class RemoteCardsDatasource {
  constructor(private readonly client: HttpClient) {}

  /** Any success means the password is right; the answer is not read. */
  async validatePassword(cardId: string, body: ValidatePasswordRequestBody): Promise<void> {
    await this.client.request('PUT', `/v1/cards/${encodeURIComponent(cardId)}/confirm-action`, {
      body: { password: body.password },
      responseType: 'text',
    });
  }
}
