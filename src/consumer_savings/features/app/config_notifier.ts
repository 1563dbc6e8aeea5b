import { token } from '../../../platform/di/token';
import { ListenerSet } from '../../../platform/events/listener_set';
import { TEXT_SCALE_NOTIFY_DELAY_MS } from './savings_app_timings';

/** The module-wide text scale factor and its change notice. */
export interface IConfigNotifier {
  readonly value: number;
  /** Called after each change; returns its disposer. */
  subscribe(listener: () => void): () => void;
  /** Takes the factor from the session cache (1.0 without one) and tells the listeners a little later. */
  updateGlobalFontScale(): void;
  dispose(): void;
}

/** What the notifier reads the factor from. */
export interface TextScaleSource {
  readonly globalTextScaleFactor: number | null;
}

export const DEFAULT_TEXT_SCALE = 1.0;

export class ConfigNotifier implements IConfigNotifier {
  private current = DEFAULT_TEXT_SCALE;
  private readonly listeners = new ListenerSet<void>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly source: () => TextScaleSource) {}

  get value(): number {
    return this.current;
  }

  subscribe(listener: () => void): () => void {
    return this.listeners.add(listener);
  }

  updateGlobalFontScale(): void {
    this.current = this.source().globalTextScaleFactor ?? DEFAULT_TEXT_SCALE;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.listeners.notify();
    }, TEXT_SCALE_NOTIFY_DELAY_MS);
    this.timers.add(timer);
  }

  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}

export const I_CONFIG_NOTIFIER = token<IConfigNotifier>('IConfigNotifier');
