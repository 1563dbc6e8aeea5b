// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../../fake_backends/fake_backend_server';
import type { InProcessHost } from '../../../../host/in_process_host';
import { bnplRegistrationsOnFakes } from '../../../../test_support/bnpl_registrations_on_fakes';
import { BnplTokens as T } from '../../commons/di/bnpl_tokens';
import { personalRows } from './icl_account_summary_rows';

/**
 * One set of fake backends serves the whole file, while each case gets its own host.
 */
let backends: RunningFakeBackends;
let host: InProcessHost;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address has to be read from backends.url
  // afterwards.
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
afterEach(() => host.close());

describe('the fake cash-loan customers through the account summary', () => {
  it.each([
    { answer: 'complete', tin: '1234-5678-9012' },
    { answer: 'summary', tin: '1234-5678-9012' },
  ])(
    'the $answer customer carries its TIN under the document type the summary reads',
    async ({ answer, tin }) => {
      // The answer is part of the customer name, so the two cases run as different customers with
      // different session tokens.
      const customer = `icl-summary-tin-${answer}--customer-${answer}`;
      const loans = await bnplRegistrationsOnFakes(backends.url, customer, {
        answers: { onSessionTimeout: { session_token: `${customer}.session` }, getToggle: {} },
      });
      host = loans.host;
      const details = await loans.locator
        .get(T.cashLoanHomeRepository)
        .getExistingCustomerDetails();
      // Narrows the result to success, so details.value can be read below; a failed read stops the
      // test here with a plain message.
      if (details.kind !== 'success') throw new Error('no customer');
      // The row is found by its label, so renaming the label makes row undefined and fails the
      // assertion.
      const row = personalRows(details.value).find((r) => r.label === 'Tax identification number');
      expect(row?.value).toBe(tin);
    },
  );
});
