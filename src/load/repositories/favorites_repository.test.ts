import { describe, expect, it } from 'vitest';
import { requestsOf } from '../../../fake_backends/fake_backend_control';
import { loadFakesPerFile } from '../../../test_support/load_fakes_per_file';
import { AppFailure } from '../core/failures/app_failure';
import { FavoritesRepositoryStandIn } from './favorites_repository';

const fakes = loadFakesPerFile();

const SAVED = 'reg-50_639171234567';

describe('the favourite lookup against the fake load back end', () => {
  it('answers the favourite saved under the alias', async () => {
    const repository = new FavoritesRepositoryStandIn(fakes.clientFor('loadFavorites-f').client);
    const answer = await repository.getFavorite(SAVED);
    expect(answer.isLeft ? null : answer.right.data).toMatchObject({ alias: SAVED });
    const sent = await requestsOf(fakes.url(), 'loadFavorites-f');
    expect(sent.map((request) => request.path)).toEqual([`/load/v1/favorites/alias/${SAVED}`]);
  });

  it.each([
    { customer: 'loadFavorites-missing', alias: 'reg-99_639171234567', is: AppFailure.is404Error },
    { customer: 'loadFavLimit-f', alias: SAVED, is: AppFailure.is400Error },
  ])('fails for $customer', async ({ customer, alias, is }) => {
    const repository = new FavoritesRepositoryStandIn(fakes.clientFor(customer).client);
    const answer = await repository.getFavorite(alias);
    expect(answer.isLeft && is(answer.left)).toBe(true);
  });
});
