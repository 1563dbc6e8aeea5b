// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../../fake_backends/fake_backend_server';
import type { InProcessHost } from '../../../../host/in_process_host';
import { purchaseFinancingOnFakes } from '../../../../test_support/purchase_financing_host_on_fakes';
import { setCaseFault } from '../../../../test_support/set_case_fault';
import { PfRequestKeys } from '../../core/network/pf_request_keys';
import { PersonProfileDataEntity as P } from '../../domain/entities/person_profile_entity';
import { PfRequestRunner } from '../data_sources/remote/pf_request_runner';
import { ProfileDataSourceImpl } from '../data_sources/remote/profile_data_source_impl';
import { ProfileRepositoryImpl } from './profile_repository_impl';

/**
 * Reports a connection each time, so a failure in these tests has another cause.
 */
const connectivity = { hasConnection: async () => true };

let backends: RunningFakeBackends;
let host: InProcessHost;
/**
 * Keeps customers apart on the shared back end, so a fault set for one test does not reach
 * another.
 */
let customers = 0;

beforeAll(async () => {
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
afterEach(() => host.close());

/**
 * The name is built into the customer id, as in 'pfApplicant-profileNoTin-profile3', and the fake
 * back end answers with the matching profile. A changed name therefore changes the test data.
 */
function repositoryFor(name: string) {
  customers += 1;
  const customer = `pfApplicant-${name}-profile${customers}`;
  const onFakes = purchaseFinancingOnFakes(backends.url, customer, connectivity);
  host = onFakes.host;
  const runner = new PfRequestRunner(
    onFakes.client,
    onFakes.channel,
    connectivity,
    PfRequestKeys.of(onFakes.engine),
  );
  return { customer, repository: new ProfileRepositoryImpl(new ProfileDataSourceImpl(runner)) };
}

/**
 * Unwraps the profile for tests that expect a success, and throws the underlying message
 * otherwise, so a failed read is not mistaken for a wrong field.
 */
async function profileOf(repository: ProfileRepositoryImpl) {
  const result = await repository.getPersonProfile();
  if (result.kind === 'failure') throw new Error(result.error.exception.message);
  return result.value.data;
}

describe('the person profile at the fake back end', () => {
  // A missing email counts as a missing detail, but a missing TIN does not: that profile is
  // complete and its TIN is shown as empty text. The income is the same in all three rows.
  it.each([
    { name: 'complete', missing: false, tin: '1234-5678-9000' },
    { name: 'profileNoEmail', missing: true, tin: '1234-5678-9000' },
    { name: 'profileNoTin', missing: false, tin: '' },
  ])('reads the $name profile', async ({ name, missing, tin }) => {
    const profile = await profileOf(repositoryFor(name).repository);
    expect(P.hasMissingDetails(profile)).toBe(missing);
    expect(P.formattedTinNumber(profile)).toBe(tin);
    expect(P.formattedMonthlyIncome(profile)).toBe('₱25,000.00');
  });

  it('reads afresh each time: a detail filled in on the host shows on the next read', async () => {
    const { repository } = repositoryFor('profileEdited');
    // The same repository reads twice for the same customer, and the back end's answer changes in
    // between. A stored first profile would give true again on the second read.
    expect(P.hasMissingDetails(await profileOf(repository))).toBe(true);
    expect(P.hasMissingDetails(await profileOf(repository))).toBe(false);
  });

  it('fails on a body it cannot read rather than giving a partial profile', async () => {
    const { customer, repository } = repositoryFor('badBody');
    // The status is 200, so the request itself succeeds and the failure can come only from reading
    // the body. The unreadable content must end as a failed Result, not as a thrown error.
    await setCaseFault(backends.url, {
      customer,
      method: 'GET',
      path: '/purchase-financing/v1/person-profile',
      fault: {
        type: 'status',
        status: 200,
        body: { data: { contactReference: { relationship: 'X' } } },
      },
    });
    const result = await repository.getPersonProfile();
    expect(result.kind).toBe('failure');
  });
});
