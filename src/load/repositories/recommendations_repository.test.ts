/*
 * Runs the recommendations repository and its REST client against the fake back end. The customer
 * name picks what the fake answers, and the requests it recorded for that customer show which
 * paths were asked and with what limit.
 */
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../../../fake_backends/fake_backend_control';
import { loadFakesPerFile } from '../../../test_support/load_fakes_per_file';
import { AppFailure } from '../core/failures/app_failure';
import { RecommendationsRestClient } from '../services/recommendations_rest_client';
import { RecommendationsRepository } from './recommendations_repository';

const fakes = loadFakesPerFile();

const repositoryFor = (customer: string) =>
  new RecommendationsRepository(new RecommendationsRestClient(fakes.clientFor(customer).client));

describe('the recommendations against the fake load back end', () => {
  // The limit sent stays '5' in each row; only the number of answered items changes. The last row
  // must come out as a successful empty list, not as a failure.
  it.each([
    { customer: 'loadRecs-five', count: 5 },
    { customer: 'loadRecs4-four', count: 4 },
    { customer: 'loadRecs1-one', count: 1 },
    { customer: 'loadRecsNull-none', count: 0 },
  ])('reads $count of each kind for $customer, five asked', async ({ customer, count }) => {
    const repository = repositoryFor(customer);
    const data = await repository.getRecommendationsFromData();
    const history = await repository.getRecommendationsFromHistory();
    // A failure makes this expression false, which equals no list, so it cannot pass for an empty
    // answer.
    expect(data.isLeft === false && data.right.data.map((r) => r.network)).toEqual(
      Array(count).fill('Globe'),
    );
    expect(history.isLeft === false && history.right.data.length).toBe(count);
    // The expected order follows the two awaited calls above, data first and history second.
    expect((await requestsOf(fakes.url(), customer)).map((r) => [r.path, r.query.limit])).toEqual([
      ['/load/v1/recommendations/data', '5'],
      ['/load/v1/recommendations', '5'],
    ]);
  });

  it('answers a 500 as a failure with its code', async () => {
    const answer = await repositoryFor('loadRecs500-r').getRecommendationsFromHistory();
    expect(answer.isLeft && AppFailure.code(answer.left)).toBe('LOADREC500');
  });
});
