import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import type { CardholderNamesModel } from '../models/cardholder_names_model';
import type { CardholderNamesRepository } from '../repositories/cardholder_names_repository';

/** The names the customer may choose for the card, the first preselected. */
export class GetCardholderNames {
  constructor(private readonly repository: CardholderNamesRepository) {}

  /** The caller passes an empty text for a name the host did not give. */
  execute(
    firstName: string,
    lastName: string,
    middleName: string | null,
  ): Promise<Result<CardholderNamesModel>> {
    return this.repository.getCardholderNames({
      firstName,
      lastName,
      ...(middleName === null ? {} : { middleName }),
    });
  }
}

export const GET_CARDHOLDER_NAMES = token<GetCardholderNames>('GetCardholderNames');
