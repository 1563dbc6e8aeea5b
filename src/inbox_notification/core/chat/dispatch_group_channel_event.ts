/*
 * Passes one event synchronously to the given handlers in their iteration order, picking the
 * callback from the event's `type` and skipping a handler that leaves that optional callback out.
 */
import type { ChatGroupChannelHandler } from './chat_service';
import type { GroupChannelEvent } from './chat_wire';

/** Hands a group channel event to each handler's callback of its kind. */
export function dispatchGroupChannelEvent(
  event: GroupChannelEvent,
  handlers: Iterable<ChatGroupChannelHandler>,
): void {
  // The spread takes a snapshot, so a callback that adds or removes handlers in the source
  // collection while this runs affects later events, not this round.
  for (const handler of [...handlers]) {
    switch (event.type) {
      case 'user_joined':
        handler.onUserJoined?.(event.channel, event.userId);
        break;
      case 'user_left':
        handler.onUserLeft?.(event.channel, event.userId);
        break;
      case 'message_received':
        handler.onMessageReceived?.(event.channel, event.message);
        break;
      case 'message_updated':
        handler.onMessageUpdated?.(event.channel, event.message);
        break;
      case 'channel_frozen':
        handler.onChannelFrozen?.(event.channel);
        break;
      case 'channel_changed':
        handler.onChannelChanged?.(event.channel);
        break;
      case 'typing_status_updated':
        handler.onTypingStatusUpdated?.(event.channel);
        break;
      case 'metadata_created':
        handler.onMetaDataCreated?.(event.channel, event.metadata);
        break;
    }
  }
}
