/*
 * Runs the session and maintenance configuration repositories on top of a stubbed GET client and a
 * session manager built by a fixture. A canned answer goes in through the REST client, and the
 * tests look at two outcomes: the result the caller gets and what ended up in the session cache.
 * Each test builds its own repository and manager, so no cached state passes from one test to the
 * next. Besides good answers they cover the fallback after a failure, overlapping calls and the
 * optional query.
 */
import { describe, expect, it } from 'vitest';
import { deploymentSettingsFor } from '../../../platform/config/deployment_settings';
import type { HttpClient } from '../../../platform/http/http_client';
import { HttpError } from '../../../platform/http/http_error';
import { HttpRequest } from '../../../platform/http/http_request';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import { SavingsRequestFailure } from '../../core/network/savings_request_failure';
import { sessionManagerWith } from '../../core/session/session_manager_fixture';
import { MaintenanceConfigItem } from '../maintenance_config/maintenance_config_item';
import { MaintenanceConfigRepository } from '../maintenance_config/maintenance_config_repository';
import { MaintenanceConfigRestClient } from '../maintenance_config/maintenance_config_rest_client';
import { MaintenanceModeDataStore } from '../maintenance_config/maintenance_mode_data_store';
import { sessionConfigFallback } from './session_config_fallback';
import { SessionConfigItem } from './session_config_item';
import { SessionConfigRepository } from './session_config_repository';
import { SessionConfigRestClient } from './session_config_rest_client';

/**
 * Satisfies the crash log the repositories ask for and drops whatever they report, since these
 * tests only look at results and cached state.
 */
const QUIET = { log: () => {}, recordError: () => {} };
const FALLBACK = sessionConfigFallback(deploymentSettingsFor('test', 'http://127.0.0.1:1'));

/**
 * The two forms are told apart by the presence of the `fail` key, so a falsy `body` still counts
 * as an answer.
 */
type Answer = { readonly body: unknown } | { readonly fail: NetworkFailure };

/** A client that answers every GET with `answer`; `asked` collects the query of each. */
function clientAnswering(answer: Answer, asked: unknown[] = []): HttpClient {
  const get = async (_path: string, options?: { query?: unknown }) => {
    // Recorded before the answer is looked at, so a request that goes on to fail is counted too. A
    // call without a query adds undefined.
    asked.push(options?.query);
    if ('fail' in answer) {
      // The network failure travels inside the HttpError's `error`; the tests below expect its
      // kind to come back out of the repository's result.
      throw new HttpError({
        type: 'badResponse',
        request: new HttpRequest({
          method: 'GET',
          baseUrl: 'https://savings.example/client',
          path: _path,
          connectTimeoutMs: 1,
          receiveTimeoutMs: 1,
        }),
        error: SavingsRequestFailure.network(answer.fail),
      });
    }
    return { data: answer.body };
  };
  // Only `get` exists behind the cast; calling another client method would end in a TypeError.
  return { get } as unknown as HttpClient;
}

/**
 * The fixture's members are returned beside the repository, so a test can inspect the same manager
 * the repository writes to.
 */
function sessionConfigRepository(answer: Answer) {
  const fixture = sessionManagerWith();
  const repository = new SessionConfigRepository(
    new SessionConfigRestClient(clientAnswering(answer)),
    () => fixture.manager,
    FALLBACK,
    QUIET,
  );
  return { ...fixture, repository };
}

