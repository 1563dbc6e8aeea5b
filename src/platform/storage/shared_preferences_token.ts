import { token } from '../di/token';
import type { Preferences } from './preferences';

/** The engine's preferences store, one registration shared by the module and the libraries it hosts. */
export const SHARED_PREFERENCES = token<Preferences>('SharedPreferences');
