/*
 * Fetches the names a customer can choose for a card from a first, last and optional middle name.
 * The endpoint builder puts them into the query, so the GET has no body, and the base options are
 * used without a product key.
 */
import type { Result } from '../../../../network/result';
import { DioUtils } from '../../../utils/dio_utils';
import type { CardholderNamesRequest } from '../../models/cardholder_names_request';
import { CardholderNamesResponse } from '../../models/cardholder_names_response';
import type { CreditCardRequestRunner } from '../../remote/credit_card_request_runner';
import { Endpoints } from '../../remote/endpoints';
import type { CardholderNamesDataSource } from '../cardholder_names_data_source';

/** The name-on-card choices on the credit-card client; the names go as query values. */
export class RemoteCardholderNamesDataSource implements CardholderNamesDataSource {
  constructor(private readonly runner: CreditCardRequestRunner) {}

  fetchCardholderNames({
    firstName,
    lastName,
    middleName,
  }: CardholderNamesRequest): Promise<Result<CardholderNamesResponse>> {
    // The names must be encoded: a raw & in 'de la Cruz&Co' would end the last name at 'Cruz'.
    return this.runner.run(CardholderNamesResponse, (http) =>
      http.get(
        Endpoints.getCardholderNames(firstName, lastName, middleName ?? ''),
        DioUtils.updateBaseOptions(),
      ),
    );
  }
}
