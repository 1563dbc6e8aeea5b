import type { Context, Hono } from 'hono';
import { stateKey } from '../customer_state';
import type { FakeBackendEnv } from '../fake_backend_env';
import { movesMoney } from '../moves_money';
import {
  applicationDetailedBody,
  applicationSearchRecord,
  applicationStatusBody,
  applicationSubmitBody,
  DEFAULT_STATEMENT_DAY,
  type FakeApplication,
} from './credit_card_application_bodies';
import {
  BLACK_PRODUCT,
  CREDIT_CARD_SEARCH_STATUS_CUSTOMERS,
  depositPresetOf,
  monthlyIncomeOf,
  PARTNER_PRODUCT,
  reprocessAnswerOf,
  type StatusStep,
  searchPresetOf,
  searchStatusPresetOf,
  statusScriptOf,
  writeOutcomeOf,
} from './credit_card_application_customers';

const ID = '[A-Za-z0-9_-]+';

const APPLICATION_WRITE = new RegExp(
  `^/credit-cards/api/v1/applications(/${ID}/(accept|complete))?$`,
);

/**
 * Submit, accept and complete: their "request-reference-no" is the
 * customer's action, so a resend with another body (the time-out retry
 * drops the scoring reference) answers the first attempt's application.
 */
export function isCreditCardApplicationWrite(method: string, path: string): boolean {
  return method === 'POST' && APPLICATION_WRITE.test(path);
}

type C = Context<FakeBackendEnv>;

/** One customer's applications, and which application each write reference made or moved. */
interface ApplicationsState {
  readonly applications: Map<string, FakeApplication>;
  readonly byReference: Map<string, string>;
  presetsMade: boolean;
}

const APPLICATIONS_STATE = stateKey<ApplicationsState>('creditCardApplications', () => ({
  applications: new Map(),
  byReference: new Map(),
  presetsMade: false,
}));

const CARD_PRODUCTS: ReadonlySet<string> = new Set([PARTNER_PRODUCT, BLACK_PRODUCT]);

function stateOf(c: C): ApplicationsState {
  const state = c.get('customerState').get(APPLICATIONS_STATE);
  if (!state.presetsMade) {
    state.presetsMade = true;
    for (const [index, productKey] of searchPresetOf(c.get('customer')).entries()) {
      const id = `${c.get('customer')}-app-${index + 1}`;
      state.applications.set(id, {
        id,
        applicationNumber: `CC-9${String(index + 1).padStart(5, '0')}`,
        productKey,
        reads: 0,
        statementDay: DEFAULT_STATEMENT_DAY,
        script: [{ status: 'APPROVED' }],
      });
    }
    const held = searchStatusPresetOf(c.get('customer'));
    if (held) {
      for (const [index, productKey] of [...CARD_PRODUCTS].entries()) {
        const id = `${c.get('customer')}-held-${index + 1}`;
        state.applications.set(id, {
          id,
          applicationNumber: `CC-7${String(index + 1).padStart(5, '0')}`,
          productKey,
          reads: 0,
          statementDay: DEFAULT_STATEMENT_DAY,
          script: [held],
        });
      }
    }
    const depositScript = depositPresetOf(c.get('customer'));
    if (depositScript) {
      const id = `${c.get('customer')}-deposit`;
      state.applications.set(id, {
        id,
        applicationNumber: 'CC-800001',
        productKey: BLACK_PRODUCT,
        reads: 0,
        statementDay: DEFAULT_STATEMENT_DAY,
        script: depositScript,
      });
    }
  }
  return state;
}

function notFound(c: C): Response {
  return c.json({ error: { code: 'NOT_FOUND', message: 'No such application.' } }, 404);
}

/** The step the application is at: the script's next read, the last one repeating. */
function stepOf(application: FakeApplication): StatusStep {
  const { script, reads } = application;
  return script[Math.min(reads, script.length - 1)] ?? { status: 'SUBMITTED' };
}

/** The status step a search shows for the application, without counting a read. */
function searchedStep(application: FakeApplication): { status: string; errorType?: string } {
  for (let read = Math.min(application.reads, application.script.length - 1); read >= 0; read--) {
    const step = application.script[read];
    if (step && 'status' in step) return step;
  }
  return { status: 'SUBMITTED' };
}

/**
 * A write under its "request-reference-no": the first attempt makes or
 * moves the application; a resend (which reaches here only when the first
 * answer was a 503, the one answer the idempotency step does not keep)
 * answers the application the first attempt made.
 */
function write(c: C, make: (state: ApplicationsState) => FakeApplication | null): Response {
  const state = stateOf(c);
  const outcome = writeOutcomeOf(c.get('customer'));
  if ('http' in outcome && outcome.http === 500) {
    return c.json({ error: { code: 'INTERNAL', message: 'Something failed.' } }, 500);
  }
  const reference = `${c.req.method} ${c.req.path} ${c.req.header('request-reference-no') ?? ''}`;
  const repeated = state.byReference.get(reference);
  const application = repeated === undefined ? make(state) : state.applications.get(repeated);
  if (!application) return notFound(c);
  if (repeated === undefined) state.byReference.set(reference, application.id);
  if ('http' in outcome) {
    if (repeated === undefined) {
      c.set('answerNotKept', true);
      return c.json({ error: { code: 'TIMEOUT', message: 'Processing timed out.' } }, 503);
    }
    return c.json(applicationSubmitBody(application, 'SUBMITTED'));
  }
  return c.json(applicationSubmitBody(application, outcome.status));
}

