import type { InboxNotification } from './inbox_notification';

/**
 * A list load's answer. `hasNext` is the collection's has-previous state
 * (older notifications may remain), `hasPrev` its has-next state.
 */
export interface ChannelResponse {
  readonly threadItems?: readonly InboxNotification[];
  readonly hasNext: boolean;
  readonly hasPrev: boolean;
}
