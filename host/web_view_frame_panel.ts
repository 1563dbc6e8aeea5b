import type { WebViewBounds } from '../src/platform/webview/web_view_constants';
import styles from './web_view_frame_panel.module.css';
import type { WebViewFrame, WebViewFrameEvents } from './web_view_host';

/** The part of the Navigation API the panel uses (Chromium has it; the DOM types do not yet). */
interface NavigateEventLike extends Event {
  readonly destination: { readonly url: string };
}

const HTTP_ERROR = 400;

/** Pages keep their origin, so the panel can watch them, but run no script. */
const FRAME_SANDBOX = 'allow-same-origin allow-forms';

interface ObservedPage {
  readonly href: string;
  readonly navigation: EventTarget | null;
  /** The HTTP status the page was answered with; null where the browser does not tell. */
  readonly status: number | null;
}

/** The status of the page's own load, from its navigation timing (Chromium reports it). */
function responseStatus(win: Window): number | null {
  const { performance } = win as { performance?: Partial<Performance> };
  const [entry] = performance?.getEntriesByType?.('navigation') ?? [];
  const status = (entry as { responseStatus?: unknown } | undefined)?.responseStatus;
  return typeof status === 'number' && status > 0 ? status : null;
}

export interface WebViewFramePanelOptions {
  readonly document: Document;
  /** Where the panel goes; it covers this element (the engine's frame area) until placed. */
  readonly container: HTMLElement;
  /** The engine's frame, whose page the bounds of `place` are measured in. */
  readonly engineFrame?: HTMLElement | null;
  readonly viewId: string;
  readonly events: WebViewFrameEvents;
  readonly log: (line: string) => void;
}

function isNavigateEvent(event: Event): event is NavigateEventLike {
  const { destination } = event as { destination?: unknown };
  return (
    typeof destination === 'object' &&
    destination !== null &&
    typeof (destination as { url?: unknown }).url === 'string'
  );
}

/** The page in `frame`: one the host page can see into, a blank one, or one of another origin. */
function observe(frame: HTMLIFrameElement): ObservedPage | 'blank' | 'foreign' {
  const win = frame.contentWindow;
  if (win === null) return 'blank';
  let href: string;
  try {
    href = win.location.href;
  } catch {
    return 'foreign';
  }
  if (href === 'about:blank') return 'blank';
  // The page's objects come from its own realm, so they are recognised by shape, not by class.
  const { navigation } = win as { navigation?: Partial<EventTarget> };
  return {
    href,
    navigation:
      typeof navigation?.addEventListener === 'function' ? (navigation as EventTarget) : null,
    status: responseStatus(win),
  };
}

/**
 * One web view shown as a panel over the engine's frame: the address, a Close
 * button and a frame of the host page's own origin. Every navigation a page
 * starts is held back and reported; only the address `show` sent goes ahead.
 * The frame runs no script of its pages, so they cannot reach the host page
 * and the session it holds.
 */
export class WebViewFramePanel implements WebViewFrame {
  private readonly panel: HTMLElement;
  private readonly address: HTMLElement;
  private frame: HTMLIFrameElement | null = null;
  /** The address `show` just sent, so that its own navigation passes. */
  private approved: string | null = null;

  constructor(private readonly options: WebViewFramePanelOptions) {
    const { document, viewId } = options;
    this.panel = document.createElement('section');
    this.panel.className = styles.panel ?? '';
    this.panel.setAttribute('aria-label', `Web view ${viewId}`);
    const header = document.createElement('header');
    header.className = styles.header ?? '';
    this.address = document.createElement('output');
    this.address.className = styles.address ?? '';
    this.address.setAttribute('aria-label', 'Address');
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = 'Close';
    close.addEventListener('click', () => {
      options.log(`Web view ${viewId}: closed on the page`);
      this.close();
    });
    header.append(this.address, close);
    this.panel.append(header);
  }

  show(url: string): void {
    const absolute = new URL(url, this.options.document.baseURI).href;
    this.approved = absolute;
    this.address.textContent = absolute;
    if (!this.panel.isConnected) this.options.container.append(this.panel);
    const win = this.frame?.contentWindow ?? null;
    if (win === null) {
      this.frame?.remove();
      this.frame = this.createFrame(absolute);
      return;
    }
    win.location.replace(absolute);
  }

  place(bounds: WebViewBounds | null): void {
    this.panel.hidden = bounds === null;
    if (bounds === null) return;
    const { container, engineFrame } = this.options;
    const outer = container.getBoundingClientRect();
    const page = engineFrame?.getBoundingClientRect() ?? outer;
    const left = page.left - outer.left + (engineFrame?.clientLeft ?? 0) + bounds.left;
    const top = page.top - outer.top + (engineFrame?.clientTop ?? 0) + bounds.top;
    Object.assign(this.panel.style, {
      inset: 'auto',
      left: `${left}px`,
      top: `${top}px`,
      width: `${bounds.width}px`,
      height: `${bounds.height}px`,
    });
  }

  close(): void {
    this.frame?.remove();
    this.frame = null;
    this.approved = null;
    this.panel.remove();
  }

  private createFrame(url: string): HTMLIFrameElement {
    const frame = this.options.document.createElement('iframe');
    frame.className = styles.frame ?? '';
    frame.title = `Web view ${this.options.viewId}`;
    frame.setAttribute('sandbox', FRAME_SANDBOX);
    frame.addEventListener('load', () => this.loaded(frame));
    frame.src = url;
    this.panel.append(frame);
    return frame;
  }

  private loaded(frame: HTMLIFrameElement): void {
    if (frame !== this.frame) return;
    const page = observe(frame);
    if (page === 'blank') return;
    if (page === 'foreign') {
      this.options.log(`Web view ${this.options.viewId}: a page the host cannot see into loaded`);
      return;
    }
    this.approved = null;
    if (page.navigation === null) {
      this.options.log(`Web view ${this.options.viewId}: cannot hold back the page's navigations`);
    }
    page.navigation?.addEventListener('navigate', (event) => this.navigating(frame, event));
    this.address.textContent = page.href;
    if (page.status !== null && page.status >= HTTP_ERROR) {
      this.options.events.failed(page.href, page.status);
      return;
    }
    this.options.events.finished(page.href);
  }

  private navigating(frame: HTMLIFrameElement, event: Event): void {
    if (frame !== this.frame || !isNavigateEvent(event)) return;
    const url = event.destination.url;
    if (url === this.approved || !event.cancelable) return;
    event.preventDefault();
    this.options.events.requested(url);
  }
}
