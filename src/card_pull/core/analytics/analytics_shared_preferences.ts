import type { Engine } from '../../../platform/engine/engine';
import { Preferences } from '../../../platform/storage/preferences';

const CURRENT_SCREEN_KEY = 'ANALYTICS_CURRENT_SCREEN';
const NO_SCREEN = 'NA';

/** The screen id of the route on top, kept in the platform preferences and written at once. */
export class AnalyticsSharedPreferences {
  constructor(private readonly engine: Engine) {}

  async getCurrentScreenName(): Promise<string> {
    return Preferences.of(this.engine).getString(CURRENT_SCREEN_KEY) ?? NO_SCREEN;
  }

  /** Written before it returns, so a tap right after a navigation reads the new id. */
  setCurrentScreenName(id: string): void {
    Preferences.of(this.engine).setString(CURRENT_SCREEN_KEY, id);
  }
}
