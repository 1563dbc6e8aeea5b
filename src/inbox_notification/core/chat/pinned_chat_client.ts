import type { Engine } from '../../../platform/engine/engine';
import { createPinnedHttpClient } from '../../../spki_pinner/create_pinned_http_client';
import type { ChatHttpClientMaker } from './http_chat_service';

/**
 * The chat service's HTTP client for `engine`: it carries the customer's chat
 * token, so it is pinned to the deployment's pins as the module's other client.
 */
export function pinnedChatClient(engine: Engine): ChatHttpClientMaker {
  return (baseUrl, timeoutMs) =>
    createPinnedHttpClient(engine, { baseUrl, timeoutMs, interceptors: [] });
}
