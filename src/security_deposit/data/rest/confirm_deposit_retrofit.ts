import type { HttpClient } from '../../../platform/http/http_client';
import { HttpError } from '../../../platform/http/http_error';
import type { IntentKey } from '../../../platform/http/intent_key';
import { CachedConfirmDepositDataModel } from '../models/cached_confirm_deposit_data_model';
import { CreateSecurityDepositDataModel } from '../models/create_security_deposit_data_model';
import { readAnswer } from './read_answer';
import { SecurityDepositPaths } from './security_deposit_paths';

/** The header the device's user agent goes in: a web page cannot set "User-Agent". */
export const USER_AGENT_HEADER = 'X-User-Agent';

/** The creation of the security-deposit account. */
export class ConfirmDepositRetrofit {
  constructor(private readonly client: HttpClient) {}

  /**
   * Sent once, under the caller's idempotency key. A success whose body
   * cannot be read is the unknown outcome: the account may exist.
   */
  async createSecurityDeposit(
    body: CreateSecurityDepositDataModel,
    userAgent: string | null,
    idempotencyKey: IntentKey,
  ): Promise<CachedConfirmDepositDataModel> {
    const response = await this.client.post(SecurityDepositPaths.securityDepositAccount, {
      body: CreateSecurityDepositDataModel.write(body),
      headers: userAgent === null ? {} : { [USER_AGENT_HEADER]: userAgent },
      movesMoney: true,
      idempotencyKey,
    });
    try {
      return readAnswer(response, (json) => CachedConfirmDepositDataModel.read(json));
    } catch (thrown) {
      throw new HttpError({
        type: 'unknownOutcome',
        request: response.request,
        response,
        error: thrown,
      });
    }
  }
}
