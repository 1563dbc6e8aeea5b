/*
 * Serves a fake chat service whose state is kept per customer and shared by two groups of routes.
 * A `/v1` call first passes the middleware that spends a planned failure; it then either logs in,
 * trading an issued token for a session key, or must show such a key to reach feeds and channels.
 * The `/__fake` routes pass neither check and change the same state directly, which is how tests
 * steer what `/v1` answers. Hono runs matching handlers in the order they were added, so the order
 * of registration is part of the logic.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { z } from 'zod';
import type { FakeBackendEnv } from '../fake_backend_env';
import { addChatEventControls, postFakeMessage } from './chat_event_controls';
import {
  announceChannel,
  announceFeed,
  announceUnread,
  CHAT_FEED_TYPES,
  chatUserKey,
  type FakeChatMessage,
  type FakeChatUser,
  type FakeFeedNotification,
  feedChannelWire,
  feedSubData,
  groupChannelWire,
  notificationWire,
} from './chat_state';
import { seedMessageThreads } from './chat_thread_seed';
import { seedClosedSupportChat } from './closed_support_chat_seed';
import { seedBubbleConversation } from './support_bubbles_seed';
import { seedSupportChats } from './support_chat_seed';
import { seedRichSupportConversation } from './support_conversation_seed';

/** The chat fake's base path. */
export const CHAT_BASE_PATH = '/chat';

/** The chat service's codes the fake answers with. */
const INVALID_TOKEN = 400302;
const NOT_FOUND = 400201;
const NOT_ALLOWED = 400108;
const INVALID_REQUEST = 400100;
const SESSION_KEY_EXPIRED = 400309;

const BEARER = /^Bearer\s+(\S+)/i;

const connectSchema = z.object({ user_id: z.string() });
const pushSchema = z.object({ token: z.string(), type: z.string() });
const channelSchema = z.object({
  url: z.string().min(1),
  name: z.string(),
  custom_type: z.string(),
  is_discoverable: z.boolean(),
  member_ids: z.array(z.string()),
  operator_ids: z.array(z.string()),
});
/**
 * Nullable is not optional: a client must send `custom_type`, `data` and `file_path`, if only as
 * null. The test route's `channelMessageSchema` fills in its missing ones.
 */
const messageSchema = z.object({
  kind: z.enum(['user', 'file']),
  message: z.string(),
  custom_type: z.string().nullable(),
  data: z.string().nullable(),
  file_path: z.string().nullable(),
});
/**
 * A partial record lets a test name just the feeds it wants to change; a plain record over an enum
 * would require every feed type.
 */
const countsSchema = z.object({
  feeds: z.partialRecord(z.enum(CHAT_FEED_TYPES), z.number().int().min(0)).optional(),
  channels: z.record(z.string(), z.number().int().min(0)).optional(),
});
const notificationSchema = z.object({
  feed: z.enum(CHAT_FEED_TYPES),
  category_id: z.number().int().min(1),
  title: z.string(),
});
/**
 * Query values arrive as text, so numbers are coerced. `inclusive` is matched against the two
 * words because boolean coercion would turn the text 'false' into true.
 */
const pageSchema = z.object({
  before: z.coerce.number().int().optional(),
  inclusive: z.enum(['true', 'false']).transform((text) => text === 'true'),
  limit: z.coerce.number().int().min(1).max(100),
  custom_types: z.string().optional(),
});
const channelListSchema = z.object({
  custom_types: z.string(),
  limit: z.coerce.number().int().min(1).max(100),
  show_empty: z.enum(['true', 'false']).transform((text) => text === 'true'),
  token: z.coerce.number().int().min(0).optional(),
});
const channelMessageSchema = z.object({
  url: z.string(),
  sender_id: z.string(),
  message: z.string(),
  custom_type: z.string().nullable().default(null),
  data: z.string().nullable().default(null),
});
const channelEventSchema = z.object({ url: z.string(), type: z.enum(['freeze', 'change']) });
const messageListSchema = z.object({
  before: z.coerce.number().int().optional(),
  from_id: z.coerce.number().int().optional(),
  limit: z.coerce.number().int().min(1).max(100),
});
const viewedSchema = z.object({ notification_ids: z.array(z.string()) });
const failureSchema = z.object({
  code: z.number().int(),
  message: z.string(),
  status: z.number().int().min(400).max(599).default(400),
});

