import type { Context, Hono } from 'hono';
import type { FakeBackendEnv } from '../fake_backend_env';
import { manilaDay } from '../manila_day';
import {
  applicationOf,
  CASH_LOAN_SCENARIOS,
  CASH_LOAN_SEARCH_REFUSALS,
  CUSTOMER_WITH_MAIDEN_NAME,
  loanAccountOf,
  merchantsOf,
  PROVISIONING_REFUSAL,
} from './cash_loan_bodies';
import { dashboardAccountOf } from './cash_loan_dashboard_account';
import {
  disbursedApplications,
  disbursedLoanAccount,
  disbursementSearch,
} from './cash_loan_disbursement_routes';
import { cashLoanRepaymentsOf } from './cash_loan_repayments';
import { segment } from './customer_segment';
import { savedMaidenNameOf } from './maiden_name_route';

const DEFAULT_MERCHANTS = 4;

interface Criterion {
  readonly field?: unknown;
  readonly operator?: unknown;
  readonly value?: unknown;
  readonly values?: unknown;
}

function matches(application: Record<string, unknown>, criteria: readonly Criterion[]): boolean {
  return criteria.every(({ field, operator, value, values }) => {
    if (typeof field !== 'string') return true;
    const actual = application[field];
    if (operator === 'IN') return Array.isArray(values) && values.includes(actual);
    if (operator === 'EQUALS') return actual === value;
    return false;
  });
}

interface SearchBody {
  readonly filterCriteria?: Criterion[];
  readonly paginationCriteria?: { readonly page?: unknown; readonly size?: unknown };
}

/** The asked page of `entries`, all of them when no page is asked. */
function pageOf<T>(entries: readonly T[], paging: SearchBody['paginationCriteria']): readonly T[] {
  const { page, size } = paging ?? {};
  if (typeof page !== 'number' || typeof size !== 'number') return entries;
  return entries.slice(page * size, (page + 1) * size);
}

async function search(c: Context<FakeBackendEnv>) {
  const scenario = segment(c, 'icl-');
  const refusal = scenario === undefined ? undefined : CASH_LOAN_SEARCH_REFUSALS[scenario];
  if (refusal) return c.json(refusal, 400);
  const body = (await c.req.json().catch(() => null)) as SearchBody | null;
  if (!body || !Array.isArray(body.filterCriteria)) return c.json({ code: 'BAD_REQUEST' }, 400);
  const disbursement = disbursementSearch(c, body.filterCriteria);
  if (disbursement) return c.json(disbursement);
  const seeded = (scenario === undefined ? [] : (CASH_LOAN_SCENARIOS[scenario] ?? [])).map(
    applicationOf,
  );
  // A loan disbursed here joins the customer's applications.
  const applications = [...seeded, ...disbursedApplications(c, seeded.length)]
    .filter((application) => matches(application, body.filterCriteria ?? []))
    .sort((a, b) => String(a.createdDate).localeCompare(String(b.createdDate)));
  return c.json({
    data: pageOf(applications, body.paginationCriteria),
    hasMothersMaidenName:
      segment(c, 'maiden-name') !== undefined ||
      savedMaidenNameOf(c.get('customerState')) !== undefined,
  });
}

/**
 * A customer's name picks the answers through the "--" segments after its first part:
 * "--icl-<scenario>" the cash-loan applications (none without one; a search
 * asking a page gets that page), beside the loan a disbursement made here,
 * "--merchants-<n>" the partner shops (four without one, "failing" a 500),
 * "--maiden-name" a customer record with a mother's maiden name (a name saved
 * on the credits API is answered in its place, and the searches then say it has one),
 * "--repayments-<set>" the repayments (none without one),
 * "--loan-dashboard" the dashboard's account read (7,500 repaid of 20,000, a mixed schedule).
 *
 * The cash-loan routes of the bank's loans API.
 */
export function addCashLoanRoutes(router: Hono<FakeBackendEnv>): void {
  for (const version of ['v1', 'v2', 'v3']) {
    router.post(`/${version}/applications/search`, search);
  }
  router.get('/v1/amortizations', (c) => {
    const id = c.req.query('loanAccountId') ?? '';
    if (id === 'account-provisioning') return c.json(PROVISIONING_REFUSAL, 422);
    const status = segment(c, 'icl-') === 'past-due' ? 'PAST_DUE' : 'ACTIVE';
    return c.json({
      data: [disbursedLoanAccount(c, id) ?? loanAccountOf(id, new Date(), status)],
      metadata: { page: 0, size: 1 },
    });
  });
  router.post('/v1/repayments/search', (c) => {
    const data = cashLoanRepaymentsOf(segment(c, 'repayments-') ?? '', new Date());
    return c.json({ data, metadata: { page: 0, size: 100, totalElements: data.length } });
  });
  router.get('/v1/accounts/:id', (c) => {
    const id = c.req.param('id');
    if (id === 'account-provisioning') return c.json(PROVISIONING_REFUSAL, 422);
    if (segment(c, 'loan-') === 'dashboard') {
      return c.json(dashboardAccountOf(id, manilaDay(new Date())));
    }
    return c.json(disbursedLoanAccount(c, id) ?? loanAccountOf(id, new Date()));
  });
  router.get('/v1/customers', (c) => {
    if (c.req.header('include-mothers-maiden-name') !== 'true') return c.json({ id: 'customer-1' });
    const saved = savedMaidenNameOf(c.get('customerState'));
    if (saved !== undefined) return c.json({ id: 'customer-1', mothersMaidenName: saved });
    return c.json(
      segment(c, 'maiden-name') === undefined ? { id: 'customer-1' } : CUSTOMER_WITH_MAIDEN_NAME,
    );
  });
}

/** The partner shops of the pay-later API. */
export function addMerchantRoutes(router: Hono<FakeBackendEnv>): void {
  router.get('/v1/merchants/supportedShops', (c) => {
    const count = segment(c, 'merchants-');
    if (count === 'failing') return c.json({ error: { code: 'BNPL500' } }, 500);
    return c.json(merchantsOf(count === undefined ? DEFAULT_MERCHANTS : Number(count)));
  });
}
