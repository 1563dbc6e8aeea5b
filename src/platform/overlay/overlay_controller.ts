import { ListenerSet } from '../events/listener_set';
import type { BackInterceptor } from '../navigation/navigator';
import type { AnchoredOverlayOptions } from './anchored_overlay_options';
import type { LoadingOverlayOptions } from './loading_overlay_options';
import { SNACKBAR_EXIT_MS } from './overlay_constants';
import type { OverlayEntryOptions } from './overlay_entry_options';
import type { OverlayEntry, OverlayHandle } from './overlay_handle';
import type { ShownSnackbar, SnackbarHandle, SnackbarRequest } from './snackbar_request';

export interface OverlayState {
  readonly snackbar: ShownSnackbar | null;
  /** Blocking loading overlays, oldest first; the screen is blocked while any is shown. */
  readonly loading: readonly OverlayEntry<LoadingOverlayOptions>[];
  readonly anchored: readonly OverlayEntry<AnchoredOverlayOptions>[];
  /** Entries that place themselves over the whole screen, oldest first (the newest on top). */
  readonly entries: readonly OverlayEntry<OverlayEntryOptions>[];
}

export interface OverlayControllerOptions {
  /** Where a blocking overlay takes system back while it shows (the engine's navigator). */
  readonly backInterception?: {
    addBackInterceptor(interceptor: BackInterceptor): () => void;
  };
}

interface SnackbarItem {
  readonly id: number;
  readonly request: SnackbarRequest;
  readonly closed: Promise<void>;
  readonly close: () => void;
  timer: ReturnType<typeof setTimeout> | null;
  leaving: boolean;
}

/**
 * What an engine shows above its routes: one snackbar or top banner at a
 * time, blocking loading overlays and overlays anchored to an element. It
 * owns its timers and cancels them on `dispose`.
 */
export class OverlayController {
  private current: OverlayState = { snackbar: null, loading: [], anchored: [], entries: [] };
  private readonly changes = new ListenerSet<void>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private showing: SnackbarItem | null = null;
  /** The newest request, until it shows; an older one still waiting is dropped for it. */
  private waiting: SnackbarItem | null = null;
  private releaseBack: (() => void) | null = null;
  private nextId = 1;
  private disposed = false;

  constructor(private readonly options: OverlayControllerOptions = {}) {}

  get state(): OverlayState {
    return this.current;
  }

  subscribe(listener: () => void): () => void {
    return this.changes.add(listener);
  }

  /** Whether a snackbar shows (or is about to), with `text` when given. */
  isSnackbarShowing(text?: string): boolean {
    const newest = this.waiting ?? this.showing;
    return newest !== null && (text === undefined || newest.request.text === text);
  }

  /**
   * Shows a snackbar once the one showing has left. Answers null, showing
   * nothing, when the request suppresses the same text and that text shows.
   */
  showSnackbar(request: SnackbarRequest): SnackbarHandle | null {
    if (this.disposed) return null;
    if (request.suppressSameText && this.isSnackbarShowing(request.text)) return null;
    let close: () => void = () => {};
    const closed = new Promise<void>((resolve) => {
      close = resolve;
    });
    const item: SnackbarItem = {
      id: this.nextId++,
      request,
      closed,
      close,
      timer: null,
      leaving: false,
    };
    this.waiting?.close();
    this.waiting = item;
    void this.dismissSnackbar().then(() => this.present(item));
    return {
      closed,
      dismiss: () => this.dismissItem(item),
    };
  }

  /** Takes the snackbar showing away; settles once it has left. */
  dismissSnackbar(): Promise<void> {
    return this.showing ? this.dismissItem(this.showing) : Promise.resolve();
  }

  /** Blocks the screen with a loading overlay until the handle removes it. */
  showLoading(options: LoadingOverlayOptions = {}): OverlayHandle {
    const entry = { id: this.nextId++, options };
    this.update({ loading: [...this.current.loading, entry] });
    this.syncBackInterception();
    return this.handle(
      () => {
        this.update({ loading: this.current.loading.filter((shown) => shown !== entry) });
        this.syncBackInterception();
      },
      () => this.current.loading.includes(entry),
    );
  }

  /** Shows an overlay positioned against `options.anchor` until the handle removes it. */
  showAnchored(options: AnchoredOverlayOptions): OverlayHandle {
    const entry = { id: this.nextId++, options };
    this.update({ anchored: [...this.current.anchored, entry] });
    return this.handle(
      () => this.update({ anchored: this.current.anchored.filter((shown) => shown !== entry) }),
      () => this.current.anchored.includes(entry),
    );
  }

  /** Lays `options.render`'s content over the screen until the handle removes it; any number may show; none once disposed. */
  insert(options: OverlayEntryOptions): OverlayHandle {
    const entry = { id: this.nextId++, options };
    if (this.disposed)
      return this.handle(
        () => {},
        () => false,
      );
    this.update({ entries: [...this.current.entries, entry] });
    return this.handle(
      () => this.update({ entries: this.current.entries.filter((shown) => shown !== entry) }),
      () => this.current.entries.includes(entry),
    );
  }

  /** Cancels every timer and takes everything away. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.waiting?.close();
    this.showing?.close();
    this.waiting = null;
    this.showing = null;
    this.releaseBack?.();
    this.releaseBack = null;
    this.update({ snackbar: null, loading: [], anchored: [], entries: [] });
    this.changes.clear();
  }

  private present(item: SnackbarItem): void {
    if (this.disposed || this.waiting !== item) return;
    this.waiting = null;
    this.showing = item;
    this.update({ snackbar: { id: item.id, request: item.request, phase: 'shown' } });
    const { durationMs } = item.request;
    if (durationMs !== null) {
      item.timer = this.after(durationMs, () => void this.dismissItem(item));
    }
  }

  private dismissItem(item: SnackbarItem): Promise<void> {
    if (this.waiting === item) {
      this.waiting = null;
      item.close();
      return item.closed;
    }
    if (this.showing !== item || item.leaving) return item.closed;
    item.leaving = true;
    if (item.timer !== null) this.cancel(item.timer);
    this.update({ snackbar: { id: item.id, request: item.request, phase: 'leaving' } });
    this.after(item.request.transitionMs ?? SNACKBAR_EXIT_MS, () => {
      if (this.showing === item) {
        this.showing = null;
        this.update({ snackbar: null });
      }
      item.close();
    });
    return item.closed;
  }

  private syncBackInterception(): void {
    const blocking = this.current.loading.some((entry) => entry.options.blocksBack ?? true);
    if (blocking && !this.releaseBack && this.options.backInterception) {
      this.releaseBack = this.options.backInterception.addBackInterceptor(() => true);
    } else if (!blocking && this.releaseBack) {
      this.releaseBack();
      this.releaseBack = null;
    }
  }

  private handle(remove: () => void, isShown: () => boolean): OverlayHandle {
    return {
      remove: () => {
        if (isShown()) remove();
      },
      get isShown() {
        return isShown();
      },
    };
  }

  private after(ms: number, run: () => void): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
    return timer;
  }

  private cancel(timer: ReturnType<typeof setTimeout>): void {
    clearTimeout(timer);
    this.timers.delete(timer);
  }

  private update(change: Partial<OverlayState>): void {
    this.current = { ...this.current, ...change };
    this.changes.notify();
  }
}
