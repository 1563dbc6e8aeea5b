import { ChannelHub } from '../src/platform/channel/channel_hub';
import { ENGINE_BOOT, ENGINE_HELLO } from '../src/platform/channel/host_handshake';
import { MessagePortTransport } from '../src/platform/channel/message_port_transport';
import type { EngineLaunch, EngineLaunchEvents } from './engine_registry';
import type { WindowMessageRouter } from './window_message_router';

/** How long an engine page has to say hello before its start counts as failed. */
export const HANDSHAKE_TIMEOUT_MS = 30_000;

/**
 * How long a page that has loaded has left to say hello: an engine page says
 * it while it loads, so a page still silent after this is not an engine page.
 */
export const LOADED_PAGE_HELLO_MS = 3_000;

/** What an engine frame may use, as a native web view may: the clipboard and the share sheet. */
export const ENGINE_FRAME_PERMISSIONS = 'clipboard-read; clipboard-write; web-share';

export interface EngineConnectionOptions {
  readonly document: Document;
  readonly router: WindowMessageRouter;
  /** The engine page's address, on the engine origin. */
  readonly url: string;
  readonly origin: string;
  readonly title: string;
  readonly events: EngineLaunchEvents;
}

function isHello(data: unknown): boolean {
  return (
    typeof data === 'object' && data !== null && (data as { type?: unknown }).type === ENGINE_HELLO
  );
}

/**
 * One engine realm: its frame, the boot handshake and the hub over the port
 * handed to it. The frame starts loading once it is placed in the page.
 */
export class EngineConnection implements EngineLaunch {
  readonly frame: HTMLIFrameElement;
  private hub: ChannelHub | null = null;
  private ended = false;
  private readonly stopWatching: () => void;
  private readonly handshakeTimer: ReturnType<typeof setTimeout>;
  private loadedTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly options: EngineConnectionOptions) {
    this.frame = options.document.createElement('iframe');
    this.frame.title = options.title;
    this.frame.allow = ENGINE_FRAME_PERMISSIONS;
    this.frame.src = options.url;
    this.stopWatching = options.router.watch(this.frame, (event) => this.receive(event));
    this.handshakeTimer = setTimeout(() => {
      if (this.hub === null && !this.ended) {
        options.events.failed(
          `The engine page did not say hello within ${HANDSHAKE_TIMEOUT_MS} ms`,
        );
      }
    }, HANDSHAKE_TIMEOUT_MS);
    this.frame.addEventListener('load', () => this.pageLoaded());
  }

  end(): void {
    if (this.ended) return;
    this.ended = true;
    clearTimeout(this.handshakeTimer);
    if (this.loadedTimer !== null) clearTimeout(this.loadedTimer);
    this.stopWatching();
    this.hub?.close();
    this.frame.remove();
  }

  private pageLoaded(): void {
    if (this.hub !== null || this.ended || this.loadedTimer !== null) return;
    this.loadedTimer = setTimeout(() => {
      if (this.hub === null && !this.ended) {
        this.options.events.failed(
          `${this.options.url} loaded but is not an engine page: it never said hello (is the page name right?)`,
        );
      }
    }, LOADED_PAGE_HELLO_MS);
  }

  private receive(event: MessageEvent<unknown>): void {
    const { events, origin } = this.options;
    const target = this.frame.contentWindow;
    if (event.origin !== origin || !isHello(event.data) || target === null) {
      events.log(`Ignored a window message from the engine frame (origin ${event.origin || '?'})`);
      return;
    }
    if (this.hub !== null) {
      events.log('Ignored a second hello: the engine page loaded again and stays unconnected');
      return;
    }
    clearTimeout(this.handshakeTimer);
    if (this.loadedTimer !== null) clearTimeout(this.loadedTimer);
    const { port1, port2 } = new MessageChannel();
    const hub = new ChannelHub(new MessagePortTransport(port1, events.log), events.log);
    this.hub = hub;
    events.connected(hub);
    target.postMessage({ type: ENGINE_BOOT }, origin, [port2]);
  }
}
