import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import type { CardholderNamesRequest } from '../../data/models/cardholder_names_request';
import type { CardholderNamesModel } from '../models/cardholder_names_model';

/** The names the back end allows on the card. */
export interface CardholderNamesRepository {
  /** Fails when the back end offers no name. */
  getCardholderNames(request: CardholderNamesRequest): Promise<Result<CardholderNamesModel>>;
}

export const CARDHOLDER_NAMES_REPOSITORY = token<CardholderNamesRepository>(
  'CardholderNamesRepository',
);
