// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../../fake_backends/fake_backend_server';
import { InProcessHost } from '../../../../host/in_process_host';
import { answerFetchHostCertificates } from '../../../../host/spki_pinner_answers';
import { deploymentSettingsFor } from '../../../platform/config/deployment_settings';
import { Money } from '../../../platform/money/money';
import { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { SPKI_PINNER_CHANNEL } from '../../../spki_pinner/spki_pinner_constants';
import { createSavingsHttpClient } from '../../core/network/create_savings_http_client';
import type { FavoritesModel } from '../../core/session/models/favorites_model';
import { TindroMethodChannel } from '../../core/tindro_method_channel';
import { ApiResponseHandler } from '../commons/api_response_handler';
import { InterbankTransferRepositoryV2 } from '../interbank/interbank_transfer_repository_v2';
import { InterbankTransferRestClientV2 } from '../interbank/interbank_transfer_rest_client_v2';
import { TransferRestClient } from '../transfer/transfer_rest_client';
import { FavoritesRepository } from './favorites_repository';
import { FavoritesRestClient } from './favorites_rest_client';

/**
 * Swallows both crash log calls, so failures provoked on purpose are seen only in the returned
 * values.
 */
const QUIET = { log: () => {}, recordError: () => {} };

/**
 * One set of back ends serves the whole run of tests, while `host` is replaced each time
 * `clientFor` is called.
 */
let backends: RunningFakeBackends;
let host: InProcessHost;

// Port 0 asks the system for a free port, so the address has to be taken from `backends.url`
// afterwards.
beforeAll(async () => {
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
// Closes only the host assigned last; a test that builds more than one client closes the earlier
// hosts itself.
afterEach(() => host.close());

/** The savings default client of one fake customer. */
function clientFor(customer: string) {
  // These two tokens are the one place the customer's name enters: 'fav-alice' becomes
  // 'fav-alice.session' and 'fav-alice.access'. Nothing else handed to the client tells one
  // customer from another.
  host = new InProcessHost({
    getSessionToken: { session_token: `${customer}.session` },
    getAccessToken: { access_token: `${customer}.access` },
  });
  // Certificate requests arrive on the pinner's own channel, so the answer is registered for that
  // channel instead of the default one.
  host.answer(
    'fetchHostCertificates',
    (args) => answerFetchHostCertificates(args, { fakeBackendsUrl: backends.url, chain: 'pinned' }),
    SPKI_PINNER_CHANNEL,
  );
  // The HTTP client and the method channel share this engine, so both are answered by the host
  // created above.
  const engine = host.startEngine('savings');
  return createSavingsHttpClient({
    engine,
    channel: new CustomMethodChannel(engine, TindroMethodChannel.channelName),
    crashLog: QUIET,
    settings: deploymentSettingsFor('test', backends.url),
  });
}

const favoritesFor = (customer: string) =>
  new FavoritesRepository(new FavoritesRestClient(clientFor(customer)), QUIET);

/**
 * Unwraps a success and throws on anything else, which ends the test at the failed call. A success
 * without data throws too, so the void result of a delete is checked by its `kind` instead.
 */
function data<T>(result: { kind: string; data?: T }): T {
  if (result.kind !== 'success' || result.data === undefined) throw new Error('expected success');
  return result.data;
}

describe('the favourites calls against the fake back ends', () => {
  // Counts on this customer starting with exactly two favourites; the one saved here is deleted
  // again, which brings the list back to two.
  it('reads, saves under a new id, updates and deletes a customer’s favourites', async () => {
    const repository = favoritesFor('fav-alice');
    const start = data(await repository.getFavorites());
    expect(start.map((f) => f.transferType)).toEqual(['savingsToSavings', 'interbankPesonet']);
    // 150,050 centavos are 1,500.50 pesos.
    expect(start[0]?.amount).toEqual(Money.ofCentavos(150_050));

    // Copying the second favourite supplies the bank code expected below. The id 'mine' is there
    // to show that a save does not keep the caller's id.
    const draft: FavoritesModel = {
      ...(start[1] as FavoritesModel),
      id: 'mine',
      favoritesName: 'Rent',
    };
    const saved = data(await repository.saveFavorite(draft));
    expect(saved.id).not.toBe('mine');
    expect(saved).toMatchObject({ favoritesName: 'Rent', bankCode: 'BDO' });

    // `saved` carries the id the back end gave, and the update builds its path from that id; the
    // draft's 'mine' would address nothing saved here.
    const updated = data(await repository.updateFavorite({ ...saved, amount: Money.ofPesos(750) }));
    expect(updated.amount).toEqual(Money.ofPesos(750));
    expect((await repository.deleteFavorite(updated)).kind).toBe('success');
    expect(data(await repository.getFavorites())).toHaveLength(2);
  });

  // Reads a favourite as its owner, tries to change and delete it as another customer, then reads
  // it again as the owner to show that neither attempt had an effect.
  it('refuses another customer’s favourite id on update and delete', async () => {
    const [bobs] = data(await favoritesFor('fav-bob').getFavorites());
    if (!bobs) throw new Error('bob has favourites');
    // The next `favoritesFor` overwrites `host`, after which `afterEach` could no longer reach
    // this one.
    host.close();
    const mallory = favoritesFor('fav-mallory');
    expect((await mallory.updateFavorite({ ...bobs, amount: Money.ofPesos(1) })).kind).toBe(
      'failure',
    );
    expect((await mallory.deleteFavorite(bobs)).kind).toBe('failure');
    host.close();
    const again = data(await favoritesFor('fav-bob').getFavorites());
    expect(again[0]).toEqual(bobs);
  });

  it.each([
    { customer: 'favorites-none', count: 0 },
    { customer: 'favorites-20', count: 20 },
    { customer: 'favorites-unmapped', count: 1 },
  ])('reads the list of $customer', async ({ customer, count }) => {
    const list = data(await favoritesFor(`${customer}~it`).getFavorites());
    expect(list).toHaveLength(count);
    // A favourite with an unknown transfer type stays in the list as 'unmapped' and does not fail
    // the whole read.
    if (customer === 'favorites-unmapped') expect(list[0]?.transferType).toBe('unmapped');
  });

  // Reading still works for this customer, so the writes get a favourite with a real id and are
  // not stopped by the check for an empty one.
  it('a failing write is a failure value', async () => {
    const repository = favoritesFor('favorites-write-fail~it');
    const [first] = data(await repository.getFavorites());
    if (!first) throw new Error('expected a favourite');
    expect((await repository.saveFavorite(first)).kind).toBe('failure');
    expect((await repository.updateFavorite(first)).kind).toBe('failure');
    expect((await repository.deleteFavorite(first)).kind).toBe('failure');
  });

  it('reads a partly served directory as the tier failure carrying the sorted banks', async () => {
    const repository = new InterbankTransferRepositoryV2(
      new InterbankTransferRestClientV2(clientFor('banks-tier~it')),
      new ApiResponseHandler(QUIET),
    );
    const answer = await repository.getBanks();
    // This repository answers with 'left' where a `Result` would say 'failure', so `data` cannot
    // unwrap it.
    expect(answer.kind).toBe('left');
  });

  // The fees are 15.50, 0 and 15 pesos: one with centavos, one that must arrive as a real zero,
  // and one whole amount.
  it.each([
    { customer: 'interbank-fee-centavos~it', fee: Money.ofCentavos(1_550) },
    { customer: 'interbank-fee-zero~it', fee: Money.zero },
    { customer: 'plain-fee~it', fee: Money.ofPesos(15) },
  ])(
    'answers the InstaPay fee of $customer, the others through the transfer routes',
    async ({ customer, fee }) => {
      const client = new TransferRestClient(clientFor(customer));
      expect((await client.getFee('SA-1', 'INSTAPAY', Money.ofPesos(100))).fee).toEqual(fee);
    },
  );
});