type ChatContext = Context<FakeBackendEnv>;

function refuse(c: ChatContext, code: number, message: string, status: ContentfulStatusCode) {
  return c.json({ code, message, error: true }, status);
}

function userOf(c: ChatContext): FakeChatUser {
  return c.get('customerState').get(chatUserKey);
}

function bearerOf(c: ChatContext): string {
  return BEARER.exec(c.req.header('authorization') ?? '')?.[1] ?? '';
}

/**
 * Malformed JSON and a body of the wrong shape both come back as null, so a handler needs one
 * check and no try block.
 */
async function bodyOf<T>(c: ChatContext, schema: z.ZodType<T>): Promise<T | null> {
  const parsed = schema.safeParse(await c.req.json().catch(() => undefined));
  return parsed.success ? parsed.data : null;
}

/**
 * A small hosted chat service: the session tokens the communications API
 * issued, as bearer, log a user in (any other token fails the connection), each user has
 * three feeds with named categories (the transactions feed 25 notifications,
 * one of a lost category and one whose data is not JSON), paged newest first,
 * and the group channels it is a member
 * of; every read and create checks membership. Its "__fake" paths let tests
 * set counts, add a feed notification, fail the next call with a code,
 * expire the session keys and drop the event sockets; the counts' changes reach the sockets.
 */
