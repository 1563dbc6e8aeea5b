import type { Engine } from '../../../platform/engine/engine';
import { scopeKey } from '../../../platform/engine/scope_key';

/** Set once the support chat's login has started; the host's refresh signals are then ignored. */
export class ChatSupportLoginFlag {
  chatSupportLoginStarted = false;

  private constructor() {}

  /** The engine's one flag. */
  static of(engine: Engine): ChatSupportLoginFlag {
    return engine.scoped(FLAG, () => new ChatSupportLoginFlag());
  }
}

const FLAG = scopeKey<ChatSupportLoginFlag>('inboxChatSupportLoginFlag');
