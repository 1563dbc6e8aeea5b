/*
 * Reads the support session with one GET and parses the body into a SessionModel, passing the
 * bot-version header but no receive time-out of its own. It also owns the session path, which the
 * chat-support client deletes to end a chat.
 */
import type { HttpClient } from '../../../platform/http/http_client';
import { SessionModel } from '../models/session_model';
import { SUPPORT_BOT_VERSION_HEADERS } from './support_rest_headers';

export const CHAT_SUPPORT_SESSION_PATH = '/chat/support/session';

/** The support back end's session read for the support home. */
export class SupportChannelRestClient {
  constructor(private readonly client: HttpClient) {}

  async getSession(): Promise<SessionModel> {
    const response = await this.client.get(CHAT_SUPPORT_SESSION_PATH, {
      headers: SUPPORT_BOT_VERSION_HEADERS,
    });
    return SessionModel.fromJson(response.data);
  }
}
