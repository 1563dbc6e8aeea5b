import type { DevSettingsDocument } from './preference_helper';

/** The document the store answers when none is stored. */
export const DevSettingsConfig = {
  defaultJson: Object.freeze({}) as DevSettingsDocument,
} as const;
