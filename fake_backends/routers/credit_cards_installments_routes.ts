/*
 * Serves the fake installment, application, statement and account calls, with the data built by
 * the bodies module from the customer's name and the current time. Plans are built once and then
 * kept in the customer's state, so a rename shows in later lists and details; statements are
 * rebuilt on each call. The same state records which list has already used up its one page
 * failure. The header check is a separate middleware and has to be registered before the routes,
 * because Hono runs handlers in the order they were added.
 */
import type { Context, Hono } from 'hono';
import { stateKey } from '../customer_state';
import type { FakeBackendEnv } from '../fake_backend_env';
import { sleepUntilAborted } from '../sleep_until_aborted';
import { CONVERSIONS_STATE } from './credit_card_installment_conversion_routes';
import {
  applicationSearchBody,
  completedPreviewDelayMs,
  type FakeInstallment,
  failsLaterInstallmentPage,
  failsLaterStatementPage,
  firstStatementDate,
  INSTALLMENTS_ACCOUNT_ID,
  installmentDetailsBody,
  installmentListItem,
  installmentsOf,
  pageBody,
  paymentDetailsBody,
  statementDetailsBody,
  statementPdfUrl,
  statementsOf,
} from './credit_cards_installments_bodies';
import { paymentDueBody } from './credit_cards_payment_due_bodies';

const ID = '[A-Za-z0-9_-]+';
/**
 * Accepts version digits 1 to 8 and the variant digits 8, 9, a and b, in either letter case.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[1-8][0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

/** One customer's plans, renames included; made on the first call. */
const INSTALLMENTS_STATE = stateKey<{ plans: FakeInstallment[] | null }>('installments', () => ({
  plans: null,
}));

/** Whether a customer's failing later page of each list already failed once. */
const FAILED_PAGE_STATE = stateKey<{ statements: boolean; installments: boolean }>(
  'installmentsFailedPage',
  () => ({ statements: false, installments: false }),
);

type C = Context<FakeBackendEnv>;

/** The first request for a failing later page of a list fails; the ones after it answer. */
/** The fixtures' account, and the credit-card accounts the card dashboard shows. */
const INSTALLMENTS_ACCOUNTS: ReadonlySet<string> = new Set([
  INSTALLMENTS_ACCOUNT_ID,
  'CC-VUVAROV-1',
  'CC-BLACK-1',
]);

function isInstallmentsAccount(id: string | undefined): boolean {
  return id !== undefined && INSTALLMENTS_ACCOUNTS.has(id);
}

/**
 * Changes state as it answers: the first call for a failing page returns true and sets the flag,
 * and the next returns false. Call it once per request at most, or the failure is spent without
 * being sent. The two lists have separate flags.
 */
function failsThisTime(c: C, list: 'statements' | 'installments', page: number): boolean {
  const customer = c.get('customer');
  const fails =
    list === 'statements'
      ? failsLaterStatementPage(customer, page)
      : failsLaterInstallmentPage(customer, page);
  if (!fails) return false;
  const state = c.get('customerState').get(FAILED_PAGE_STATE);
  if (state[list]) return false;
  state[list] = true;
  return true;
}

/** The installments calls carry "platform" "mobile" and a UUID "request-reference-no". */
function refusedHeaders(c: C): Response | null {
  const reference = c.req.header('request-reference-no') ?? '';
  if (c.req.header('platform') === 'mobile' && UUID.test(reference)) return null;
  return c.json({ error: { code: 'BAD_HEADERS', message: 'Missing platform or reference.' } }, 400);
}

function plansOf(c: C): FakeInstallment[] {
  const state = c.get('customerState').get(INSTALLMENTS_STATE);
  // The payment dates are fixed at this first call, since the stored plans are not built again.
  state.plans ??= installmentsOf(c.get('customer'), new Date());
  return state.plans;
}

function pageQuery(c: C): { page: number; size: number } | null {
  // A missing parameter becomes NaN, which `isInteger` rejects. Pages count from 0, so page 0 is
  // valid while size 0 is not.
  const page = Number(c.req.query('page'));
  const size = Number(c.req.query('size'));
  return Number.isInteger(page) && page >= 0 && Number.isInteger(size) && size > 0
    ? { page, size }
    : null;
}

function serverError(c: C): Response {
  return c.json({ error: { code: 'SERVER_ERROR', message: 'Something went wrong.' } }, 500);
}

/**
 * Gives undefined both for an unknown account and for an unknown statement, so the callers answer
 * 404 in either case.
 */
function statementOf(c: C) {
  if (!isInstallmentsAccount(c.req.param('id'))) return undefined;
  const id = c.req.param('statement');
  return statementsOf(c.get('customer'), new Date()).find((candidate) => candidate.id === id);
}

function badRequest(c: C, message: string): Response {
  return c.json({ error: { code: 'BAD_REQUEST', message } }, 400);
}

function notFound(c: C): Response {
  return c.json({ error: { code: 'NOT_FOUND', message: 'No such record.' } }, 404);
}

/**
 * The installments library's calls of the credit-card service: the active and
 * closed lists by page, an installment's detail and rename (the customer's own
 * plans only), the application search, the statements with their detail and
 * PDF link, and the account's payment detail. Refusals (401, 500, 503, the
 * 400 "BNPL003") are set as faults. The account PATCH without a new
 * installment name is the billing-address update, answered without a body.
 */