describe('the session configuration', () => {
  it('puts a fetched list into the cache with its toggles', async () => {
    const body = [
      { type: 'FONT_SIZE_MULTIPLIER', configuration: [{ value: '1.3' }] },
      {
        type: 'ENABLED_TOGGLES',
        configuration: [{ value: 'promos' }, { value: 'PROMOS' }, { value: 'dst_fee_eg' }],
      },
      { type: 'NEW_THING', configuration: [] },
    ];
    const { repository, manager, featureToggles } = sessionConfigRepository({ body });

    const result = await repository.getSessionConfig();

    expect(result.kind).toBe('success');
    // The order of the answer is kept, and the unknown type NEW_THING stays in the list as
    // `unmapped` instead of being dropped or failing the fetch.
    expect(manager.sessionData.sessionConfig.map((item) => item.type)).toEqual([
      'globalFontScale',
      'enabledToggles',
      'unmapped',
    ]);
    expect(manager.globalTextScaleFactor).toBe(1.3);
    // `dormancy` was not sent and is off here, although the fallback turns it on: a fetched list
    // replaces the fallback and is not merged with it. The cast only quiets the type checker.
    expect(
      ['promos', 'dstFeeEg', 'dormancy'].map((t) => featureToggles.isToggleEnabled(t as 'promos')),
    ).toEqual([true, true, false]);
    expect(featureToggles.isToggleEnabled('unmapped')).toBe(true);
  });

  // The first two failures must keep their own kind, while the server error must arrive as a tier
  // failure. The cache has to hold the fallback in all three cases.
  it.each([
    { name: 'a session time-out', fail: NetworkFailure.sessionTimedOut(), kind: 'sessionTimedOut' },
    { name: 'maintenance', fail: NetworkFailure.maintenanceMode(), kind: 'maintenanceMode' },
    { name: 'a server error', fail: NetworkFailure.serverError('down'), kind: 'bffTierFailure' },
  ])('falls back to text scale 1.0 and the default toggles on $name', async ({ fail, kind }) => {
    const { repository, manager } = sessionConfigRepository({ fail });

    const result = await repository.getSessionConfig();

    // The chain narrows the union step by step; a result of another shape gives false, which
    // matches no expected kind.
    expect(
      result.kind === 'failure' &&
        result.failure.kind === 'networkFailure' &&
        result.failure.networkFailure.kind,
    ).toBe(kind);
    expect(manager.globalTextScaleFactor).toBe(1);
    // `rekyc` is off, which shows that the fallback is a chosen set of toggles and not everything
    // switched on.
    expect(
      ['promos', 'dormancy', 'savingsTabV2', 'rekyc'].map((t) =>
        manager.isToggleEnabled(t as 'promos'),
      ),
    ).toEqual([true, true, true, false]);
    expect(manager.getFirstSessionConfigItemValue('promosFaqLink')).toBe(
      'https://support.orvia.example/s/savings',
    );
  });

  // The entry lacks its `configuration`, so the request succeeds but reading the body fails. That
  // happens before the cache is updated, so nothing of the bad list gets in.
  it('falls back on a body that does not fit, and the tier failure carries the fallback', async () => {
    const { repository, manager } = sessionConfigRepository({ body: [{ type: 'X' }] });

    const result = await repository.getSessionConfig();

    const tier =
      result.kind === 'failure' ? AppFailure.bffTierFailureOf(result.failure) : undefined;
    expect(tier?.data).toEqual(FALLBACK);
    expect(manager.sessionData.sessionConfig).toEqual(FALLBACK);
  });

  // When the first fetch succeeds, one GET serves both calls. When it fails, the second call sends
  // its own GET and succeeds with the second answer.
  it.each([
    { first: { body: [] }, fetches: 1, secondKind: 'success' },
    // A failed fetch is not shared: the later call asks again, and its own answer counts.
    { first: { fail: NetworkFailure.unexpected('down') }, fetches: 2, secondKind: 'success' },
  ] satisfies Array<{ first: Answer; fetches: number; secondKind: string }>)(
    'a call made while a fetch is on its way: $fetches fetches when the first ends in $first',
    async ({ first, fetches, secondKind }) => {
      const answers: Answer[] = [first, { body: [] }];
      let asked = 0;
      const get = async () => {
        // Answers are handed out in order of the GETs. In the failing case the last call of the
        // test is the third GET, past the end of the list, and gets an empty body.
        const answer = answers[asked++] ?? { body: [] };
        return (clientAnswering(answer) as unknown as { get: () => Promise<unknown> }).get();
      };
      const fixture = sessionManagerWith();
      const repository = new SessionConfigRepository(
        new SessionConfigRestClient({ get } as unknown as HttpClient),
        () => fixture.manager,
        FALLBACK,
        QUIET,
      );

      // The first call runs synchronously up to its first await and has stored its fetch by then,
      // so the second call finds it pending. Awaiting the calls one after the other would not test
      // sharing.
      const [loader, tab] = await Promise.all([
        repository.getSessionConfig(),
        repository.getSessionConfig(),
      ]);

      expect(asked).toBe(fetches);
      expect(loader.kind).toBe('fail' in first ? 'failure' : 'success');
      expect(tab.kind).toBe(secondKind);
      // Sharing ends once the fetch settles: a later call goes to the client again, taking the
      // count from 1 to 2, or from 2 to 3 after a failure.
      await repository.getSessionConfig();
      expect(asked).toBe(fetches + 1);
    },
  );

  it('sends "configType" only when given a type', async () => {
    const asked: unknown[] = [];
    const client = new SessionConfigRestClient(clientAnswering({ body: [] }, asked));
    await client.getSessionConfig({ type: 'ENABLED_TOGGLES' });
    await client.getSessionConfig();
    expect(asked).toEqual([{ configType: 'ENABLED_TOGGLES' }, undefined]);
  });

  it('writes the fallback in the stored records form', () => {
    expect(SessionConfigItem.asDtoList(FALLBACK[0]?.configuration ?? [])).toEqual([
      { value: '1.0' },
    ]);
  });
});

