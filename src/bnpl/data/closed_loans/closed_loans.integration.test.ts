// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { requestsOf } from '../../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../../fake_backends/fake_backend_server';
import type { HostAnswer, InProcessHost } from '../../../../host/in_process_host';
import { bnplRegistrationsOnFakes } from '../../../../test_support/bnpl_registrations_on_fakes';
import { OrviaLookout } from '../../../lookout/orvia_lookout';
import { ServerUnavailableError } from '../../../network/server_unavailable_error';
import { BNPL_CRASH_TAG } from '../../bnpl_constants';
import { ClosedLoansTokens as L } from '../../commons/di/closed_loans_tokens';

/**
 * One set of fake back ends serves the whole file, while `host` is replaced by each call of
 * `loansOf`.
 */
let backends: RunningFakeBackends;
let host: InProcessHost;

// Port 0 lets the system choose a free port, so the tests must take the address from
// `backends.url`.
beforeAll(async () => {
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
// Closes the host that the test's own `loansOf` call stored; a test that skipped that call would
// close an old host or none.
afterEach(() => host.close());

/**
 * Starts the registrations for one customer with scripted host answers. Each test uses its own
 * customer name, because `requestsOf` looks requests up by it and shared names would mix the
 * records of two tests. The toggle answer decides whether cash loans are on and which version of
 * their list is used.
 */
async function loansOf(customer: string, toggle: HostAnswer = { icl_enabled: true }) {
  const loans = await bnplRegistrationsOnFakes(backends.url, customer, {
    answers: {
      onSessionTimeout: { session_token: `${customer}.session` },
      getToggle: toggle,
      logAnalyticsEvent: null,
    },
  });
  // Stored before the next await, so `afterEach` can close the host even when that step throws.
  host = loans.host;
  await OrviaLookout.initialize(loans.engine, BNPL_CRASH_TAG);
  return loans;
}

describe('the closed loans at the back end', () => {
  it('reads page 0, then page 1 at the end of the list, ten to a page', async () => {
    const customer = 'closed-paging';
    // An empty toggle answer leaves cash loans off, so the exact list of requests below holds
    // pay-later calls and nothing else.
    const { locator } = await loansOf(customer, {});
    const cubit = locator.get(L.closedLoansCubit);
    await cubit.init();
    await cubit.loadMoreDataForPayLater();
    await cubit.loadMoreDataForPayLater();
    const requests = await requestsOf(backends.url, customer);
    // `init` and the two further loads make three requests, for pages 0, 1 and 2. The query values
    // are compared as text, hence `String(page)`.
    expect(requests.map((r) => [r.method, r.path, r.query])).toEqual(
      [0, 1, 2].map((page) => [
        'GET',
        '/mob/api/v1/loans/closed',
        { page: String(page), size: '10' },
      ]),
    );
    const state = cubit.state;
    expect(state.kind === 'ready' && state.model?.isLastPageInPaginationLoaded).toBe(true);
    // This check alone would also pass in a state that is not ready; the line before it has
    // already ruled that out.
    expect(state.kind === 'ready' && state.iclToggleEnabled).toBe(false);
  });

  it('searches closed cash loans with their accounts when "icl_enabled" is on', async () => {
    const customer = 'closed-icl--icl-closed-then-error';
    const { locator } = await loansOf(customer);
    const cubit = locator.get(L.closedLoansCubit);
    await cubit.init();
    // Pay-later pages are read with GET, so picking the POST singles out the cash-loan search.
    const search = (await requestsOf(backends.url, customer)).find((r) => r.method === 'POST');
    expect(search?.path).toBe('/loans/v2/applications/search');
    expect(search?.query).toEqual({ include: 'account' });
    expect(JSON.parse(search?.body ?? '{}').paginationCriteria).toEqual({ page: 0, size: 10 });
    const state = cubit.state;
    expect(
      state.kind === 'ready' &&
        state.personalLoanModel?.monthToItems.map((m) => m.header.monthLabel),
    ).toEqual(['June 2023']);
  });

  // The counts are running totals after each load: 10 then 11 means a second page of one loan, and
  // 10 then 14 a page of four. Both second pages are under ten, so they end the list.
  it.each([
    { v2: false, pages: [10, 11], end: [false, true], statuses: ['PAID', 'CLOSED', 'DECLINED'] },
    {
      v2: true,
      pages: [10, 14],
      end: [false, true],
      statuses: ['PAID', 'CLOSED', 'DECLINED', 'CANCELLED'],
    },
  ])(
    'pages the closed cash loans of every status with V2 $v2',
    async ({ v2, pages, end, statuses }) => {
      // The second total is part of the name, which keeps the two cases' requests apart.
      const customer = `closed-history-${pages[1]}--icl-closed-history`;
      const { locator } = await loansOf(customer, { icl_enabled: true, icl_closed_loan_v2: v2 });
      const cubit = locator.get(L.closedLoansCubit);
      const seen: [number, boolean][] = [];
      const record = () => {
        const state = cubit.state;
        if (state.kind !== 'ready') throw new Error(`not ready: ${state.kind}`);
        const v1 = state.personalLoanModel;
        const cards = state.personalLoanClosedLoansModelV2;
        // Sections hold their rows by month, so they are summed; cards are one flat list and need
        // only its length.
        const count = v1
          ? v1.monthToItems.reduce((sum, month) => sum + month.items.length, 0)
          : (cards?.closedLoanCardModel.length ?? 0);
        seen.push([count, (v1 ?? cards)?.isLastPageInPaginationLoaded ?? false]);
      };
      await cubit.init();
      record();
      // The two list versions have separate loaders, and the cubit's own reading of the toggle
      // selects between them.
      if (cubit.isClosedLoanV2Enabled()) await cubit.loadMoreDataForPersonalLoanV2();
      else await cubit.loadMoreDataForPersonalLoan();
      record();
      expect(seen).toEqual(pages.map((count, index) => [count, end[index]]));
      const searches = (await requestsOf(backends.url, customer)).filter(
        (r) => r.method === 'POST',
      );
      expect(searches.map((r) => JSON.parse(r.body ?? '{}').paginationCriteria)).toEqual([
        { page: 0, size: 10 },
        { page: 1, size: 10 },
      ]);
      // The status criterion is built first, so index 0 is the one whose values differ between the
      // versions.
      expect(JSON.parse(searches[0]?.body ?? '{}').filterCriteria[0].values).toEqual(statuses);
    },
  );

  it('shows the error when a further page fails', async () => {
    const { locator } = await loansOf('closed--closed-failing', {});
    const cubit = locator.get(L.closedLoansCubit);
    await cubit.init();
    await cubit.loadMoreDataForPayLater();
    await cubit.loadMoreDataForPayLater();
    const state = cubit.state;
    // A state of another kind makes the expression `false`, which is no instance of the class, so
    // the check fails then too.
    expect(state.kind === 'error' && state.error).toBeInstanceOf(ServerUnavailableError);
  });
});
