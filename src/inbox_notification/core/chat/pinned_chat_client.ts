import type { Engine } from '../../../platform/engine/engine';
import type { OpenEventSocket } from '../../../platform/http/event_socket';
import { createPinnedEventSocket } from '../../../spki_pinner/create_pinned_event_socket';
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

/**
 * The chat's event socket for `engine`: it carries the chat session key, so it
 * opens only to a host whose reported chain is pinned, as the chat client.
 */
export function pinnedChatSocket(engine: Engine, open?: OpenEventSocket): OpenEventSocket {
  return createPinnedEventSocket(engine, open ? { open } : {});
}
