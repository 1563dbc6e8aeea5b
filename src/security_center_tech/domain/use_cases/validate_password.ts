/*
 * Hands the password and card id to the repository and returns its ValidationData untouched; a
 * caller has to look inside that data too, as ok alone says only that an answer came.
 */
import type { ValidationData } from '../../../commons/validation/validation_data';
import type { Either } from '../failure';
import type {
  OrviaCardsRepository,
  ValidatePasswordParams,
} from '../repositories/orvia_cards_repository';
import type { UseCase } from './use_case';

/** Checks the password before a card action. */
export class ValidatePassword implements UseCase<ValidationData, ValidatePasswordParams> {
  constructor(private readonly repository: OrviaCardsRepository) {}

  call(params: ValidatePasswordParams): Promise<Either<ValidationData>> {
    return this.repository.validatePassword(params);
  }
}
