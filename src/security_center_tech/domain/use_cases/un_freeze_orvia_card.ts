/*
 * Mirror of FreezeOrviaCard on the repository's unfreezeOrviaCard; the parameter type is an alias
 * of the freeze one, so only the method called tells them apart.
 */
import type { Either } from '../failure';
import type {
  OrviaCardsRepository,
  UnFreezeOrviaCardParams,
} from '../repositories/orvia_cards_repository';
import type { UseCase } from './use_case';

/** Unfreezes one card. */
export class UnFreezeOrviaCard implements UseCase<string, UnFreezeOrviaCardParams> {
  constructor(private readonly repository: OrviaCardsRepository) {}

  call(params: UnFreezeOrviaCardParams): Promise<Either<string>> {
    return this.repository.unfreezeOrviaCard(params);
  }
}
