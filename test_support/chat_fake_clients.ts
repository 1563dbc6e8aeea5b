import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { WebSocket as NodeWebSocket } from 'ws';
import { issueChatSession } from '../fake_backends/chat/chat_control';
import { type RunningFakeBackends, startFakeBackends } from '../fake_backends/fake_backend_server';
import type { HostAnswer } from '../host/in_process_host';
import {
  type ChatHttpClientMaker,
  HttpChatService,
} from '../src/inbox_notification/core/chat/http_chat_service';
import { ChannelRepository } from '../src/inbox_notification/data/channel/channel_repository';
import { SendbirdClient } from '../src/inbox_notification/data/sendbird/sendbird_client';
import type { OpenEventSocket } from '../src/platform/http/event_socket';
import { HttpClient } from '../src/platform/http/http_client';
import { inboxEngineOnFakes, lineKeepingCrashMonitoring } from './inbox_engine_on_fakes';

/** A Node WebSocket for the chat client's events, reporting failures through its closing only, as a browser's does. */
export const openNodeSocket: OpenEventSocket = (url, hello, onMessage, onClose) => {
  const socket = new NodeWebSocket(url);
  socket.on('open', () => socket.send(hello));
  socket.on('message', (data) => onMessage(String(data)));
  socket.on('close', onClose);
  socket.on('error', () => {});
  return { close: () => socket.terminate() };
};

/** The chat client's HTTP client in tests: the fakes' plain client, with no pinning step. */
export const plainChatClient: ChatHttpClientMaker = (baseUrl, timeoutMs) =>
  new HttpClient({ baseUrl, connectTimeoutMs: timeoutMs, receiveTimeoutMs: timeoutMs });

/** A chat client on the chat fake at `backendsUrl`, started; the caller closes it. */
export async function startedChatClient(backendsUrl: string): Promise<HttpChatService> {
  const chat = new HttpChatService(`${backendsUrl}/chat`, plainChatClient, openNodeSocket);
  await chat.init({
    appId: 'APP',
    connectionTimeoutMs: 3_000,
    webSocketTimeoutMs: 10_000,
    useCollectionCaching: false,
  });
  return chat;
}

/** A chat client connected as `customer` with the session the communications API issued it. */
export async function connectedChatClient(backendsUrl: string, customer: string) {
  const session = await issueChatSession(backendsUrl, customer);
  const chat = await startedChatClient(backendsUrl);
  await chat.connect(session.user_id, session.token);
  return { chat, userId: session.user_id, token: session.token };
}

/**
 * Fake back ends for the file's tests, started once, and the chat clients a
 * test started, closed after it (real timers back, too).
 */
export function chatFakePerFile(): {
  readonly url: string;
  readonly track: (chat: HttpChatService) => HttpChatService;
} {
  let backends: RunningFakeBackends | null = null;
  const clients: HttpChatService[] = [];
  beforeAll(async () => {
    backends = await startFakeBackends({ port: 0, engineOrigins: [] });
  });
  afterAll(() => backends?.close());
  afterEach(() => {
    for (const chat of clients.splice(0)) chat.close();
    vi.useRealTimers();
  });
  return {
    get url() {
      if (!backends) throw new Error('The fake back ends are not started');
      return backends.url;
    },
    track: (chat) => {
      clients.push(chat);
      return chat;
    },
  };
}

/** A feed repository over a chat client connected as `customer`, keeping its crash lines. */
export async function channelRepositoryOnFake(backendsUrl: string, customer: string) {
  const { chat, userId } = await connectedChatClient(backendsUrl, customer);
  const lines: string[] = [];
  const crash = lineKeepingCrashMonitoring(lines);
  const repository = new ChannelRepository(new SendbirdClient(chat, crash), chat, crash, () => {});
  return { chat, userId, repository, lines };
}

/**
 * An inbox engine of `customer` with its communications client, its chat
 * client connected (tracked by `backends`) and crash lines kept: what the
 * support repositories are built from on the fakes.
 */
export async function supportClientsOnFakes(
  backends: ReturnType<typeof chatFakePerFile>,
  customer: string,
  answers: Record<string, HostAnswer> = {},
) {
  const started = await inboxEngineOnFakes(backends.url, customer, answers);
  const { chat, userId } = await connectedChatClient(backends.url, customer);
  backends.track(chat);
  const lines: string[] = [];
  const crash = lineKeepingCrashMonitoring(lines);
  return { ...started, chat, userId, crash, lines, sendbird: new SendbirdClient(chat, crash) };
}