describe('the maintenance configuration', () => {
  // The store is returned as well, so a test can fill it before a fetch and see what the fetch
  // leaves in it.
  function maintenanceRepository(answer: Answer) {
    const fixture = sessionManagerWith();
    const store = new MaintenanceModeDataStore();
    const repository = new MaintenanceConfigRepository(
      new MaintenanceConfigRestClient(clientAnswering(answer)),
      store,
      () => fixture.manager,
      QUIET,
    );
    return { ...fixture, store, repository };
  }

  it('answers both queries from the stored items of a fetch', async () => {
    const { repository, manager } = maintenanceRepository({
      body: [{ type: 'INSTAPAY_MAINTENANCE_MODE', value: true }],
    });

    await repository.getAllMaintenanceConfig();

    expect(repository.getLocallyStoredEnabledMaintenanceConfigItems()).toEqual([
      'instapayMaintenanceMode',
    ]);
    expect(repository.areMaintenanceItemsEnabled(['instapayMaintenanceMode'])).toBe(true);
    // Every named item has to be enabled: one that was not in the fetched list makes the answer
    // false, while an empty list of names gives true.
    expect(
      repository.areMaintenanceItemsEnabled(['instapayMaintenanceMode', 'pesonetMaintenanceMode']),
    ).toBe(false);
    expect(repository.areMaintenanceItemsEnabled([])).toBe(true);
    expect(manager.isMaintenanceEnabled('instapayMaintenanceMode')).toBe(true);
  });

  it('after a failed fetch, the cache holds the fallback and the store the last good items', async () => {
    const { repository, manager, store } = maintenanceRepository({
      fail: NetworkFailure.serverError('down'),
    });
    // Stands for the items of an earlier good fetch. After the failure the manager reports
    // `deposits` as off, from the fallback, while the repository still reports it as on, from this
    // store.
    store.updateMainteanceModeItems([MaintenanceConfigItem.of('deposits', true)]);

    const result = await repository.getAllMaintenanceConfig();

    expect(result.kind).toBe('failure');
    expect(manager.isMaintenanceEnabled('deposits')).toBe(false);
    expect(manager.sessionData.maintenanceConfig).toEqual([
      MaintenanceConfigItem.of('deposits', false),
      MaintenanceConfigItem.of('transfers', false),
    ]);
    expect(repository.areMaintenanceItemsEnabled(['deposits'])).toBe(true);
  });
});
