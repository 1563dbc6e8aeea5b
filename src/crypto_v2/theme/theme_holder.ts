import { ListenerSet } from '../../platform/events/listener_set';
import type { Preferences } from '../../platform/storage/preferences';
import type { ThemeData } from '../../ui/theme_data';

/** One named theme of the holder. */
export interface AppTheme {
  readonly id: string;
  readonly data: ThemeData;
}

/** Where the holder remembers the chosen theme id. */
export const THEME_ID_PREFERENCE = 'crypto_v2.theme_id';

/**
 * Keeps named themes and the current one; saves the id on every change and
 * restores a saved id at creation, when it is one of its themes.
 */
export class ThemeHolder {
  private currentId: string;
  private readonly listeners = new ListenerSet<void>();

  constructor(
    private readonly themes: readonly AppTheme[],
    defaultId: string,
    private readonly preferences: Preferences,
  ) {
    const saved = preferences.getString(THEME_ID_PREFERENCE);
    this.currentId = themes.some((theme) => theme.id === saved) && saved ? saved : defaultId;
  }

  get id(): string {
    return this.currentId;
  }

  get theme(): ThemeData {
    const current = this.themes.find((theme) => theme.id === this.currentId);
    if (!current) throw new Error(`No theme "${this.currentId}".`);
    return current.data;
  }

  setTheme(id: string): void {
    if (!this.themes.some((theme) => theme.id === id)) throw new Error(`No theme "${id}".`);
    this.preferences.setString(THEME_ID_PREFERENCE, id);
    if (id === this.currentId) return;
    this.currentId = id;
    this.listeners.notify();
  }

  subscribe(listener: () => void): () => void {
    return this.listeners.add(listener);
  }
}
