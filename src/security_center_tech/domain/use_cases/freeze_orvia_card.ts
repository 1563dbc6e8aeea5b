/*
 * Forwards the card id to the repository and returns its answer as it is; no card list is updated
 * here, so callers do that themselves.
 */
import type { Either } from '../failure';
import type {
  FreezeOrviaCardParams,
  OrviaCardsRepository,
} from '../repositories/orvia_cards_repository';
import type { UseCase } from './use_case';

/** Freezes one card. */
export class FreezeOrviaCard implements UseCase<string, FreezeOrviaCardParams> {
  constructor(private readonly repository: OrviaCardsRepository) {}

  call(params: FreezeOrviaCardParams): Promise<Either<string>> {
    return this.repository.freezeOrviaCard(params);
  }
}
