import type { Context, Hono } from 'hono';
import { postFakeMessage } from '../chat/chat_event_controls';
import { announceChannel, chatUserKey, type FakeChatUser } from '../chat/chat_state';
import {
  ongoingSupportChat,
  SEEDED_SUPPORT_CHATS,
  supportChatUrl,
} from '../chat/support_chat_seed';
import { stateKey } from '../customer_state';
import type { FakeBackendEnv } from '../fake_backend_env';

/** A seeded live-agent session ends this long after it is read. */
export const SUPPORT_SESSION_ENDS_IN_MS = 90_000;
/** A session the back end makes or extends lasts this long. */
const SUPPORT_SESSION_LENGTH_MS = 15 * 60_000;
/** The timer of a made or extended session. */
const SUPPORT_TIMER_MS = 120_000;

interface FakeSupportSession {
  readonly channel_url: string;
  /** ms since the epoch; null for a session read relative to the moment it is read. */
  expire_at: number | null;
  readonly status: string;
  readonly bot: string;
  readonly duration_timer: number;
}

interface SupportSessionState {
  /** undefined: not yet made from the customer's name. */
  session: FakeSupportSession | null | undefined;
}

const sessionKey = stateKey<SupportSessionState>('support.session', () => ({
  session: undefined,
}));

type SupportContext = Context<FakeBackendEnv>;

/** The chat user the communications API issues the customer. */
function chatUserIdOf(c: SupportContext): string {
  return `${c.get('customer')}-chat-user`;
}

/**
 * The customer's session by the name's first part: a live agent on the newest
 * seeded chat ending 90 s after each read with a timer of 60000 or 120000 ms
 * (`supportLive60000-`, `supportLive120000-`), one that ended a minute ago
 * (`supportExpired-`); every other customer has none until a chat is made.
 */
function sessionOf(c: SupportContext): FakeSupportSession | null {
  const state = c.get('customerState').get(sessionKey);
  if (state.session !== undefined) return state.session;
  const newest = supportChatUrl(chatUserIdOf(c), SEEDED_SUPPORT_CHATS);
  const live = (durationTimer: number, expireAt: number | null): FakeSupportSession => ({
    channel_url: newest,
    expire_at: expireAt,
    status: 'LIVE_AGENT',
    bot: 'Quorbel',
    duration_timer: durationTimer,
  });
  switch (c.get('customer').split('-')[0]) {
    case 'supportLive60000':
      state.session = live(60_000, null);
      break;
    case 'supportLive120000':
      state.session = live(SUPPORT_TIMER_MS, null);
      break;
    case 'supportExpired':
      state.session = live(SUPPORT_TIMER_MS, Date.now() - 60_000);
      break;
    default:
      state.session = null;
  }
  return state.session;
}

function sessionWire(session: FakeSupportSession) {
  const expireAt = session.expire_at ?? Date.now() + SUPPORT_SESSION_ENDS_IN_MS;
  return {
    user_id: null,
    channel_url: session.channel_url,
    expire_at: expireAt,
    status: session.status,
    message_send: false,
    bot: session.bot,
    timer_config: {
      display_timer_at: expireAt - session.duration_timer,
      duration_timer: session.duration_timer,
    },
  };
}

const NO_SESSION = { error: { code: 404, reason: 'No active session', message: 'Not found' } };
const SESSION_DOWN = { error: { code: 500, reason: 'Session store down', message: 'Fake 500' } };

function chatUserOf(c: SupportContext): FakeChatUser {
  return c.get('customerState').get(chatUserKey);
}

/** The bot member of a chat the back end makes, and its first message. */
export const NEW_CHAT_BOT_ID = 'x-bot';
/** What the desk posts when a chat is ended. */
const SESSION_ENDED_TEXT = 'The chat has ended';
export const NEW_CHAT_GREETING = 'Hi, I am the Orvia support assistant. How can I help you today?';

/**
 * The support back end's sessions, on the communications API: the read (a
 * 500 for `supportSession500-`), the making of a chat (the fake makes the
 * channel, owned by the caller, with the bot "x-bot" and its greeting; `supportNoChannel-` answers no channel), the
 * refresh (with or without a body) and the end, which posts "SESSION_ENDED_MESSAGE" and freezes
 * the channel (`supportEnd404-` answers no session, `supportEnd500-` a server error).
 */
export function addSupportSessionRoutes(router: Hono<FakeBackendEnv>): void {
  router.get('/chat/support/session', (c) => {
    if (c.get('customer').startsWith('supportSession500-')) return c.json(SESSION_DOWN, 500);
    const session = sessionOf(c);
    return session ? c.json(sessionWire(session)) : c.json(NO_SESSION, 404);
  });

  router.post('/v2/chat/support', (c) => {
    if (c.get('customer').startsWith('supportNoChannel-')) {
      return c.json({ message: 'Creating the channel' });
    }
    const userId = chatUserIdOf(c);
    const user = chatUserOf(c);
    const url = `${userId}-support-new-${user.channels.size + 1}`;
    const created = ongoingSupportChat(url, 'New support chat', userId, Date.now());
    user.channels.set(url, { ...created, member_ids: [userId, NEW_CHAT_BOT_ID] });
    user.messages.push({
      message_id: user.messages.length + 1,
      channel_url: url,
      kind: 'user',
      message: NEW_CHAT_GREETING,
      custom_type: null,
      data: JSON.stringify({ text: NEW_CHAT_GREETING }),
      file_path: null,
      sending_status: 'succeeded',
      sender_id: NEW_CHAT_BOT_ID,
      created_at: Date.now(),
      file_url: null,
      file_type: null,
    });
    c.get('customerState').get(sessionKey).session = {
      channel_url: url,
      expire_at: Date.now() + SUPPORT_SESSION_LENGTH_MS,
      status: 'IN_QUEUE',
      bot: 'Quorbel',
      duration_timer: SUPPORT_TIMER_MS,
    };
    return c.json({ channel_url: url });
  });

  router.put('/chat/support/session/refresh', (c) => {
    const session = sessionOf(c);
    if (!session) return c.json(NO_SESSION, 404);
    session.expire_at = Date.now() + SUPPORT_SESSION_LENGTH_MS;
    return c.json(sessionWire(session));
  });

  router.delete('/chat/support/session', async (c) => {
    const customer = c.get('customer');
    if (customer.startsWith('supportEnd500-')) return c.json(SESSION_DOWN, 500);
    if (customer.startsWith('supportEnd404-')) return c.json(NO_SESSION, 404);
    const body = (await c.req.json().catch(() => null)) as { channel_url?: unknown } | null;
    const url = typeof body?.channel_url === 'string' ? body.channel_url : '';
    const user = chatUserOf(c);
    const channel = user.channels.get(url);
    if (!channel) return c.json({ code: 404, message: 'No such chat' }, 404);
    postFakeMessage(user, channel, {
      sender_id: NEW_CHAT_BOT_ID,
      message: SESSION_ENDED_TEXT,
      custom_type: 'SESSION_ENDED_MESSAGE',
    });
    channel.is_frozen = true;
    announceChannel(user, 'channel_frozen', channel);
    if (sessionOf(c)?.channel_url === url) c.get('customerState').get(sessionKey).session = null;
    return c.json({ code: 200, message: 'Chat ended' });
  });
}
