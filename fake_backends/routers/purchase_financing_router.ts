import { type Context, Hono } from 'hono';
import { stateKey } from '../customer_state';
import type { FakeBackendEnv } from '../fake_backend_env';
import { movesMoney } from '../moves_money';
import { creditsAuthMiddleware } from './credits_router';
import {
  PF_CREDIT_LINE_AGREEMENTS,
  PF_NO_CREDIT_LINE,
  PF_REFERENCE_SETTINGS,
  PF_SUMMARY,
  pfAcceptedSummary,
  pfApplications,
  pfConsents,
} from './purchase_financing_credit_line_bodies';
import { pfHasPart, pfProfileOf } from './purchase_financing_customers';
import {
  PF_FAILING_TENOR,
  PF_LOAN_APPLICATIONS,
  PF_LOAN_OTP,
  pfLoanAgreements,
  pfLoanApplication,
  pfLoanChallenge,
} from './purchase_financing_loan_application_bodies';
import { pfLoanDetails, pfLoans } from './purchase_financing_loan_bodies';
import {
  pfMerchantApplications,
  pfMerchantDetails,
  pfMerchantPartners,
} from './purchase_financing_merchant_bodies';
import { pfPersonProfile, pfPersonProfileFails } from './purchase_financing_profile_bodies';

/** The credit-line applications a customer accepted, in order; a repeated key is not counted. */
const ACCEPTANCES = stateKey('purchaseFinancing.acceptances', () => [] as string[]);

/** How many times the customer's person profile was read. */
const PROFILE_READS = stateKey('purchaseFinancing.profileReads', () => ({ count: 0 }));

/** Reads of each loan application since it was initiated, by id. */
const LOAN_APPLICATION_READS = stateKey(
  'purchaseFinancing.loanApplicationReads',
  () => new Map<string, number>(),
);

/** The loan purchases confirmed with the right PIN, by challenge; a repeated key is not counted. */
const PURCHASES = stateKey('purchaseFinancing.purchases', () => [] as string[]);

/** How many challenges the customer's acceptances opened. */
const CHALLENGES = stateKey('purchaseFinancing.challenges', () => ({ count: 0 }));

type PfContext = Context<FakeBackendEnv>;

const customerOf = (c: PfContext) => c.get('customer');
const profileOf = (c: PfContext) => pfProfileOf(customerOf(c));
const acceptedOf = (c: PfContext) => c.get('customerState').get(ACCEPTANCES);
/** The customers of the seeded line hold its loans; a line accepted here starts with none. */
const holdsLoans = (c: PfContext) => profileOf(c) === 'withLine';

function summary(c: PfContext) {
  const profile = profileOf(c);
  if (profile === 'pfSummaryDown') return c.json({ message: 'Internal error' }, 500);
  if (profile === 'withLine') return c.json(PF_SUMMARY);
  const accepted = pfAcceptedSummary(profile, new Set(acceptedOf(c)));
  return accepted === null ? c.json(PF_NO_CREDIT_LINE, 404) : c.json(accepted);
}

function eligibility(c: PfContext) {
  const customer = customerOf(c);
  if (pfHasPart(customer, 'eligible404')) return c.json({ code: 'PFCLA0002' }, 404);
  if (pfHasPart(customer, 'eligible422')) return c.json({ code: 'PFCLA0002' }, 422);
  return c.json({}, 200);
}

function loanApplication(c: PfContext) {
  const id = c.req.param('applicationId') ?? '';
  const reads = c.get('customerState').get(LOAN_APPLICATION_READS);
  const before = reads.get(id) ?? 0;
  reads.set(id, before + 1);
  return c.json(pfLoanApplication(id, before));
}

function initiate(c: PfContext) {
  const id = c.req.param('applicationId') ?? '';
  if (id === PF_LOAN_APPLICATIONS.initiateFails) return c.json({ message: 'Internal error' }, 500);
  c.get('customerState').get(LOAN_APPLICATION_READS).set(id, 0);
  return c.body(null, 201);
}

function loanAgreements(c: PfContext) {
  const tenorId = c.req.query('tenorId') ?? '';
  const applicationId = c.req.query('applicationId') ?? '';
  if (applicationId === PF_LOAN_APPLICATIONS.documentsFail && tenorId === PF_FAILING_TENOR) {
    return c.json({ message: 'Internal error' }, 500);
  }
  return c.json(pfLoanAgreements(tenorId));
}

function acceptLoanTerm(c: PfContext) {
  if (c.req.param('applicationId') === PF_LOAN_APPLICATIONS.acceptFails) {
    return c.json({ message: 'Internal error' }, 500);
  }
  const challenges = c.get('customerState').get(CHALLENGES);
  challenges.count += 1;
  return c.json(pfLoanChallenge(challenges.count, new Date()), 202);
}

