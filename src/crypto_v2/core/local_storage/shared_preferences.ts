import { token } from '../../../platform/di/token';
import type { Preferences } from '../../../platform/storage/preferences';

/** The platform's shared-preferences store, obtained asynchronously. */
export const SHARED_PREFERENCES = token<Preferences>('SharedPreferences');
