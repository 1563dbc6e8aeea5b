/*
 * Sends the support back end's channel creation, session end and session refresh, and turns each
 * response body into its model. The calls share one private options builder, so they carry the
 * same bot-version header and the same receive time-out. Ending a chat deletes the very path that
 * the support home's client reads, which is why that path is imported instead of being written
 * twice. Nothing is caught here: an error from the HTTP client or from a model's fromJson rejects
 * the returned promise.
 */
import type { HttpClient, RequestOptions } from '../../../platform/http/http_client';
import { CreateChannelResponse } from '../models/create_channel_response';
import { EndChatResponse } from '../models/end_chat_response';
import { SessionModel } from '../models/session_model';
import { CHAT_SUPPORT_SESSION_PATH } from './support_channel_rest_client';
import { SUPPORT_BOT_VERSION_HEADERS } from './support_rest_headers';

export const CHAT_SUPPORT_CREATE_PATH = '/v2/chat/support';
export const CHAT_SUPPORT_REFRESH_PATH = '/chat/support/session/refresh';

/** The chat-support answers' receive time-out; connecting keeps the module's 30 s. */
export const CHAT_SUPPORT_RECEIVE_TIMEOUT_MS = 7_000;

/** The support back end's channel creation, session refresh and end. */
export class ChatSupportRestClient {
  constructor(private readonly client: HttpClient) {}

  async createChannel(body: Readonly<Record<string, unknown>>): Promise<CreateChannelResponse> {
    const response = await this.client.post(CHAT_SUPPORT_CREATE_PATH, this.options(body));
    return CreateChannelResponse.fromJson(response.data);
  }

  async endChat(body: { readonly channel_url: string }): Promise<EndChatResponse> {
    // The path names no channel, so the chat to end travels in the DELETE's body.
    const response = await this.client.delete(CHAT_SUPPORT_SESSION_PATH, this.options(body));
    return EndChatResponse.fromJson(response.data);
  }

  async refreshChatSession(): Promise<SessionModel> {
    const response = await this.client.put(CHAT_SUPPORT_REFRESH_PATH, this.options());
    return SessionModel.fromJson(response.data);
  }

  async refreshChatSessionWithBody(body: { readonly message: true }): Promise<SessionModel> {
    const response = await this.client.put(CHAT_SUPPORT_REFRESH_PATH, this.options(body));
    return SessionModel.fromJson(response.data);
  }

  /**
   * Leaves the body key out when no body is given, so the plain refresh passes just headers and
   * time-out.
   */
  private options(body?: unknown): RequestOptions {
    return {
      headers: SUPPORT_BOT_VERSION_HEADERS,
      receiveTimeoutMs: CHAT_SUPPORT_RECEIVE_TIMEOUT_MS,
      ...(body === undefined ? {} : { body }),
    };
  }
}
