import type { ChatInitOptions, ChatService } from './chat_service';

/** A chat service held in memory, which keeps the options it was started with. */
export class InMemoryChatService implements ChatService {
  private started: ChatInitOptions | null = null;

  /** The options of the last `init`, or null before it. */
  get initOptions(): ChatInitOptions | null {
    return this.started;
  }

  async init(options: ChatInitOptions): Promise<void> {
    this.started = options;
  }
}