async function verify(c: PfContext) {
  const body = (await c.req.json().catch(() => ({}))) as { challengeId?: string; otp?: string };
  if (body.otp !== PF_LOAN_OTP) {
    return c.json({ code: 'PFOTP0001', message: 'OTP code is invalid.' }, 400);
  }
  c.get('customerState')
    .get(PURCHASES)
    .push(body.challengeId ?? '');
  return c.json({}, 202);
}

function accept(c: PfContext) {
  const accepted = acceptedOf(c);
  accepted.push(c.req.param('applicationId') ?? '');
  if (pfHasPart(customerOf(c), 'acceptNoBody')) return c.body(null, 202);
  return c.json({ status: 'ACCEPTED' }, 202);
}

/**
 * The purchase-financing back end under "/purchase-financing": the session
 * token in "token" and the access token after "Bearer " (401 otherwise).
 * The credit line, applications and consents follow the customer's profile
 * (`purchase_financing_customers`); an accepted offer becomes the line the
 * summary answers, and the loans and the standing at each partner are
 * those of the customer's line (none for a line accepted here); refusals, time-outs and bad bodies
 * beyond those are set as faults. `GET /__fake/acceptances` lists the
 * applications accepted, `GET /__fake/purchases` the loan challenges
 * verified, `GET /__fake/challenges` how many the loan terms' acceptances opened. Loan applications follow their ids
 * (`purchase_financing_loan_application_bodies`).
 */
export function createPurchaseFinancingRouter(): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();
  router.use('*', creditsAuthMiddleware('token', 'Bearer '));
  router.get('/v1/credit-lines/summary', summary);
  router.get('/v1/credit-lines/applications', (c) => {
    const merchantId = c.req.query('merchantId');
    const accepted = new Set(acceptedOf(c));
    // The seeded line's applications are at its partners; the profiles' own are at none.
    if (merchantId !== undefined && holdsLoans(c)) {
      return c.json(pfMerchantApplications(merchantId, accepted));
    }
    return c.json(pfApplications(profileOf(c), accepted));
  });
  router.get('/v1/consents', (c) => c.json(pfConsents(profileOf(c))));
  router.get('/v1/merchants', (c) =>
    c.json(
      pfHasPart(customerOf(c), 'noPartners')
        ? { data: [] }
        : pfMerchantPartners(holdsLoans(c), new Set(acceptedOf(c))),
    ),
  );
  router.get('/v1/merchants/:merchantId', (c) =>
    c.json(pfMerchantDetails(c.req.param('merchantId') ?? '', holdsLoans(c))),
  );
  router.get('/v1/person-profile', (c) => {
    const reads = c.get('customerState').get(PROFILE_READS);
    const parts = customerOf(c).split('-');
    const before = reads.count;
    reads.count += 1;
    if (pfPersonProfileFails(parts, before)) return c.json({ message: 'Internal error' }, 500);
    return c.json(pfPersonProfile(parts, before));
  });
  router.get('/v1/settings/references', (c) => c.json(PF_REFERENCE_SETTINGS));
  router.get('/v1/settings/agreements/credit-lines', (c) => c.json(PF_CREDIT_LINE_AGREEMENTS));
  router.post('/v1/credit-lines/applications/submit', movesMoney, (c) =>
    c.json({ status: 'SUBMITTED' }, pfHasPart(customerOf(c), 'submit200') ? 200 : 201),
  );
  router.post('/v1/credit-lines/applications/eligible', eligibility);
  router.post('/v1/credit-lines/applications/:applicationId/accept', movesMoney, accept);
  router.post('/v1/credit-lines/applications/:applicationId/withdraw', movesMoney, (c) =>
    c.json({}, 202),
  );
  router.post('/v1/consents', (c) => c.json({}, 202));
  router.get('/__fake/acceptances', (c) => c.json({ acceptances: acceptedOf(c) }));
  router.get('/__fake/purchases', (c) =>
    c.json({ purchases: c.get('customerState').get(PURCHASES) }),
  );
  router.get('/__fake/challenges', (c) =>
    c.json({ challenges: c.get('customerState').get(CHALLENGES).count }),
  );
  router.post('/v1/loans/applications/verify', movesMoney, verify);
  router.get('/v1/loans/applications/:applicationId', loanApplication);
  router.post('/v1/loans/applications/:applicationId/initiate', movesMoney, initiate);
  router.post('/v1/loans/applications/:applicationId/accept', movesMoney, acceptLoanTerm);
  router.post('/v1/loans/applications/:applicationId/withdraw', movesMoney, (c) => c.json({}, 200));
  router.get('/v1/settings/agreements/loans', loanAgreements);
  router.get('/v1/loans', (c) =>
    c.json(
      pfLoans(c.req.query('status') ?? '', c.req.query('merchantId'), new Date(), holdsLoans(c)),
    ),
  );
  router.get('/v1/loans/:loanId', (c) => {
    const details = pfLoanDetails(c.req.param('loanId'), new Date(), holdsLoans(c));
    return details === null ? c.json({ message: 'Loan not found.' }, 404) : c.json(details);
  });
  return router;
}
