import { token } from '../../../platform/di/token';
import type { Either } from '../../repositories/commons/either';
import type { AppFailure } from '../failures/app_failure';
import type { IToggleRepository } from './toggle_repository';

/** Loads the host toggles for a screen's load (the start's read when none has taken it). */
export class GetToggles {
  constructor(private readonly repository: IToggleRepository) {}

  call(): Promise<Either<AppFailure, null>> {
    return this.repository.load();
  }
}

export const GET_TOGGLES = token<GetToggles>('GetToggles');
