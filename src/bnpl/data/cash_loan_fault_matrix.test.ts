// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { setFault } from '../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../fake_backends/fake_backend_server';
import type { InProcessHost } from '../../../host/in_process_host';
import { bnplRegistrationsOnFakes } from '../../../test_support/bnpl_registrations_on_fakes';
import { faultCaseOutcome } from '../../../test_support/fault_case_outcome';
import { CASH_LOAN_READ_ROUTES, faultMatrix } from '../../../test_support/fault_matrix';
import { withTimeouts } from '../../../test_support/savings_matrix_clients';
import type { Result } from '../../network/result';
import { BnplTokens as T } from '../commons/di/bnpl_tokens';
import { IclBannerRestClient } from './icl_banner/icl_banner_rest_client';
import { ICLLoanDetailsRestClient } from './icl_loan_details/icl_loan_details_rest_client';
import { MerchantRepository } from './merchant/merchant_repository';
import { MerchantRestClient } from './merchant/merchant_rest_client';

/** Short time-outs, so the fake back ends' delays outlast them without a long wait. */
const FAULT_TIMEOUT_MS = 300;
const ENDS_WITHIN_MS = 2 * FAULT_TIMEOUT_MS + 2_000;
const CONNECTED = { hasConnection: async () => true };

let backends: RunningFakeBackends;
let host: InProcessHost;

beforeAll(async () => {
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
afterEach(() => host.close());

/** The dashboard's cash-loan reads of a new engine as `customer`, with short time-outs. */
async function readsFor(customer: string) {
  const loans = await bnplRegistrationsOnFakes(backends.url, `${customer}--icl-active`);
  host = loans.host;
  const short = (name: string) =>
    withTimeouts(loans.locator.get(T.httpClient, name), () => ({
      connectTimeoutMs: FAULT_TIMEOUT_MS,
      receiveTimeoutMs: FAULT_TIMEOUT_MS,
    }));
  const channel = loans.locator.get(T.customMethodChannel);
  const banner = new IclBannerRestClient(short('iclDio'), channel, CONNECTED);
  const account = new ICLLoanDetailsRestClient(short('iclDio'), channel, CONNECTED);
  const merchants = new MerchantRepository(
    new MerchantRestClient(short('bnplDio'), channel, CONNECTED),
  );
  const reads: Readonly<Record<string, () => Promise<Result<unknown>>>> = {
    search: () => banner.v2SearchDisbursedLoans(),
    amortizations: () => banner.getAmortizationsDetails('account-active'),
    account: () => account.getLoanAccountDetails('account-active'),
    merchants: () => merchants.getMerchantList(),
  };
  return reads;
}

const failed = (result: Result<unknown>) => result.kind === 'failure';

describe('the cash-loan reads under the fake back ends’ faults', () => {
  it.each(faultMatrix(CASH_LOAN_READ_ROUTES, 'cash-loan-matrix'))(
    'end $name in a failure value',
    async (c) => {
      const reads = await readsFor(c.customer);
      await setFault(backends.url, {
        ...c.rule(FAULT_TIMEOUT_MS),
        customer: `${c.customer}--icl-active`,
      });
      const read = reads[c.route.key];
      if (read === undefined) throw new Error(`No read for ${c.route.key}`);
      const outcome = await faultCaseOutcome(read, failed);
      expect(outcome.ended).toBe('failureValue');
      expect(outcome.elapsedMs).toBeLessThan(ENDS_WITHIN_MS);
      expect(outcome.unhandledRejections).toEqual([]);
    },
  );
});
