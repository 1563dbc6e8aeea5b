// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { requestsOf } from '../../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../../fake_backends/fake_backend_server';
import type { InProcessHost } from '../../../../host/in_process_host';
import { purchaseFinancingOnFakes } from '../../../../test_support/purchase_financing_host_on_fakes';
import { setCaseFault } from '../../../../test_support/set_case_fault';
import { Money } from '../../../platform/money/money';
import { PfRequestKeys } from '../../core/network/pf_request_keys';
import { MerchantPartnersDatasourceImpl } from '../data_sources/remote/merchant_partners_datasource_impl';
import { PfRequestRunner } from '../data_sources/remote/pf_request_runner';
import { MerchantPartnersRepositoryImpl } from './merchant_partners_repository_impl';

/**
 * Keeps the connection check out of these tests by reporting a connection each time.
 */
const connectivity = { hasConnection: async () => true };

let backends: RunningFakeBackends;
let host: InProcessHost;
/**
 * Gives each repositoryFor call its own customer, since the back end is shared by the whole file
 * and a fault or recorded request belongs to a customer name.
 */
let customers = 0;

beforeAll(async () => {
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
// Closes the host of the latest repositoryFor call, so a test should build only one repository.
afterEach(() => host.close());

/**
 * The text in parts becomes part of the customer's name, which is how a test asks the fake back
 * end for special data. For example, '-noPartners' on the second call gives
 * 'pf-noPartners-merchants2'.
 */
function repositoryFor(parts = '') {
  customers += 1;
  const customer = `pf${parts}-merchants${customers}`;
  const onFakes = purchaseFinancingOnFakes(backends.url, customer, connectivity);
  host = onFakes.host;
  const runner = new PfRequestRunner(
    onFakes.client,
    onFakes.channel,
    connectivity,
    PfRequestKeys.of(onFakes.engine),
  );
  return {
    customer,
    repository: new MerchantPartnersRepositoryImpl(new MerchantPartnersDatasourceImpl(runner)),
  };
}

describe('the merchant partners at the fake back end', () => {
  it('lists the partners in order, an unknown status as inactive', async () => {
    const result = await repositoryFor().repository.getMerchantPartners();
    if (result.kind === 'failure') throw new Error(result.error.exception.message);
    // Joins id and status so that one comparison covers order, completeness and status together.
    // The partner with the unknown status stays in the list as inactive instead of being dropped
    // or failing the read.
    expect(result.value.map((p) => `${p.id} ${p.status.name}`)).toEqual([
      'm-active active',
      'm-inactive inactive',
      'm-submitted submitted',
      'm-pending pendingAcceptance',
      'm-unknown inactive',
      'm-nologo active',
    ]);
  });

  it('answers an empty list for a customer without partners', async () => {
    const result = await repositoryFor('-noPartners').repository.getMerchantPartners();
    // On a failure the whole result is compared with the empty list, so the test fails and prints
    // the error. No partners is a success, not a failure.
    expect(result.kind === 'success' ? result.value : result).toEqual([]);
  });

  // The balance is not capped at the limit: 'm-over' keeps 18000.00 against 15000.00. Zero amounts
  // are read as real values and keep their two decimals.
  it.each([
    { id: 'm-active', outstanding: '2500.00', limit: '15000.00' },
    { id: 'm-over', outstanding: '18000.00', limit: '15000.00' },
    { id: 'm-zero', outstanding: '0.00', limit: '0.00' },
  ])('reads $id as $outstanding of $limit', async ({ id, outstanding, limit }) => {
    const result = await repositoryFor().repository.getMerchantPartnerDetails(id);
    if (result.kind === 'failure') throw new Error(result.error.exception.message);
    const { data } = result.value;
    expect([
      data.id,
      Money.toDecimalText(data.outstandingBalance),
      Money.toDecimalText(data.totalLimit),
    ]).toEqual([id, outstanding, limit]);
  });

  it('sends the merchant id as one encoded path segment', async () => {
    const { customer, repository } = repositoryFor();
    // A raw slash would split the id into two path segments and address something else. Encoded,
    // 'a/b' stays one segment as a%2Fb, which the recorded path below shows.
    const result = await repository.getMerchantPartnerDetails('a/b');
    expect(result.kind).toBe('success');
    const [sent] = await requestsOf(backends.url, customer);
    expect(sent?.path).toBe('/purchase-financing/v1/merchants/a%2Fb');
  });

  it('passes a failed read on as a failure', async () => {
    const { customer, repository } = repositoryFor();
    await setCaseFault(backends.url, {
      customer,
      method: 'GET',
      path: '/purchase-financing/v1/merchants',
      fault: { type: 'status', status: 500, body: { message: 'down' } },
    });
    // The server error arrives as a failed Result; the awaited call does not throw.
    expect((await repository.getMerchantPartners()).kind).toBe('failure');
  });
});
