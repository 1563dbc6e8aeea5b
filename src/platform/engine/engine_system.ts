import type { ChannelHub } from '../channel/channel_hub';
import type { LifecycleState } from '../channel/envelope';
import { ListenerSet } from '../events/listener_set';

/** Answers system back: true when it handled it (popped a route), false to let the engine close. */
export type BackHandler = () => boolean | Promise<boolean>;

/**
 * The system messages of one engine: asking the host to pop (close) the
 * engine, system back from the host, and lifecycle changes.
 */
export class EngineSystem {
  private backHandler: BackHandler | null = null;
  private readonly lifecycleListeners = new ListenerSet<LifecycleState>();
  private lifecycle: LifecycleState = 'resumed';

  constructor(private readonly hub: ChannelHub) {
    hub.onSystem((message) => {
      switch (message.type) {
        case 'back':
          void this.handleBack();
          return;
        case 'lifecycle':
          this.lifecycle = message.state;
          this.lifecycleListeners.notify(message.state);
          return;
        default:
          return;
      }
    });
  }

  /** Asks the host to close this engine's screen. */
  popEngine(): void {
    this.hub.sendSystem({ type: 'popEngine' });
  }

  /** Sets the receiver of system back (the navigator); returns a disposer that removes it. */
  setBackHandler(handler: BackHandler): () => void {
    this.backHandler = handler;
    return () => {
      if (this.backHandler === handler) this.backHandler = null;
    };
  }

  get lifecycleState(): LifecycleState {
    return this.lifecycle;
  }

  onLifecycle(listener: (state: LifecycleState) => void): () => void {
    return this.lifecycleListeners.add(listener);
  }

  private async handleBack(): Promise<void> {
    const handled = this.backHandler ? await this.backHandler() : false;
    if (!handled) this.popEngine();
  }
}
