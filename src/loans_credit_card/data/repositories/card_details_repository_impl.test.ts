/*
 * Runs the card details use cases through the repository class, over a data source that answers
 * with fixed samples or one given error. `over` builds the whole chain and returns the recorded
 * requests and log lines next to the use cases, so a test can look at both ends of a call: what
 * reached the source and what came back. The customer profile side is stubbed to fail, and the
 * tested calls do not depend on it.
 */
import { describe, expect, it } from 'vitest';
import { readModel } from '../../../../test_support/json_model_reads';
import { MaintenanceModeError } from '../../../network/maintenance_mode_error';
import { Result } from '../../../network/result';
import { CardDetailsUsecases } from '../../domain/usecases/card_details_usecases';
import { LoggerUtils } from '../../utils/logger_utils';
import type { CardDetailsDataSource } from '../datasources/card_details_data_source';
import type { CardDetailsRequest } from '../models/card_details_request';
import { CardDetailsResponse } from '../models/card_details_response';
import { CardDetailsV2Response } from '../models/card_details_v2_response';
import { TestSampleData } from '../sample/test_sample_data';
import { CardDetailsRepositoryImpl } from './card_details_repository_impl';

const first = readModel(CardDetailsResponse, TestSampleData.cardDetailsResponseJson);
const second = readModel(CardDetailsV2Response, TestSampleData.cardDetailsResponseV2Json);

/**
 * Makes new arrays on each call, so one test's requests and log lines cannot show up in another.
 * The tag pushed with a request tells which of the two source methods was called.
 */
function over(answer: 'success' | MaintenanceModeError) {
  const requests: Array<[string, CardDetailsRequest]> = [];
  const lines: string[] = [];
  const source: CardDetailsDataSource = {
    getCardDetails: async (request) => {
      requests.push(['v1', request]);
      return answer === 'success' ? Result.success(first) : Result.failure(answer);
    },
    getCardDetailsV2: async (request) => {
      requests.push(['v2', request]);
      return answer === 'success' ? Result.success(second) : Result.failure(answer);
    },
  };
  const logger = new LoggerUtils({ log: async (text: string) => void lines.push(text) });
  const repository = new CardDetailsRepositoryImpl(source, logger);
  const useCases = new CardDetailsUsecases(repository, {
    getCustomerProfile: async () => Result.failure(new MaintenanceModeError()),
  });
  return { useCases, requests, lines };
}

describe('the card details repository', () => {
  it('asks each generation for its card, the second with the product key', async () => {
    const { useCases, requests } = over('success');
    const v1 = await useCases.execute('acc-1', 'card-1');
    const v2 = await useCases.executeV2('acc-2', 'card-2', 'KEY');
    expect(requests).toEqual([
      ['v1', { accountId: 'acc-1', cardId: 'card-1' }],
      ['v2', { accountId: 'acc-2', cardId: 'card-2', productKey: 'KEY' }],
    ]);
    // On a failure the left side is `false`, so the assertion fails there instead of reading a
    // missing value.
    expect(v1.kind === 'success' && v1.value.accountId).toBe('acc-1');
    expect(v2.kind === 'success' && v2.value.feesAndCharges).toHaveLength(10);
  });

  it('passes a failure on as the same error, logged once', async () => {
    const maintenance = new MaintenanceModeError();
    const { useCases, lines } = over(maintenance);
    const result = await useCases.executeV2('acc-1', 'card-1', '');
    // `toBe` compares identity: an error that was wrapped or copied on the way would fail here
    // even with the same text.
    expect(result.kind === 'failure' && result.error).toBe(maintenance);
    expect(lines).toEqual([maintenance.errorMessage]);
  });
});
