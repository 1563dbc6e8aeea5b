/*
 * Adds test routes that play the other side of a support chat on one fake user's state. A
 * request's body is parsed and its channel looked up by `targetOf`; the handler then changes the
 * channel or the message list and sends an event to the user's open sockets. State is changed
 * before the event is built, because the event carries a picture of the channel. New messages go
 * through `postFakeMessage`, which other routers can call too. A bad body and an unknown channel
 * get the same 404.
 */
import type { Context, Hono } from 'hono';
import { z } from 'zod';
import type { FakeBackendEnv } from '../fake_backend_env';
import {
  chatUserKey,
  type FakeChatMessage,
  type FakeChatUser,
  type FakeGroupChannel,
  groupChannelWire,
} from './chat_state';

/**
 * A body with nothing but `url` is enough, since the defaults supply the sender and an empty text.
 */
const escalateSchema = z.object({
  url: z.string(),
  sender_id: z.string().default('salesforce-agent-1'),
  message: z.string().default(''),
});
const updateSchema = z.object({
  url: z.string(),
  message_id: z.number().int(),
  message: z.string(),
});
const memberSchema = z.object({
  url: z.string(),
  user_id: z.string(),
  action: z.enum(['join', 'leave']),
  remove_bots: z.boolean().default(false),
});
const typingSchema = z.object({ url: z.string(), user_ids: z.array(z.string()) });
const metadataSchema = z.object({ url: z.string(), metadata: z.record(z.string(), z.string()) });
const fileSchema = z.object({
  url: z.string(),
  sender_id: z.string(),
  file_name: z.string(),
  file_url: z.string(),
  file_type: z.string(),
});

type ChatContext = Context<FakeBackendEnv>;

function userOf(c: ChatContext): FakeChatUser {
  return c.get('customerState').get(chatUserKey);
}

/** The body by `schema` and the channel it names, or null. */
async function targetOf<T extends { readonly url: string }>(
  c: ChatContext,
  schema: z.ZodType<T>,
): Promise<{ body: T; user: FakeChatUser; channel: FakeGroupChannel } | null> {
  // `json()` rejects on an empty or malformed body. The catch turns that into undefined, which the
  // schema refuses, so the caller gets null instead of an exception.
  const parsed = schema.safeParse(await c.req.json().catch(() => undefined));
  if (!parsed.success) return null;
  const user = userOf(c);
  const channel = user.channels.get(parsed.data.url);
  return channel ? { body: parsed.data, user, channel } : null;
}

function missing(c: ChatContext) {
  return c.json({ code: 400201, message: 'Channel not found', error: true }, 404);
}

/** Sends a group channel event with the channel's present picture to the user's sockets. */
function announce(
  user: FakeChatUser,
  type: string,
  channel: FakeGroupChannel,
  fields: Readonly<Record<string, unknown>> = {},
  typingUserIds: readonly string[] = [],
): void {
  // The text is built once and shared by the sockets. `typing_user_ids` follows the spread so that
  // it wins over a value from the wire picture, and an event sent without typing ids carries an
  // empty list. `fields` comes last, so a key named `type` or `channel` in it would replace the
  // event's own.
  const event = JSON.stringify({
    type,
    channel: { ...groupChannelWire(user, channel), typing_user_ids: typingUserIds },
    ...fields,
  });
  for (const socket of user.sockets) socket.send(event);
}

/** Keeps a message on the channel and tells the sockets it arrived. */
export function postFakeMessage(
  user: FakeChatUser,
  channel: FakeGroupChannel,
  fields: Pick<FakeChatMessage, 'sender_id' | 'message'> & Partial<FakeChatMessage>,
): FakeChatMessage {
  // Ids follow the length of the user's one list over all channels: with four messages held, the
  // next is 5, whichever channel it goes to. Removing entries would therefore let an id repeat.
  // `fields` is spread last and overrides the defaults above it.
  const message: FakeChatMessage = {
    message_id: user.messages.length + 1,
    channel_url: channel.url,
    kind: 'user',
    custom_type: null,
    data: null,
    file_path: null,
    sending_status: 'succeeded',
    created_at: Date.now(),
    file_url: null,
    file_type: null,
    ...fields,
  };
  user.messages.push(message);
  announce(user, 'message_received', channel, { message });
  return message;
}

