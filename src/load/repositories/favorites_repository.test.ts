/*
 * Runs the favourites repository through its REST client against the fake load back end. Each test
 * checks two sides: the answer, which is either a failure on the left or data on the right, and
 * the requests the back end recorded. The customer name selects the saved data, and its ending
 * differs per test so that the recorded requests stay apart.
 */
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../../../fake_backends/fake_backend_control';
import { loadFakesPerFile } from '../../../test_support/load_fakes_per_file';
import { Money } from '../../platform/money/money';
import { AppFailure } from '../core/failures/app_failure';
import { FavoritesRestClient } from '../services/favorites_rest_client';
import { FavoritesRepository } from './favorites_repository';

const fakes = loadFakesPerFile();

/**
 * An alias joins the product id and the number without its plus sign: reg-50 and 639171234567.
 */
const SAVED = 'reg-50_639171234567';

const repositoryOf = (customer: string) =>
  new FavoritesRepository(new FavoritesRestClient(fakes.clientFor(customer).client));

describe('the favourites against the fake load back end', () => {
  it.each([
    { customer: 'loadFav0-list', count: 0 },
    { customer: 'loadFavorites-list', count: 1 },
    { customer: 'loadFav3-list', count: 3 },
    { customer: 'loadFav10-list', count: 10 },
  ])('lists $count saved loads of $customer with the limit', async ({ customer, count }) => {
    const answer = await repositoryOf(customer).getFavorites();
    if (answer.isLeft) throw new Error('expected the list');
    expect(answer.right.data).toHaveLength(count);
    // The limit stays 10 however many are saved, so the customer with ten has reached it.
    expect(answer.right.meta).toMatchObject({ limit: 10, records: count });
    const sent = await requestsOf(fakes.url(), customer);
    expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
      'GET /load/v1/favorites',
    ]);
  });

  it('answers the favourite saved under an alias, and 404 for another', async () => {
    const repository = repositoryOf('loadFavorites-alias');
    const found = await repository.getFavorite(SAVED);
    expect(found.isLeft ? null : found.right.data.alias).toBe(SAVED);
    // The slash in this alias must be sent as %2F; left bare, it would split the alias into two
    // path segments.
    const missing = await repository.getFavorite('reg-99/x_639171234567');
    expect(missing.isLeft && AppFailure.is404Error(missing.left)).toBe(true);
    const sent = await requestsOf(fakes.url(), 'loadFavorites-alias');
    expect(sent.map((request) => request.path)).toEqual([
      `/load/v1/favorites/alias/${SAVED}`,
      '/load/v1/favorites/alias/reg-99%2Fx_639171234567',
    ]);
  });

  // The body is compared as text because parsing would hide the point: 50.0 and 50 are the same
  // number in JavaScript, and plain JSON.stringify writes 50. The recipient keeps its plus sign,
  // while the alias goes without it.
  it('saves with the price as a real and the recipient in international form', async () => {
    const repository = repositoryOf('loadFav0-add');
    const answer = await repository.addFavorite({
      alias: 'P1_639171234567',
      details: { productId: 'P1', productPrice: Money.ofPesos(50), recipient: '+639171234567' },
    });
    expect(answer.isLeft ? null : answer.right.data.alias).toBe('P1_639171234567');
    const [post] = await requestsOf(fakes.url(), 'loadFav0-add');
    expect(post?.body).toBe(
      '{"alias":"P1_639171234567","details":{"product_id":"P1","product_price":50.0,"recipient":"+639171234567"}}',
    );
  });

  // The id comes from the list, as the alias is not accepted for removal. Removing it a second
  // time gives 404, so a repeated removal is reported as a failure, not passed over.
  it("removes by id, never by alias, and another customer's id is not found", async () => {
    const repository = repositoryOf('loadFavorites-remove');
    const list = await repository.getFavorites();
    // Falls back to "" when the list fails or is empty.
    const id = list.isLeft ? '' : (list.right.data[0]?.id ?? '');
    expect((await repository.removeFavorite(id)).isLeft).toBe(false);
    const again = await repository.removeFavorite(id);
    expect(again.isLeft && AppFailure.is404Error(again.left)).toBe(true);
    const other = await repositoryOf('loadFav3-remove').removeFavorite(id);
    expect(other.isLeft && AppFailure.is404Error(other.left)).toBe(true);
    // Both removals are sent: the repository does not remember that the id is already gone. The
    // list request is filtered out.
    const sent = await requestsOf(fakes.url(), 'loadFavorites-remove');
    expect(sent.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([
      `/load/v1/favorites/${encodeURIComponent(id)}`,
      `/load/v1/favorites/${encodeURIComponent(id)}`,
    ]);
  });

  // The limit is enforced by the back end, and its own code stays readable on the failure beside
  // the 400 status, so a caller can tell this refusal from other bad requests.
  it("fails a save past the limit with the back end's bad request", async () => {
    const answer = await repositoryOf('loadFavLimit-add').addFavorite({
      alias: SAVED,
      details: { productId: 'reg-50', productPrice: Money.ofPesos(50), recipient: '+639171234567' },
    });
    expect(answer.isLeft && AppFailure.is400Error(answer.left)).toBe(true);
    expect(answer.isLeft ? AppFailure.code(answer.left) : null).toBe('LOADFAV002');
  });
});
