/*
 * Fetches intro messages over HTTP and decodes the body with the message list mapping, for the
 * repository to pass on to the cache.
 */
import { token } from '../../../../platform/di/token';
import type { HttpClient } from '../../../../platform/http/http_client';
import { readBody } from '../../session_config/read_body';
import { IntroMessage } from './intro_message';

export const INTRO_MESSAGES_PATH = '/v1/orviasavings/customers/account/intro-messages';

/** The intro-messages endpoint: a bare array of messages, in the order sent. */
export class IntroMessagesRestClient {
  constructor(private readonly client: HttpClient) {}

  /**
   * Only an undefined purpose leaves the query out; an empty text is still passed as
   * `messagePurpose`.
   */
  async getMessages(options: { readonly purpose?: string } = {}): Promise<IntroMessage[]> {
    const response = await this.client.get(
      INTRO_MESSAGES_PATH,
      options.purpose === undefined ? {} : { query: { messagePurpose: options.purpose } },
    );
    return [...readBody(response.data, IntroMessage.listJson, 'Intro messages')];
  }
}

export const INTRO_MESSAGES_REST_CLIENT = token<IntroMessagesRestClient>('IntroMessagesRestClient');