export function createChatRouter(): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();

  router.post('/__fake/counts', async (c) => {
    const body = await bodyOf(c, countsSchema);
    if (!body) return refuse(c, INVALID_REQUEST, 'Invalid counts', 400);
    const user = userOf(c);
    // The cast holds because the schema has already limited the keys to `CHAT_FEED_TYPES`.
    for (const [type, count] of Object.entries(body.feeds ?? {})) {
      const feed = user.feeds[type as (typeof CHAT_FEED_TYPES)[number]];
      feed.unread = count;
    }
    // Channel urls the user doesn't have are skipped without an error. The announcement waits
    // until both loops are done, so the sockets hear the final totals once.
    for (const [url, count] of Object.entries(body.channels ?? {})) {
      const channel = user.channels.get(url);
      if (channel) channel.unread = count;
    }
    announceUnread(user);
    return c.json({ ok: true });
  });

  router.post('/__fake/notifications', async (c) => {
    const body = await bodyOf(c, notificationSchema);
    if (!body) return refuse(c, INVALID_REQUEST, 'Invalid notification', 400);
    const user = userOf(c);
    const feed = user.feeds[body.feed];
    // Counted from the notifications held, the new one included: with 25 in the feed, the id ends
    // in 26.
    const number = feed.notifications.length + 1;
    // The time is kept above the newest one held, even if that lies ahead of the clock or falls in
    // the same millisecond. With the newest at 5000 and the clock at 4000, the new one gets 5001.
    // Paging by `before` depends on this order, and the `unshift` below puts the entry at the
    // front to match.
    const notification: FakeFeedNotification = {
      notification_id: `${body.feed}-${number}`,
      message_id: number,
      category_id: body.category_id,
      created_at: Math.max(Date.now(), (feed.notifications[0]?.created_at ?? 0) + 1),
      sub_type: 0,
      sub_data: feedSubData(body.feed, body.title, body.category_id),
      title: body.title,
    };
    feed.notifications.unshift(notification);
    feed.unread += 1;
    const added = JSON.stringify({
      type: 'notification_added',
      notification: notificationWire(feed, notification),
    });
    for (const socket of user.sockets) socket.send(added);
    announceFeed(user, feed);
    announceUnread(user);
    return c.json({ ok: true, notification_id: notification.notification_id });
  });

  router.post('/__fake/threads', (c) => {
    seedMessageThreads(userOf(c));
    return c.json({ ok: true });
  });

  router.post('/__fake/support-chats', (c) => {
    seedSupportChats(userOf(c));
    return c.json({ ok: true });
  });

  router.post('/__fake/channel-event', async (c) => {
    const body = await bodyOf(c, channelEventSchema);
    const user = userOf(c);
    // The lookup runs only for a valid body, so a bad body and an unknown url share the 404 below.
    const channel = body ? user.channels.get(body.url) : undefined;
    if (!body || !channel) return refuse(c, NOT_FOUND, 'Channel not found', 404);
    // A 'change' event alters nothing and is only announced. The freeze is set first so that the
    // announced channel already shows it.
    if (body.type === 'freeze') channel.is_frozen = true;
    announceChannel(user, body.type === 'freeze' ? 'channel_frozen' : 'channel_changed', channel);
    return c.json({ ok: true });
  });

  router.post('/__fake/channel-message', async (c) => {
    const body = await bodyOf(c, channelMessageSchema);
    const user = userOf(c);
    const channel = body ? user.channels.get(body.url) : undefined;
    if (!body || !channel) return refuse(c, NOT_FOUND, 'Channel not found', 404);
    return c.json(
      postFakeMessage(user, channel, {
        message: body.message,
        custom_type: body.custom_type,
        data: body.data,
        sender_id: body.sender_id,
      }),
    );
  });

  addChatEventControls(router);

  router.post('/__fake/fail-next', async (c) => {
    const body = await bodyOf(c, failureSchema);
    if (!body) return refuse(c, INVALID_REQUEST, 'Invalid failure', 400);
    // One failure is held at a time; planning another before it is spent replaces it.
    userOf(c).nextFailure = body;
    return c.json({ ok: true });
  });

  router.post('/__fake/drop-sockets', (c) => {
    const user = userOf(c);
    for (const socket of user.sockets) socket.terminate();
    // Emptying the set here makes the socket count in `/__fake/state` zero at once and keeps later
    // announcements from reaching the ended sockets.
    user.sockets.clear();
    return c.json({ ok: true });
  });

  router.post('/__fake/expire-sessions', (c) => {
    // Only the keys go. The issued tokens and `userId` stay, so the client can log in again with
    // the token it has.
    userOf(c).sessionKeys.clear();
    return c.json({ ok: true });
  });

  router.get('/__fake/state', (c) => {
    const user = userOf(c);
    // Sockets are reported as a count, and the channel map is spread into an array because a Map
    // turns into an empty object in JSON.
    return c.json({
      user_id: user.userId,
      push_tokens: user.pushTokens,
      typing: user.typing,
      channels: [...user.channels.values()],
      messages: user.messages,
      sockets: user.sockets.size,
      feeds: Object.fromEntries(
        CHAT_FEED_TYPES.map((type) => {
          const { unread, viewed, clicked } = user.feeds[type];
          return [type, { unread, viewed, clicked }];
        }),
      ),
    });
  });

  // Stands before the login routes, so a planned failure can hit a connection attempt too. It is
  // cleared before it is answered and so fails one call; `/__fake` calls don't match this path and
  // leave it waiting.
  router.use('/v1/*', async (c, next) => {
    const user = userOf(c);
    const failure = user.nextFailure;
    user.nextFailure = null;
    if (failure)
      return refuse(c, failure.code, failure.message, failure.status as ContentfulStatusCode);
    return next();
  });

  const login = async (c: ChatContext) => {
    const body = await bodyOf(c, connectSchema);
    const user = userOf(c);
    const refused = c.get('customer').startsWith('supportChatRefused');
    // The bearer must be a token issued for the very `user_id` in the body; a valid token with
    // another user's id is refused. Customers named with the refused prefix fail whatever they
    // send.
    if (!body || refused || user.issuedTokens.get(bearerOf(c)) !== body.user_id) {
      return refuse(c, INVALID_TOKEN, 'Invalid session token', 401);
    }
    user.userId = body.user_id;
    // The prefixes add up: a customer named `supportRich1` gets the support chats first and then
    // the rich conversation. The seeds run at each login, not only the first.
    if (c.get('customer').startsWith('support')) seedSupportChats(user);
    if (c.get('customer').startsWith('supportRich')) seedRichSupportConversation(user);
    if (c.get('customer').startsWith('supportBubbles')) seedBubbleConversation(user);
    if (c.get('customer').startsWith('supportClosed')) seedClosedSupportChat(user);
    // The part of the token before its first dot stays in front, the same place where the test
    // controls put the customer's name. A token `c1.abc` gives `c1.chat-key-1`, and a second login
    // adds `c1.chat-key-2` while the first key stays valid.
    const sessionKey = `${bearerOf(c).split('.')[0]}.chat-key-${user.sessionKeys.size + 1}`;
    user.sessionKeys.add(sessionKey);
    return c.json({ user_id: body.user_id, session_key: sessionKey });
  };
  // Both logins must be registered above the session check below. Placed after it, they would
  // demand the key that only they can issue.
  router.post('/v1/connect', (c) => login(c));
  router.post('/v1/feeds/authenticate', (c) => login(c));

  // Every later call carries the session key the connection issued.
  router.use('/v1/*', async (c, next) => {
    const user = userOf(c);
    // The expired code differs from the one for a refused token, so a client can tell that it
    // should log in again.
    if (!user.sessionKeys.has(bearerOf(c)) || user.userId === null) {
      return refuse(c, SESSION_KEY_EXPIRED, 'Session key expired', 401);
    }
    return next();
  });

  router.post('/v1/push_tokens', async (c) => {
    const body = await bodyOf(c, pushSchema);
    if (!body) return refuse(c, INVALID_REQUEST, 'Invalid push token', 400);
    userOf(c).pushTokens.push(body);
    return c.json({ ok: true });
  });

  router.get('/v1/unread_count', (c) => {
    const user = userOf(c);
    // The filter walks the known types, so unknown or repeated names add nothing, and a missing
    // parameter gives a feed sum of zero. The group count ignores the parameter: feeds asked for
    // with 3 and 2 unread and channels with 4 give 5 and 4.
    const types = (c.req.query('feed_custom_types') ?? '').split(',');
    const feed = CHAT_FEED_TYPES.filter((type) => types.includes(type)).reduce(
      (sum, type) => sum + user.feeds[type].unread,
      0,
    );
    const group = [...user.channels.values()].reduce((sum, channel) => sum + channel.unread, 0);
    return c.json({ feed, group_channel: group });
  });

  router.get('/v1/feeds', (c) => c.json({ feeds: Object.values(userOf(c).feeds) }));

  // Feeds are keyed by type while the routes name them by url, hence the search. Null becomes a
  // 404 in most handlers.
  const feedOf = (c: ChatContext) =>
    Object.values(userOf(c).feeds).find((feed) => feed.channel_url === c.req.param('url')) ?? null;

  router.get('/v1/feeds/:url', (c) => {
    const feed = feedOf(c);
    return feed ? c.json(feedChannelWire(feed)) : refuse(c, NOT_FOUND, 'Channel not found', 404);
  });

  router.post('/v1/feeds/:url/refresh', (c) => {
    const feed = feedOf(c);
    return feed ? c.json(feedChannelWire(feed)) : refuse(c, NOT_FOUND, 'Channel not found', 404);
  });

  // A page: the newest `limit` notifications before `before` (at it too when inclusive), newest first.
  router.get('/v1/feeds/:url/notifications', (c) => {
    const feed = feedOf(c);
    if (!feed) return refuse(c, NOT_FOUND, 'Channel not found', 404);
    const query = pageSchema.safeParse(c.req.query());
    if (!query.success) return refuse(c, INVALID_REQUEST, 'Invalid page', 400);
    const { before, inclusive, limit, custom_types: types } = query.data;
    // Categories are compared as text: '1,21' keeps those two, and leaving the parameter out keeps
    // all. This filter runs before the limit, so a page fills up with matching entries.
    const categories = types?.split(',');
    const matching = feed.notifications.filter(
      (n) => !categories || categories.includes(String(n.category_id)),
    );
    // With times 500, 400 and 300, `before` 400 and limit 1, an inclusive page is 400 and has
    // more; an exclusive one is 300 and has no more. Both report something newer because of 500.
    const older = matching.filter(
      (n) =>
        before === undefined || n.created_at < before || (inclusive && n.created_at === before),
    );
    // Taking the first entries gives the newest only because the feed is stored newest first;
    // nothing sorts it here.
    const page = older.slice(0, limit);
    return c.json({
      notifications: page.map((n) => notificationWire(feed, n)),
      has_more: older.length > page.length,
      has_newer: before !== undefined && matching.some((n) => n.created_at > before),
    });
  });

  router.post('/v1/feeds/:url/read', (c) => {
    const feed = feedOf(c);
    if (!feed) return refuse(c, NOT_FOUND, 'Channel not found', 404);
    const user = userOf(c);
    feed.unread = 0;
    // A notification may be dated ahead of the clock, so the later of the two times is used. With
    // the clock alone, such an entry would still lie after the last read.
    feed.my_last_read = Math.max(Date.now(), feed.notifications[0]?.created_at ?? 0);
    announceFeed(user, feed);
    announceUnread(user);
    return c.json({ ok: true });
  });

  router.post('/v1/feeds/:url/viewed', async (c) => {
    const feed = feedOf(c);
    const body = await bodyOf(c, viewedSchema);
    if (!feed || !body) return refuse(c, INVALID_REQUEST, 'Invalid impression', 400);
    // Ids are appended as sent, without a check that the feed has them, and repeats are kept.
    feed.viewed.push(...body.notification_ids);
    return c.json({ ok: true });
  });

  router.post('/v1/feeds/:url/notifications/:id/clicked', (c) => {
    const feed = feedOf(c);
    const id = c.req.param('id');
    // The optional chain makes an unknown feed fail the same test as an unknown notification.
    if (!feed?.notifications.some((n) => n.notification_id === id)) {
      return refuse(c, NOT_FOUND, 'Notification not found', 404);
    }
    feed.clicked.push(id);
    return c.json({ ok: true });
  });

  router.post('/v1/group_channels', async (c) => {
    const body = await bodyOf(c, channelSchema);
    const user = userOf(c);
    if (!body) return refuse(c, INVALID_REQUEST, 'Invalid channel', 400);
    if (!body.member_ids.includes(user.userId ?? '')) {
      return refuse(c, NOT_ALLOWED, 'Not a member of the channel', 403);
    }
    // A second create with the same url is refused, which keeps the existing channel's unread
    // count, metadata and read time from being reset.
    if (user.channels.has(body.url)) return refuse(c, NOT_ALLOWED, 'Channel exists', 400);
    const channel = {
      ...body,
      unread: 0,
      is_frozen: false,
      created_at: Date.now(),
      my_last_read: 0,
    };
    user.channels.set(body.url, channel);
    return c.json(groupChannelWire(user, channel));
  });

  // A page of the user's channels of the asked custom types, newest made first.
  router.get('/v1/group_channels', (c) => {
    const query = channelListSchema.safeParse(c.req.query());
    if (!query.success) return refuse(c, INVALID_REQUEST, 'Invalid channel list', 400);
    const { custom_types: types, limit, show_empty: showEmpty, token } = query.data;
    const user = userOf(c);
    // The user must still be a member, and the type must be one of those asked for. Emptiness is
    // judged by whether the `last_message` key is present, so a wire picture holding it as null
    // would count as not empty.
    const listed = [...user.channels.values()]
      .map((channel) => groupChannelWire(user, channel))
      .filter(
        (channel) =>
          channel.member_ids.includes(user.userId ?? '') &&
          types.split(',').includes(channel.custom_type) &&
          (showEmpty || 'last_message' in channel),
      )
      .sort((a, b) => b.created_at - a.created_at);
    // The token is an offset into the sorted list: seven channels with limit 3 give '3', then '6',
    // then null. A channel created between two requests shifts the offsets, so an entry can show
    // up twice.
    const start = token ?? 0;
    const end = start + limit;
    return c.json({
      channels: listed.slice(start, end),
      next: end < listed.length ? String(end) : null,
    });
  });

  // Null covers an unknown url as well as a channel the user isn't in, so callers answer both with
  // the same 404.
  const memberChannel = (c: ChatContext) => {
    const user = userOf(c);
    const channel = user.channels.get(c.req.param('url') ?? '');
    return channel?.member_ids.includes(user.userId ?? '') ? channel : null;
  };

  router.get('/v1/group_channels/:url/metadata', (c) => {
    const channel = memberChannel(c);
    if (!channel) return refuse(c, NOT_FOUND, 'Channel not found', 404);
    // Only the keys asked for are returned, and one that isn't stored is left out instead of being
    // null.
    const keys = (c.req.query('keys') ?? '').split(',');
    const stored = channel.metadata ?? {};
    return c.json(Object.fromEntries(Object.entries(stored).filter(([key]) => keys.includes(key))));
  });

  router.get('/v1/group_channels/:url', (c) => {
    const channel = memberChannel(c);
    return channel
      ? c.json(groupChannelWire(userOf(c), channel))
      : refuse(c, NOT_FOUND, 'Channel not found', 404);
  });

  // Messages oldest first: up to `limit` before `before`, or the one of `from_id` and `limit` after it.
  router.get('/v1/group_channels/:url/messages', (c) => {
    const channel = memberChannel(c);
    const query = messageListSchema.safeParse(c.req.query());
    if (!channel || !query.success) return refuse(c, NOT_FOUND, 'Channel not found', 404);
    const { before, from_id: fromId, limit } = query.data;
    // The filter makes a new array, so sorting it leaves `user.messages` in posting order. Equal
    // times keep that order, as the sort is stable.
    const own = userOf(c)
      .messages.filter((m) => m.channel_url === channel.url)
      .sort((a, b) => a.created_at - b.created_at);
    // `from_id` takes precedence over `before`. For ids 4 to 8, starting from 5 with limit 2
    // returns 5, 6 and 7: the named message comes on top of the limit. An unknown id gives an
    // empty list, not an error.
    if (fromId !== undefined) {
      const start = own.findIndex((m) => m.message_id === fromId);
      const messages = start < 0 ? [] : own.slice(start, start + 1 + limit);
      return c.json({ messages, has_more: false });
    }
    const older = own.filter((m) => before === undefined || m.created_at < before);
    // Slicing from the end takes the messages closest to `before` and keeps them oldest first. The
    // schema's minimum of 1 matters here, because a limit of 0 would return the whole list.
    return c.json({ messages: older.slice(-limit), has_more: older.length > limit });
  });

  router.get('/v1/group_channels/:url/messages/:id', (c) => {
    const channel = memberChannel(c);
    // Text that isn't a number becomes NaN, which equals no id and so ends in the 404, as does a
    // channel the user isn't in.
    const id = Number(c.req.param('id'));
    const found = userOf(c).messages.find(
      (m) => m.channel_url === channel?.url && m.message_id === id,
    );
    return found ? c.json(found) : refuse(c, NOT_FOUND, 'Message not found', 404);
  });

  router.post('/v1/group_channels/:url/messages', async (c) => {
    const channel = memberChannel(c);
    if (!channel) return refuse(c, NOT_FOUND, 'Channel not found', 404);
    const body = await bodyOf(c, messageSchema);
    if (!body) return refuse(c, INVALID_REQUEST, 'Invalid message', 400);
    const user = userOf(c);
    // The server's fields follow the spread, so the body can't set them. Unlike `postFakeMessage`,
    // this route sends no socket event; the sender learns of the message from the answer.
    const message: FakeChatMessage = {
      ...body,
      channel_url: channel.url,
      message_id: user.messages.length + 1,
      sending_status: 'succeeded',
      sender_id: user.userId ?? '',
      created_at: Date.now(),
      file_url: body.kind === 'file' ? body.file_path : null,
      file_type: null,
    };
    user.messages.push(message);
    return c.json(message);
  });

  router.post('/v1/group_channels/:url/read', (c) => {
    const channel = memberChannel(c);
    if (!channel) return refuse(c, NOT_FOUND, 'Channel not found', 404);
    const user = userOf(c);
    // As with feeds, the read time must not fall behind a message dated ahead of the clock; an
    // empty channel counts as 0 here.
    const newest = groupChannelWire(user, channel).last_message?.created_at ?? 0;
    channel.my_last_read = Math.max(Date.now(), newest);
    channel.unread = 0;
    announceUnread(user);
    return c.json({ ok: true });
  });

  router.post('/v1/group_channels/:url/typing/:state', (c) => {
    const channel = memberChannel(c);
    if (!channel) return refuse(c, NOT_FOUND, 'Channel not found', 404);
    // Each signal is appended as the state word and the channel url, and the list can be read back
    // through `/__fake/state`. The word itself isn't checked.
    userOf(c).typing.push(`${c.req.param('state')} ${channel.url}`);
    return c.json({ ok: true });
  });

  return router;
}
