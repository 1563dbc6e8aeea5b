/*
 * Drives the network repository through its real REST client against the fake load back end, with
 * a real override store beside it. The customer name given to the helper selects how the fake
 * behaves and also labels the requests it records, so tests that count requests use a customer of
 * their own. Results are checked as Either values, and the recorded paths and queries show what
 * was sent, or that nothing was.
 */
import { describe, expect, it } from 'vitest';
import { requestsOf, setFault } from '../../../fake_backends/fake_backend_control';
import { FAILING_NUMBER } from '../../../fake_backends/routers/load_catalogue';
import { loadFakesPerFile } from '../../../test_support/load_fakes_per_file';
import type { ILoadAppConfigRepository } from '../core/app_config/load_app_config_repository';
import { AppFailure } from '../core/failures/app_failure';
import type { NetworkModel } from '../network_picker/network_model';
import { NetworkRestClient } from '../services/network_rest_client';
import { NetworkOverrideLocalDataStore } from './network_override_local_data_store';
import { NetworkRepository } from './network_repository';

const fakes = loadFakesPerFile();

const CONFIG = {
  appConfig: { additionalConfig: { hiveResetOpEnabled: true } },
} as ILoadAppConfigRepository;

/**
 * Every call makes a new client and engine, so a test that relies on a stored override has to keep
 * using the same repository.
 */
function repositoryFor(customer: string) {
  const made = fakes.clientFor(customer);
  const engine = made.host.startEngine('runLoad');
  return new NetworkRepository(
    new NetworkRestClient(made.client),
    new NetworkOverrideLocalDataStore(engine, CONFIG),
  );
}

/**
 * Reduces the customer's recorded requests to pairs of path and query, in the order they are
 * compared below.
 */
const sentOf = async (customer: string) =>
  (await requestsOf(fakes.url(), customer)).map((r) => [r.path, r.query]);

const SMART: NetworkModel = { id: 'nw-2', priority: 2, name: 'Smart', code: 'SMART', images: {} };

describe('the networks against the fake load back end', () => {
  it('lists the networks of a category with its query and the categories by code', async () => {
    const repository = repositoryFor('loadNetworks-r');
    const mobile = await repository.getNetworks('mobile');
    // The isLeft test narrows the type; on a failure the expression is false, which cannot equal
    // the list, so the assertion still fails.
    expect(mobile.isLeft === false && mobile.right.map((n) => [n.id, n.code])).toEqual([
      ['nw-1', 'GLOBE'],
      ['nw-2', 'SMART'],
      [undefined, 'DITO'],
    ]);
    const globe = mobile.isLeft ? undefined : mobile.right[0];
    expect(globe?.images.icon?.ios.x2).toContain('_x2.png');
    // The id differs from the code; a network without an id still has its categories read.
    const categories = await repository.getNetworkCategories({ ...SMART, id: 'nw-2' });
    const none = await repository.getNetworkCategories({ name: 'DITO', code: 'DITO', images: {} });
    expect(categories.isLeft === false && categories.right.map((c) => c.code)).toEqual([
      'REGULAR',
      'DATA',
    ]);
    // A network without categories is a success with an empty list, not a failure.
    expect(none).toEqual({ isLeft: false, right: [] });
    // SMART has the id nw-2, yet its path holds the code. DITO has no id at all and is still asked
    // for by code.
    expect(await sentOf('loadNetworks-r')).toEqual([
      ['/load/v1/networks', { category: 'mobile' }],
      ['/load/v1/networks/SMART/categories', {}],
      ['/load/v1/networks/DITO/categories', {}],
    ]);
  });

  it('sends a path value as one encoded segment', async () => {
    const repository = repositoryFor('loadEncoded-r');
    await repository.getNetworkCategories({ name: 'Odd', code: 'A/B ?', images: {} });
    // With the slash and the question mark encoded, "A/B ?" neither adds a path segment nor starts
    // a query.
    expect(await sentOf('loadEncoded-r')).toEqual([['/load/v1/networks/A%2FB %3F/categories', {}]]);
  });

  it.each([
    ['null', 'loadDataNull'],
    ['an object', 'loadDataObject'],
  ])('reads a "data" of %s as no networks', async (_, customer) => {
    // A missing list counts as an empty one here, in contrast to an unreadable network inside a
    // list, which fails the whole answer below.
    expect(await repositoryFor(`${customer}-r`).getNetworks('mobile')).toEqual({
      isLeft: false,
      right: [],
    });
  });

  // The first customer gets its odd answer by name alone; the second needs the fault set up before
  // the request is made.
  it.each([
    { name: 'one network without images', customer: 'loadNoImages-r', fault: false },
    { name: 'a body that is no JSON', customer: 'loadMalformed-r', fault: true },
  ])('fails the whole list for $name, as an answer it could not read', async (c) => {
    if (c.fault) {
      await setFault(fakes.url(), {
        customer: c.customer,
        method: 'GET',
        path: '/load/v1/networks',
        fault: { type: 'malformed' },
      });
    }
    const answer = await repositoryFor(c.customer).getNetworks('mobile');
    // The request itself was answered, so the failure is of the sdkFailure kind and not a
    // networkFailure.
    expect(answer.isLeft && answer.left).toMatchObject({ kind: 'sdkFailure' });
    expect(answer.isLeft && AppFailure.message(answer.left)).toBe(
      'We could not read the answer to this request.',
    );
  });

  // The third column is compared as a partial match, so the rows with only isLeft accept any
  // failure.
  it.each([
    ['a known prefix', '09181234567', { isLeft: false, right: { code: 'SMART' } }],
    [
      'an unknown prefix',
      '09001234567',
      { isLeft: true, left: { networkFailure: { kind: 'networkNotFound' } } },
    ],
    ['the failing number', FAILING_NUMBER, { isLeft: true }],
    ['a failing network', 'BROKEN', { isLeft: true }],
  ])('looks up the network of %s', async (_, number, expected) => {
    // The length of the text goes into the customer name: an eleven-digit number gives
    // loadLookup11-r and BROKEN gives loadLookup6-r. Rows of equal length share a customer, which
    // is harmless because no requests are counted here.
    const repository = repositoryFor(`loadLookup${number.length}-r`);
    // BROKEN is a network code and not a number, so this row goes through the categories call.
    const answer =
      number === 'BROKEN'
        ? await repository.getNetworkCategories({ name: 'x', code: number, images: {} })
        : await repository.getNetwork(number);
    expect(answer).toMatchObject(expected);
  });

  it('answers an overridden number from the store without a request, the last override winning', async () => {
    const repository = repositoryFor('loadOverride-r');
    const globe: NetworkModel = { id: 'nw-1', name: 'Globe', code: 'GLOBE', images: {} };
    await repository.overrideNetworkUserMin(globe, '09181234567');
    await repository.overrideNetworkUserMin(SMART, '09181234567');
    expect(await repository.getNetwork('09181234567')).toEqual({ isLeft: false, right: SMART });
    // Neither the two overrides nor the lookup that hits one may reach the back end.
    expect(await sentOf('loadOverride-r')).toEqual([]);
    // The same number written another way is asked of the back end.
    await repository.getNetwork('+639181234567');
    // One request in total, from the second notation alone, with its plus sign encoded as %2B.
    expect(await sentOf('loadOverride-r')).toEqual([
      ['/load/v1/networks/mobile/%2B639181234567', {}],
    ]);
  });
});
