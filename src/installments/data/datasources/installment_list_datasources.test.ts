/*
 * Runs the list and detail data sources from the installments locator against a stubbed `fetch`
 * that holds each answer until the test releases it. Two list calls for different accounts overlap
 * and are answered in reverse order, then detail calls check which account and product key they
 * carry. Each step waits until the expected number of requests has reached `sent`, because an
 * answer can be released only after its request has been recorded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { deploymentSettingsFor } from '../../../platform/config/deployment_settings';
import { installmentsServiceLocator } from '../../core/di/installments_setup_steps';
import { InstallmentsTokens as T } from '../../core/di/installments_tokens';
import { setupInstallmentServiceLocator } from '../../core/di/setup_installment_service_locator';

let host: InProcessHost;

afterEach(() => {
  host.close();
  vi.unstubAllGlobals();
});

/**
 * A page with one row, used as a template: the stub spreads it and puts its own `id` in the row
 * for each answer.
 */
const EMPTY_PAGE = {
  data: [{ id: '', name: 'n', status: 'ACTIVE', payments: { paid: 0, total: 1 }, balance: '1' }],
  metadata: { totalCount: 1, count: 1, size: 50, page: 0, totalPages: 1 },
};

describe('the installment list calls', () => {
  it('keep their own account and product key when two overlap, and give them to the detail', async () => {
    const sent: Array<{ url: string; headers: Record<string, string>; answer: () => void }> = [];
    vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => {
      const headers = Object.fromEntries(new Headers(init?.headers).entries());
      return new Promise<Response>((resolve) => {
        // `Headers` lower-cases names, so `accountId` is read back as `accountid`. A call for
        // account A is answered with "plan-of-A", which ties each plan to the account that listed
        // it.
        const id = `plan-of-${headers.accountid ?? 'none'}`;
        sent.push({
          url: String(input),
          headers,
          answer: () =>
            resolve(Response.json({ ...EMPTY_PAGE, data: [{ ...EMPTY_PAGE.data[0], id }] })),
        });
      });
    });
    host = new InProcessHost({
      getSessionToken: { session_token: 's' },
      getAccessToken: { access_token: 'a' },
    });
    const engine = Object.assign(host.startEngine('runCard'), { log: () => {} });
    await setupInstallmentServiceLocator(engine, {
      settings: { ...deploymentSettingsFor('development'), certificatePins: [] },
      connectivity: { hasConnection: async () => true },
    });
    const locator = installmentsServiceLocator(engine);
    const first = locator
      .get(T.activeInstallmentDatasource)
      .getActiveInstallments({ page: 0, size: 50, accountId: 'A', productKey: 'K-A' });
    const second = locator.get(T.completedInstallmentDatasource).getCompletedInstallments({
      accountId: 'B',
      productKey: 'K-B',
      status: 'CLOSED',
      page: 0,
      size: 50,
    });
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    // The later request is answered first, so headers kept in one shared "latest" slot would pair
    // a plan with the wrong account.
    sent[1]?.answer();
    sent[0]?.answer();
    await Promise.all([first, second]);
    expect(sent.map(({ headers }) => [headers.accountid, headers.productkey])).toEqual([
      ['A', 'K-A'],
      ['B', 'K-B'],
    ]);
    const details = locator.get(T.installmentDetailsDatasource);
    // Not awaited: this promise stays pending until `sent[2]` is answered below, so awaiting it
    // here would hang the test.
    void details.getInstallmentDetails('plan-of-A', null);
    await vi.waitFor(() => expect(sent).toHaveLength(3));
    expect(sent[2]?.url).toMatch(/\/v1\/installments\/plan-of-A$/);
    expect([sent[2]?.headers.accountid, sent[2]?.headers.productkey]).toEqual(['A', 'K-A']);
    sent[2]?.answer();
    // The listing a screen was opened with wins over the remembered one.
    void details.getInstallmentDetails('plan-of-A', { accountId: 'C', productKey: 'K-C' });
    await vi.waitFor(() => expect(sent).toHaveLength(4));
    expect([sent[3]?.headers.accountid, sent[3]?.headers.productkey]).toEqual(['C', 'K-C']);
    sent[3]?.answer();
  });
});
