/*
 * Passes a toggle question on to the repository, giving callers such as the widget cubit one
 * injectable call.
 */
import { token } from '../../../platform/di/token';
import type { Either } from '../../repositories/commons/either';
import type { AppFailure } from '../failures/app_failure';
import type { IToggleRepository } from './toggle_repository';
import type { IsToggleEnabledParams } from './toggles';

/** Whether one toggle is on. */
export class IsToggleEnabled {
  constructor(private readonly repository: IToggleRepository) {}

  call(params: IsToggleEnabledParams): Promise<Either<AppFailure, boolean>> {
    // A left comes back untouched, so the caller decides what a failed lookup means.
    return this.repository.getToggle(params);
  }
}

export const IS_TOGGLE_ENABLED = token<IsToggleEnabled>('IsToggleEnabled');
