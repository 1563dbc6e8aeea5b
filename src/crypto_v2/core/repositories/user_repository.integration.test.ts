/*
 * Runs the user and properties repositories against fake back ends started in this process, so
 * real requests travel to a GraphQL endpoint and back. The back ends live for the whole file,
 * while `repositoriesOf` builds a new host, storage and pair of repositories for the customer a
 * test names. The customer name selects the scenario, and the tests compare returned values,
 * stored flags, emitted events and received requests.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { requestsOf } from '../../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../../fake_backends/fake_backend_server';
import { FAKE_PICTURES_PATH } from '../../../../fake_backends/fake_picture_hosts';
import {
  FAKE_CONSENT_TEXT,
  FAKE_CRYPTO_ICON_BASE_URL,
} from '../../../../fake_backends/routers/crypto_user_operations';
import type { InProcessHost } from '../../../../host/in_process_host';
import { cryptoOnFakes } from '../../../../test_support/crypto_repositories_on_fakes';
import { storeTypes } from '../../../platform/storage/store_types';
import { AppFailure } from '../../models/app_failure';
import { Result } from '../../models/result';
import { PropertiesRepository } from './properties_repository';
import { UserRepository } from './user_repository';

/**
 * Assigned in `beforeAll`, so it is still undefined while the `it.each` tables are being built.
 */
let backends: RunningFakeBackends;
let host: InProcessHost | null = null;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from `backends.url`
  // after the start.
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterEach(() => host?.close());
afterAll(() => backends.close());

async function repositoriesOf(customer: string) {
  const crypto = await cryptoOnFakes(backends.url, customer);
  // The shared variable holds only the latest host for `afterEach` to close, so a test should call
  // this helper once.
  host = crypto.host;
  const device = { version: '5.12.0', build_number: '5120', platform: 'android' };
  return {
    user: new UserRepository(crypto.deps, crypto.storage, async () => device),
    properties: new PropertiesRepository(crypto.deps, crypto.storage),
    ...crypto,
  };
}

describe('the crypto user and properties operations against the fake GraphQL endpoint', () => {
  it.each([
    { customer: 'tacAccepted-1', accepted: true },
    { customer: 'tacNew-1', accepted: false },
    { customer: 'tacNull-1', accepted: false },
  ])('$customer reads the terms flag $accepted', async ({ customer, accepted }) => {
    const { user } = await repositoriesOf(customer);
    expect(await user.isAcceptedUserAgreement()).toBe(accepted);
  });

  it.each([
    { customer: 'tacRecorded-1', recorded: true, errors: [] },
    { customer: 'tacRefused-1', recorded: false, errors: [] },
    {
      customer: 'tacError-1',
      recorded: false,
      errors: [{ type: 'ErrorHandlingCatchEvent', message: 'Could not record the agreement.' }],
    },
  ])('$customer records the acceptance: $recorded', async ({ customer, recorded, errors }) => {
    const { user, storage, events } = await repositoriesOf(customer);
    expect(await user.updateUserTACStatus()).toBe(recorded);
    expect(events).toEqual(errors);
    if (recorded) {
      // `updateUserTACStatus` does not wait for its write to the user box, so the stored flag is
      // polled for.
      await expect
        .poll(() => storage.getFromUserBox('is_accepted_user_agreement', storeTypes.bool))
        .toBe(true);
    }
  });

  it('reads the consent text and reports the app version', async () => {
    const { user } = await repositoriesOf('tacConsent-1');
    expect(await user.getConsentText()).toBe(FAKE_CONSENT_TEXT);
    expect(await user.sendAppVersionAndPlatform()).toEqual(Result.success(null));
    const requests = await requestsOf(backends.url, 'tacConsent-1');
    // Both operations post to the same path, so this checks their number and endpoint, not which
    // came first.
    expect(requests.map((request) => request.path)).toEqual(['/crypto/graphql', '/crypto/graphql']);
  });

  it.each([
    // The fake back ends name their picture hosts at their own address.
    {
      customer: 'propertiesTwo-1',
      // A function delays the reading of `backends.url` until the test runs; a plain value here
      // would be computed before `beforeAll` has set it.
      result: () =>
        Result.success(
          FAKE_CRYPTO_ICON_BASE_URL.replace('https://', `${backends.url}${FAKE_PICTURES_PATH}/`),
        ),
    },
    { customer: 'propertiesOne-1', result: () => Result.fail(AppFailure.request()) },
  ])('$customer reads the properties', async ({ customer, result }) => {
    const { properties } = await repositoriesOf(customer);
    expect(await properties.getProperties()).toEqual(result());
  });

  it('a refused session sends the session event once per request and nothing else', async () => {
    const { user, events } = await repositoriesOf('cryptoSession-1');
    expect(await user.isAcceptedUserAgreement()).toBe(false);
    // The caller sees only false, the same as for terms not yet accepted; the event is what tells
    // the two apart.
    expect(events).toEqual([{ type: 'ErrorSessionExpiredEvent' }]);
  });
});