export function addInstallmentsRoutes(router: Hono<FakeBackendEnv>): void {
  router.get('/v1/installments/', async (c) => {
    const query = pageQuery(c);
    if (!query) return badRequest(c, 'page and size are required.');
    // The account comes from a header here, not from the path as in the statement calls.
    if (!isInstallmentsAccount(c.req.header('accountId'))) return notFound(c);
    // Any status other than 'CLOSED', or none, lists the active plans.
    const status = c.req.query('status') === 'CLOSED' ? 'CLOSED' : 'ACTIVE';
    // The status is tested first so that a request for closed plans cannot use up the failure
    // meant for the active list.
    if (status === 'ACTIVE' && failsThisTime(c, 'installments', query.page)) return serverError(c);
    const delay = status === 'CLOSED' ? completedPreviewDelayMs(c.get('customer')) : 0;
    // The wait gets the request's abort signal, so it is tied to the call that asked for it.
    if (delay > 0) await sleepUntilAborted(delay, c.req.raw.signal);
    const plans = plansOf(c).filter((plan) => plan.status === status);
    // Filtering comes before paging, so the counts cover one status. With 120 active plans and
    // size 50, page 2 holds the last 20 and `totalPages` is 3.
    return c.json(pageBody(plans.map(installmentListItem), query.page, query.size));
  });
  router.get(`/v1/installments/:id{${ID}}`, (c) => {
    const plan = plansOf(c).find((candidate) => candidate.id === c.req.param('id'));
    return plan ? c.json(installmentDetailsBody(plan, new Date())) : notFound(c);
  });
  router.post('/v1/applications/search', (c) => {
    const body = applicationSearchBody(c.get('customer'), new Date());
    if (!body)
      return c.json({ error: { code: 'SEARCH_FAILED', message: 'The search failed.' } }, 500);
    // A listed offer the customer has since accepted, withdrawn or cancelled reads as it now stands.
    const conversions = c.get('customerState').get(CONVERSIONS_STATE);
    // A status stored for the same id replaces the listed one in a copy; an application without a
    // stored conversion passes through as it is.
    const data = body.data.map((application) => {
      const { id } = application as { id?: string };
      const status = id === undefined ? undefined : conversions.get(id)?.status;
      return status === undefined ? application : { ...application, status };
    });
    return c.json({ data });
  });
  router.get(`/v1/accounts/:id{${ID}}/statements/`, (c) => {
    const query = pageQuery(c);
    if (!query) return badRequest(c, 'page and size are required.');
    if (!isInstallmentsAccount(c.req.param('id'))) return notFound(c);
    if (failsThisTime(c, 'statements', query.page)) return serverError(c);
    // One `now` serves both the list and `firstStatementDate`, so the two cannot fall on different
    // sides of a date change.
    const now = new Date();
    // The list carries the id and date alone; the rest of a statement comes from the detail call.
    const items = statementsOf(c.get('customer'), now).map(({ id, date }) => ({ id, date }));
    return c.json({
      ...pageBody(items, query.page, query.size),
      firstStatementDate: firstStatementDate(now),
    });
  });
  router.get(`/v1/accounts/:id{${ID}}/statements/:statement{${ID}}`, (c) => {
    const statement = statementOf(c);
    return statement ? c.json(statementDetailsBody(statement)) : notFound(c);
  });
  router.get(`/v1/accounts/:id{${ID}}/statements/:statement{${ID}}/file/url`, (c) => {
    const statement = statementOf(c);
    if (!statement) return notFound(c);
    // The link and the answer carry `INSTALLMENTS_ACCOUNT_ID`, whichever accepted account the path
    // names.
    const url = statementPdfUrl(c.get('customer'), INSTALLMENTS_ACCOUNT_ID, statement.id);
    if (url === null) return serverError(c);
    return c.json({ accountId: INSTALLMENTS_ACCOUNT_ID, statementId: statement.id, url });
  });
  router.get(`/v1/accounts/:id{${ID}}`, (c) => {
    // The payment-due body is tried first and wins when there is one. Only then does the account
    // id decide on 404, and a null payment detail ("payFails-") gives 500.
    const cardAccount = paymentDueBody(c.req.param('id'), c.get('customer'), new Date());
    if (cardAccount) return c.json(cardAccount);
    if (!isInstallmentsAccount(c.req.param('id'))) return notFound(c);
    const details = paymentDetailsBody(INSTALLMENTS_ACCOUNT_ID, c.get('customer'), new Date());
    return details ? c.json(details) : serverError(c);
  });
  router.patch(`/v1/accounts/:id{${ID}}`, async (c) => {
    const body: unknown = await c.req.json().catch(() => null);
    const name =
      typeof body === 'object' && body !== null && 'loanInstallmentName' in body
        ? body.loanInstallmentName
        : undefined;
    // A body that is unreadable or has no `loanInstallmentName` ends here, before the header and
    // plan checks. A null name is not undefined, so it goes on and gets 400.
    if (name === undefined) return c.body(null, 204);
    // The middleware lets every PATCH through, so a rename has to check its headers itself.
    const refused = refusedHeaders(c);
    if (refused) return refused;
    if (typeof name !== 'string' || name.trim() === '') return badRequest(c, 'A name is required.');
    // For a rename the id in the path is a plan's, such as 'inst-1', not an account's.
    const plan = plansOf(c).find((candidate) => candidate.id === c.req.param('id'));
    if (!plan) return notFound(c);
    // This writes to the object held in the customer's state, which is why no separate save
    // follows.
    plan.name = name;
    return c.body(null, 204);
  });
}

/** The header check of the installments reads, ahead of their routes. */
export function addInstallmentsHeaderCheck(router: Hono<FakeBackendEnv>): void {
  for (const path of ['/v1/installments/*', '/v1/applications/search', '/v1/accounts/*']) {
    router.use(path, async (c, next) => {
      // PATCH is let through because the address update shares the path and is answered without
      // these headers.
      if (c.req.method === 'PATCH') return next();
      // A refusal is returned without calling `next`, so the route does not run; null means the
      // headers are fine.
      return refusedHeaders(c) ?? next();
    });
  }
}
