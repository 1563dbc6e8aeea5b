/*
 * Contract for reading the module's toggles as a list, or the failure to read them.
 */
import type { Either } from '../failures/failure';
import type { Toggle } from './toggle';

export interface ITogglesRepository {
  getToggles(): Promise<Either<readonly Toggle[]>>;
}
