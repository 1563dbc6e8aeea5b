import { Hono } from 'hono';
import { createMiddleware } from 'hono/factory';
import { stateKey } from '../customer_state';
import type { FakeBackendEnv } from '../fake_backend_env';
import { movesMoney } from '../moves_money';
import { sleepUntilAborted } from '../sleep_until_aborted';
import { INCOME_DOCUMENT_VIEW } from './income_documents_bodies';

/** Past the income clients' 10 s receive time-out. */
export const INCOME_SLOW_MS = 11_000;

/**
 * The income customers, by the name's first part: every call refused as an
 * expired session ("30100"), refused with another code, a 500, answered
 * after 11 s; the view with "data" null; the n-th upload failing with a 500
 * (`incomeUploadFails2-`); the submission failing with a 500, an expired
 * session, or answering without "submissionId". Anyone else gets the view
 * and every upload and submission accepted.
 */
function profileOf(customer: string) {
  const name = customer.split('-')[0] ?? '';
  const uploadFails = /^incomeUploadFails(\d+)$/.exec(name)?.[1];
  return { name, failingUpload: uploadFails === undefined ? null : Number(uploadFails) };
}

const SESSION_EXPIRED = { code: '30100', message: 'Session expired' } as const;

const submissionsKey = stateKey('income.submissions', () => ({
  uploads: 0,
  count: 0,
  /** The first answer to each "x-request-id" of a submission. */
  answers: new Map<string, { readonly status: 200 | 500; readonly body: object }>(),
}));

/** The faults every call of a customer meets, before the routes. */
function customerFaults() {
  return createMiddleware<FakeBackendEnv>(async (c, next) => {
    switch (profileOf(c.get('customer')).name) {
      case 'incomeSession':
        return c.json(SESSION_EXPIRED, 401);
      case 'incomeRefused':
        return c.json({ code: '40100', message: 'Not allowed' }, 401);
      case 'incomeDown':
        return c.json({ error: { code: 'E500', reason: 'Service down' } }, 500);
      case 'incomeSlow':
        await sleepUntilAborted(INCOME_SLOW_MS, c.req.raw.signal);
        return next();
      default:
        return next();
    }
  });
}

/** The content service under "/cms". */
export function createIncomeCmsRouter(): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();
  router.use('*', customerFaults());
  router.get('/income-document-view', (c) =>
    profileOf(c.get('customer')).name === 'incomeNoData'
      ? c.json({ data: null, meta: { status: 'success' } })
      : c.json(INCOME_DOCUMENT_VIEW),
  );
  return router;
}

/** The income-documents back end under "/income-docs". */
export function createIncomeDocsRouter(): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();
  router.use('*', customerFaults());

  router.post('/upload-document', (c) => {
    const state = c.get('customerState').get(submissionsKey);
    state.uploads += 1;
    if (state.uploads === profileOf(c.get('customer')).failingUpload) {
      return c.json({ error: { code: 'E500', reason: 'Upload failed' } }, 500);
    }
    return c.json({});
  });

  router.post('/submit-document', movesMoney, (c) => {
    const state = c.get('customerState').get(submissionsKey);
    const requestId = c.req.header('x-request-id') ?? '';
    const first = state.answers.get(requestId);
    if (first) return c.json(first.body, first.status);
    const name = profileOf(c.get('customer')).name;
    if (name === 'incomeSubmitSession') return c.json(SESSION_EXPIRED, 401);
    state.count += 1;
    const answer =
      name === 'incomeSubmitDown'
        ? ({ status: 500, body: { error: { code: 'E500', reason: 'Submit failed' } } } as const)
        : name === 'incomeSubmitNoId'
          ? ({ status: 200, body: { status: 'received' } } as const)
          : ({ status: 200, body: { submissionId: `SUB-${state.count}` } } as const);
    if (requestId !== '') state.answers.set(requestId, answer);
    return c.json(answer.body, answer.status);
  });
  router.get('/__fake/submissions', (c) =>
    c.json({ submissions: c.get('customerState').get(submissionsKey).count }),
  );

  return router;
}