function bodyOf(text: string): { readonly applicationId?: unknown } | null {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/**
 * A reprocessing: the customer's refusal when they have one; no body names
 * no application and is taken; an empty id is refused, another customer's
 * is not found; an application held until reprocessed moves on a step.
 */
async function reprocess(c: C): Promise<Response> {
  const answer = reprocessAnswerOf(c.get('customer'));
  if (answer === 400 || answer === 500) {
    return c.json({ error: { code: 'REPROCESS_FAILED', message: 'Not reprocessed.' } }, answer);
  }
  const text = await c.req.text();
  if (text !== '') {
    const id = bodyOf(text)?.applicationId;
    if (typeof id !== 'string' || id === '') {
      return c.json({ error: { code: 'INVALID_REQUEST', message: 'No application.' } }, 400);
    }
    const application = stateOf(c).applications.get(id);
    if (!application) return notFound(c);
    const step = stepOf(application);
    if ('untilReprocessed' in step && step.untilReprocessed) application.reads += 1;
  }
  return c.body(null, answer);
}

/** A set of texts a search criterion allows, or null when it allows anything. */
function allowed(criteria: unknown, field: string): ReadonlySet<string> | null {
  if (!Array.isArray(criteria)) return null;
  const criterion = criteria.find((item) => item?.field === field && item?.operator === 'IN');
  return Array.isArray(criterion?.values) ? new Set(criterion.values.map(String)) : null;
}

/** The statement day a submit, accept or complete chose (1 to 31); undefined when it names none. */
function chosenStatementDay(body: unknown): number | undefined {
  const day = (
    body as {
      applicationDetails?: { term?: { userPreference?: { periodEndDayOfMonth?: unknown } } };
    } | null
  )?.applicationDetails?.term?.userPreference?.periodEndDayOfMonth;
  return typeof day === 'number' && Number.isInteger(day) && day >= 1 && day <= 31
    ? day
    : undefined;
}

/**
 * The credit-card application calls, each on the customer's own
 * applications (another customer's id answers 404): submit (of any
 * product, the installment applications included), accept and
 * complete by the customer's write outcome; the status read by the
 * application's script, one step per read; the detailed record; and the
 * search, which answers the card products' searches in the order the
 * applications were made, filtered by status and product key, and leaves
 * other searches to the routes after it.
 */
export function addApplicationRoutes(router: Hono<FakeBackendEnv>): void {
  router.post('/v1/applications', movesMoney, async (c) => {
    const body = await c.req.json().catch(() => null);
    const productKey = typeof body?.productKey === 'string' ? body.productKey : PARTNER_PRODUCT;
    return write(c, (state) => {
      const id = crypto.randomUUID();
      const application: FakeApplication = {
        id,
        applicationNumber: `CC-${String(state.applications.size + 1).padStart(6, '0')}`,
        productKey,
        reads: 0,
        script: statusScriptOf(c.get('customer')),
        statementDay: chosenStatementDay(body) ?? DEFAULT_STATEMENT_DAY,
      };
      state.applications.set(id, application);
      return application;
    });
  });
  router.post(`/v1/applications/:id{${ID}}/:step{accept|complete}`, async (c) => {
    const chosen = chosenStatementDay(await c.req.json().catch(() => null));
    return write(c, (state) => {
      const application = state.applications.get(c.req.param('id'));
      if (!application) return null;
      if (chosen !== undefined) application.statementDay = chosen;
      const step = stepOf(application);
      if (c.req.param('step') === 'accept' && 'untilAccepted' in step && step.untilAccepted) {
        application.reads += 1;
      }
      return application;
    });
  });
  const status = (c: C) => {
    const application = stateOf(c).applications.get(c.req.param('id') ?? '');
    if (!application) return notFound(c);
    const step = stepOf(application);
    const held = 'status' in step && (step.untilReprocessed || step.untilAccepted);
    if (!held) application.reads += 1;
    if ('http' in step) {
      return c.json({ error: { code: 'TIMEOUT', message: 'Processing timed out.' } }, 503);
    }
    return c.json(applicationStatusBody(application, step));
  };
  router.get(`/v1/applications/:id{${ID}}`, (c) => {
    if (c.req.query('simplified') === 'true') return status(c);
    const application = stateOf(c).applications.get(c.req.param('id'));
    return application
      ? c.json(applicationDetailedBody(application, monthlyIncomeOf(c.get('customer'))))
      : notFound(c);
  });
  router.get(`/v2/applications/:id{${ID}}`, status);
  router.get('/__fake/card-applications', (c) =>
    c.json({ made: c.get('customerState').get(APPLICATIONS_STATE).applications.size }),
  );
  router.post('/v1/applications/credit-decision-reprocessing', async (c) => reprocess(c));
  router.post('/v1/applications/search', async (c, next) => {
    const body = await c.req.json().catch(() => null);
    const products = allowed(body?.filterCriteria, 'productKey');
    if (!products || ![...products].some((key) => CARD_PRODUCTS.has(key))) return next();
    if (c.get('customer') === CREDIT_CARD_SEARCH_STATUS_CUSTOMERS.failing) {
      return c.json({ error: { code: 'INTERNAL', message: 'Search unavailable.' } }, 500);
    }
    const statuses = allowed(body?.filterCriteria, 'status');
    const data = [...stateOf(c).applications.values()]
      .filter((application) => products.has(application.productKey))
      .map((application) => {
        const step = searchedStep(application);
        return applicationSearchRecord(application, step.status, step.errorType);
      })
      .filter((record) => !statuses || statuses.has(record.status));
    return c.json({ data, metadata: { totalCount: data.length, page: 0, size: 20 } });
  });
}
