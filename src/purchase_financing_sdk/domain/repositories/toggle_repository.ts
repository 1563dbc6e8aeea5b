import { token } from '../../../platform/di/token';

/** The module's feature toggles, asked of the host once at start-up. */
export interface ToggleRepository {
  init(): Promise<Map<string, boolean>>;
}

export const TOGGLE_REPOSITORY = token<ToggleRepository>('ToggleRepository');
