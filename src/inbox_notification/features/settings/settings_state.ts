/*
 * Describes the states of the settings page and builds them frozen, so that a holder can't alter a
 * state in place.
 */
import type { AppFailure } from '../../core/failures/app_failure';
import type { ChannelSettingsModel } from '../../data/settings/channel_settings_model';

export type SettingsState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly switchTiles: readonly ChannelSettingsModel[] }
  | { readonly kind: 'error'; readonly error: AppFailure }
  | { readonly kind: 'reopenHomeScreen' };

export const SettingsState = {
  loading: Object.freeze({ kind: 'loading' }),
  reopenHomeScreen: Object.freeze({ kind: 'reopenHomeScreen' }),
  // The array is copied before freezing, so the caller's own stays as it was; the tiles in it are
  // not frozen here.
  loaded: (switchTiles: readonly ChannelSettingsModel[]): SettingsState =>
    Object.freeze({ kind: 'loaded', switchTiles: Object.freeze([...switchTiles]) }),
  error: (error: AppFailure): SettingsState => Object.freeze({ kind: 'error', error }),
} as const;
