import type { DevSettingsDocument, IPreferenceHelper } from './preference_helper';

/**
 * The store outside development builds: it answers the default document,
 * keeps nothing and never offers the settings.
 */
export class InertPreferenceHelper implements IPreferenceHelper {
  constructor(private readonly defaultDocument: DevSettingsDocument) {}

  getDevSettings(): DevSettingsDocument {
    return this.defaultDocument;
  }

  async setDevSettings(): Promise<boolean> {
    return false;
  }

  async shouldEnableDevSettings(): Promise<boolean> {
    return false;
  }
}
