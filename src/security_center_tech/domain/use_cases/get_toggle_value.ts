/*
 * Looks up the toggle that the parameters name, by handing them to the repository unchanged; no
 * default is put in, so the caller has to settle what a failed read means.
 */
import type { GetToggleParams } from '../../core/platform_channel/toggle_name';
import type { Either } from '../failure';
import type { SecurityCenterRepository } from '../repositories/security_center_repository';
import type { UseCase } from './use_case';

/** One of the host's feature toggles. */
export class GetToggleValue implements UseCase<boolean, GetToggleParams> {
  constructor(private readonly repository: SecurityCenterRepository) {}

  call(params: GetToggleParams): Promise<Either<boolean>> {
    return this.repository.getToggleValue(params);
  }
}
