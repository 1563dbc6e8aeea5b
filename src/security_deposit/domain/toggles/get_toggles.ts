import type { Either } from '../failures/failure';
import type { ITogglesRepository } from './i_toggles_repository';
import type { Toggle } from './toggle';

/** The host's toggles, as the repository keeps them. */
export class GetToggles {
  constructor(private readonly repository: ITogglesRepository) {}

  call(): Promise<Either<readonly Toggle[]>> {
    return this.repository.getToggles();
  }
}
