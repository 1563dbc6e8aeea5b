import type { ChannelHub } from '../channel/channel_hub';
import type { LifecycleState } from '../channel/envelope';
import { ListenerSet } from '../events/listener_set';

/** Answers system back: true when it handled it (popped a route), false to let the engine close. */
export type BackHandler = () => boolean | Promise<boolean>;

/**
 * The system messages of one engine: asking the host to pop (close) the
 * engine, system back from the host, lifecycle changes and the host's
 * network reachability.
 */
export class EngineSystem {
  private backHandler: BackHandler | null = null;
  private readonly lifecycleListeners = new ListenerSet<LifecycleState>();
  private lifecycle: LifecycleState = 'resumed';
  private readonly connectivityListeners = new ListenerSet<boolean>();
  private online = true;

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
        case 'connectivity':
          if (this.online === message.online) return;
          this.online = message.online;
          this.connectivityListeners.notify(message.online);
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

  /** Whether the host last reported its network reachable (true until it reports otherwise). */
  get hostOnline(): boolean {
    return this.online;
  }

  /** Hears each change of the host's reported reachability; returns the disposer. */
  onConnectivity(listener: (online: boolean) => void): () => void {
    return this.connectivityListeners.add(listener);
  }

  private async handleBack(): Promise<void> {
    const handled = this.backHandler ? await this.backHandler() : false;
    if (!handled) this.popEngine();
  }
}