/**
 * The support desk's side of a chat, for tests: the escalation message (empty
 * text for the transfer placeholder, a text once an agent took it), a
 * message's new version, members joining (optionally taking the bots' place)
 * and leaving, who is typing, new metadata, and a file the desk sends.
 */
export function addChatEventControls(router: Hono<FakeBackendEnv>): void {
  router.post('/__fake/escalate', async (c) => {
    const target = await targetOf(c, escalateSchema);
    if (!target) return missing(c);
    const { body, user, channel } = target;
    return c.json(
      postFakeMessage(user, channel, {
        sender_id: body.sender_id,
        message: body.message,
        custom_type: 'escalate',
      }),
    );
  });

  router.post('/__fake/message-update', async (c) => {
    const target = await targetOf(c, updateSchema);
    if (!target) return missing(c);
    const { body, user, channel } = target;
    const at = user.messages.findIndex(
      (m) => m.message_id === body.message_id && m.channel_url === channel.url,
    );
    // When nothing matches, `at` is -1 and the lookup gives undefined, so an id that belongs to
    // another channel also ends in the 404.
    const old = user.messages[at];
    if (old === undefined) return missing(c);
    const updated: FakeChatMessage = { ...old, message: body.message };
    user.messages[at] = updated;
    announce(user, 'message_updated', channel, { message: updated });
    return c.json(updated);
  });

  router.post('/__fake/member', async (c) => {
    const target = await targetOf(c, memberSchema);
    if (!target) return missing(c);
    const { body, user, channel } = target;
    // The named member is taken out for both actions, so joining twice leaves one entry. With
    // members `a` and `x-bot`, a join of `b` with `remove_bots` gives `a`, `b`.
    const others = channel.member_ids.filter(
      (id) => id !== body.user_id && !(body.remove_bots && id.includes('-bot')),
    );
    const changed: FakeGroupChannel = {
      ...channel,
      member_ids: body.action === 'join' ? [...others, body.user_id] : others,
    };
    // The channel is replaced by a new object, so a reference taken earlier keeps the old members.
    // The event below must be given `changed`.
    user.channels.set(channel.url, changed);
    announce(user, body.action === 'join' ? 'user_joined' : 'user_left', changed, {
      user_id: body.user_id,
    });
    return c.json({ ok: true });
  });

  router.post('/__fake/typing', async (c) => {
    const target = await targetOf(c, typingSchema);
    if (!target) return missing(c);
    const { body, user, channel } = target;
    // Nothing is stored here. Each call sends the full list of who is typing, and an empty list
    // means nobody.
    announce(user, 'typing_status_updated', channel, {}, body.user_ids);
    return c.json({ ok: true });
  });

  router.post('/__fake/metadata', async (c) => {
    const target = await targetOf(c, metadataSchema);
    if (!target) return missing(c);
    const { body, user, channel } = target;
    // Stored keys that the body doesn't name survive, and a repeated key takes the new value. The
    // event's `metadata` field lists only what this call sent.
    channel.metadata = { ...channel.metadata, ...body.metadata };
    announce(user, 'metadata_created', channel, { metadata: body.metadata });
    return c.json({ ok: true });
  });

  router.post('/__fake/channel-file', async (c) => {
    const target = await targetOf(c, fileSchema);
    if (!target) return missing(c);
    const { body, user, channel } = target;
    return c.json(
      postFakeMessage(user, channel, {
        kind: 'file',
        sender_id: body.sender_id,
        message: body.file_name,
        file_url: body.file_url,
        file_type: body.file_type,
      }),
    );
  });
}
