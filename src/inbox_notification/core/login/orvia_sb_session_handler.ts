import type { ChatSessionHandler } from '../chat/chat_service';

/** The chat session's handler: it renews nothing; a new login does. */
export class OrviaSBSessionHandler implements ChatSessionHandler {
  async onSessionTokenRequired(): Promise<string | null> {
    return null;
  }
}
