/*
 * Sets the contract for fetching cardholder names by request, with the injection token that
 * carries its type. Failures come back inside the Result as an error value.
 */
import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import type { CardholderNamesRequest } from '../models/cardholder_names_request';
import type { CardholderNamesResponse } from '../models/cardholder_names_response';

/** The name-on-card choices. */
export interface CardholderNamesDataSource {
  fetchCardholderNames(request: CardholderNamesRequest): Promise<Result<CardholderNamesResponse>>;
}

export const CARDHOLDER_NAMES_DATA_SOURCE = token<CardholderNamesDataSource>(
  'CardholderNamesDataSource',
);
