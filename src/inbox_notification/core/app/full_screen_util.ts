import type { Engine } from '../../../platform/engine/engine';
import { scopeKey } from '../../../platform/engine/scope_key';

export const FULL_SCREEN_UTIL_NOT_INITIALIZED =
  'FullscreenUtil not initialized. Call initialize() first.';

/** The engine's full-screen flag and chat-support intent, written once at start-up. */
export class FullScreenUtil {
  private flag: boolean | null = null;
  private intent: string | null = null;

  private constructor() {}

  /** The engine's one instance, made on first use. */
  static of(engine: Engine): FullScreenUtil {
    return engine.scoped(FULL_SCREEN_UTIL, () => new FullScreenUtil());
  }

  initialize(chatSupportIntent: string | null, isFullScreen: boolean): void {
    this.intent = chatSupportIntent;
    this.flag = isFullScreen;
  }

  /** "true" or "false"; throws before `initialize`. */
  get isFullScreen(): string {
    if (this.flag === null) throw new Error(FULL_SCREEN_UTIL_NOT_INITIALIZED);
    return String(this.flag);
  }

  get chatSupportIntent(): string | null {
    return this.intent;
  }
}

const FULL_SCREEN_UTIL = scopeKey<FullScreenUtil>('inboxFullScreenUtil');
