/*
 * Fetches the two card lists through the repository on each call; nothing is cached or reordered
 * here, and a failure is not replaced by NO_ORVIA_CARDS.
 */
import type { OrviaCards } from '../entities/orvia_card';
import type { Either } from '../failure';
import type { OrviaCardsRepository } from '../repositories/orvia_cards_repository';
import type { NoParamUseCase } from './use_case';

/** The user's credit cards for freezing. */
export class GetOrviaCards implements NoParamUseCase<OrviaCards> {
  constructor(private readonly repository: OrviaCardsRepository) {}

  call(): Promise<Either<OrviaCards>> {
    return this.repository.getOrviaCards();
  }
}
