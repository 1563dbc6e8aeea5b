import type { Context, Hono } from 'hono';
import { stateKey } from '../customer_state';
import type { FakeBackendEnv } from '../fake_backend_env';
import { MFA_CHECKS_ROUTE } from '../mfa_checks_path';
import { movesMoney } from '../moves_money';
import { applicationOf, disbursedLoanAccountOf, disbursedLoanTerm } from './cash_loan_bodies';
import { netProceedsOf } from './cash_loan_table';
import { segment } from './customer_segment';
import { creditWallet } from './customer_wallet';

/** The PIN that verifies an accepted offer. */
export const DISBURSEMENT_PIN = '123456';
/** The application reference the disbursement walks search by. */
export const DISBURSEMENT_RRN = 'rrn-disbursement';

/** The loan an accepted offer makes: its principal over the months of the plan accepted. */
export interface AcceptedLoan {
  readonly amount: number;
  readonly months: number;
  readonly monthly: number;
}

/** One customer's PIN challenge of an accepted offer and its disbursement searches. */
const DISBURSEMENT = stateKey('loans.disbursement', () => ({
  challengeId: 'challenge-1',
  resends: 0,
  /** An offer was accepted on the offer screen (its challenge is the current one). */
  accepted: false,
  /** A verified PIN or a passed multi-factor check. */
  verified: false,
  /** When it was verified, epoch ms. */
  verifiedAt: 0,
  /** The accepted offer's application, once one was accepted on the offer screen. */
  applicationId: null as string | null,
  /** The loan the accepted offer makes. */
  loan: null as AcceptedLoan | null,
  searches: 0,
  mfaChallenges: [] as string[],
  /** The loan's net proceeds reached the wallet. */
  paidOut: false,
}));

/**
 * The customer's "--disbursement-<kind>"; without one, "active" once an offer
 * was accepted (unless "--decision-<answer>" sets the PIN's answer), so the
 * offer screen's PIN road ends on the disbursement.
 */
function disbursementKind(c: Context<FakeBackendEnv>): string | undefined {
  const kind = segment(c, 'disbursement-');
  if (kind !== undefined) return kind;
  const { accepted } = c.get('customerState').get(DISBURSEMENT);
  return accepted && segment(c, 'decision-') === undefined ? 'active' : undefined;
}

/**
 * An offer's acceptance sent `challengeId`: the PIN that verifies it is asked on that challenge,
 * and disburses `loan`.
 */
export function startDisbursement(
  c: Context<FakeBackendEnv>,
  challengeId: string,
  loan: AcceptedLoan | undefined,
): void {
  const state = c.get('customerState').get(DISBURSEMENT);
  state.challengeId = challengeId;
  state.applicationId = challengeId.replace(/^challenge-/, '');
  state.loan = loan ?? null;
  state.accepted = true;
  state.verified = false;
  state.searches = 0;
  state.paidOut = false;
}

/**
 * The status of the accepted loan; the first time it reads active (the loan
 * was disbursed), its net proceeds reach the customer's wallet.
 */
function disbursedStatus(c: Context<FakeBackendEnv>, kind: string): string | null {
  const state = c.get('customerState').get(DISBURSEMENT);
  const status = statusOf(kind, state.verified, state.searches);
  if (status === 'ACTIVE' && state.loan !== null && !state.paidOut) {
    state.paidOut = true;
    creditWallet(c.get('customerState'), Math.round(netProceedsOf(state.loan.amount) * 100));
  }
  return status;
}

/**
 * What a search by the reference finds, by the customer's "--disbursement-<kind>"
 * segment: "active" (SUBMITTED until the PIN is verified or a multi-factor check
 * passed, then ACTIVE), "active-<k>"
 * (ACTIVE from the k-th search after it), "booked" (for ever), "declined", "error",
 * "closed", "empty" (nothing found).
 */
function statusOf(kind: string, verified: boolean, searches: number): string | null {
  if (kind === 'empty') return null;
  if (kind.startsWith('active')) {
    const after = Number(kind.slice('active-'.length)) || 1;
    return verified && searches >= after ? 'ACTIVE' : 'SUBMITTED';
  }
  return kind.toUpperCase();
}

/** The disbursement is carried out once, on the first check that passes. */
function verify(state: { verified: boolean; verifiedAt: number }): void {
  if (state.verified) return;
  state.verified = true;
  state.verifiedAt = Date.now();
}

/**
 * The offer accepted here as the dashboard's searches find it, under its id
 * and reference, in the status its search by reference answers: submitted,
 * then once disbursed an active loan with its account. `index` numbers it
 * after the others.
 */
export function disbursedApplications(
  c: Context<FakeBackendEnv>,
  index: number,
): Record<string, unknown>[] {
  const kind = disbursementKind(c);
  const state = c.get('customerState').get(DISBURSEMENT);
  const id = state.applicationId;
  if (kind === undefined || id === null) return [];
  const status = disbursedStatus(c, kind);
  if (status === null) return [];
  const disbursed = new Date(state.verifiedAt).toISOString();
  const active = status === 'ACTIVE';
  return [
    {
      ...applicationOf(
        active
          ? {
              status,
              created: disbursed,
              loanAccountId: `account-${id}`,
              extra: {
                disbursementDate: disbursed,
                ...(state.loan === null ? {} : disbursedLoanTerm(state.loan)),
              },
            }
          : {
              status,
              created: new Date().toISOString(),
              ...(state.loan === null ? {} : { extra: disbursedLoanTerm(state.loan) }),
            },
        index,
      ),
      id,
      rrn: `rrn-${id}`,
    },
  ];
}

/** The account of the loan an offer accepted here disbursed, or null for any other account. */
export function disbursedLoanAccount(
  c: Context<FakeBackendEnv>,
  loanAccountId: string,
): Record<string, unknown> | null {
  const state = c.get('customerState').get(DISBURSEMENT);
  if (
    !state.verified ||
    state.loan === null ||
    loanAccountId !== `account-${state.applicationId}`
  ) {
    return null;
  }
  return disbursedLoanAccountOf(loanAccountId, state.loan, new Date(state.verifiedAt));
}

/** The search by reference of a disbursement customer, or null for any other search. */
export function disbursementSearch(
  c: Context<FakeBackendEnv>,
  criteria: readonly { readonly field?: unknown; readonly value?: unknown }[],
): Record<string, unknown> | null {
  const kind = disbursementKind(c);
  const rrn = criteria.find((criterion) => criterion.field === 'rrn')?.value;
  if (kind === undefined || typeof rrn !== 'string') return null;
  const state = c.get('customerState').get(DISBURSEMENT);
  if (state.verified) state.searches++;
  const status = disbursedStatus(c, kind);
  return {
    data: status === null ? [] : [{ ...applicationOf({ status }, 0), rrn }],
    hasMothersMaidenName: false,
  };
}

/**
 * The PIN check of a disbursement customer or of an accepted offer: the current challenge id with
 * "123456" verifies (200), anything else is "APPGW0021"; null for others.
 * Every attempt is answered afresh, never from the idempotency store.
 */
export async function disbursementVerify(c: Context<FakeBackendEnv>): Promise<Response | null> {
  if (disbursementKind(c) === undefined) return null;
  // Its reference is the application's, the same on every attempt.
  c.set('answerNotKept', true);
  const state = c.get('customerState').get(DISBURSEMENT);
  const body = (await c.req.json().catch(() => null)) as {
    challengeId?: unknown;
    otp?: unknown;
  } | null;
  if (body?.challengeId !== state.challengeId || body?.otp !== DISBURSEMENT_PIN) {
    return c.json({ code: 'APPGW0021', message: 'Invalid OTP' }, 400);
  }
  verify(state);
  return c.json({ status: 'OK' });
}

/**
 * The resend (a new challenge id each time), the withdrawal of a rejected offer,
 * and the dev host's record of a passed multi-factor check ({"challengeId"}),
 * which counts as a verified PIN.
 */
export function addCashLoanDisbursementRoutes(router: Hono<FakeBackendEnv>): void {
  router.post(MFA_CHECKS_ROUTE, async (c) => {
    const body = (await c.req.json().catch(() => null)) as { challengeId?: unknown } | null;
    const challengeId = body?.challengeId;
    if (typeof challengeId !== 'string' || challengeId === '') {
      return c.json({ error: 'invalid_request' }, 400);
    }
    const state = c.get('customerState').get(DISBURSEMENT);
    state.mfaChallenges.push(challengeId);
    verify(state);
    return c.json({ mfaChallenges: state.mfaChallenges });
  });
  // The application is disbursed once, however many checks passed.
  router.get('/__fake/disbursement', (c) =>
    c.json({ disbursed: c.get('customerState').get(DISBURSEMENT).verified ? 1 : 0 }),
  );
  router.post('/v1/applications/resend', (c) => {
    c.set('answerNotKept', true);
    const state = c.get('customerState').get(DISBURSEMENT);
    state.resends++;
    state.challengeId = `challenge-${state.resends + 1}`;
    return c.json({
      challengeId: state.challengeId,
      expiresIn: 300,
      expiresAt: '2026-12-28T08:05:00Z',
    });
  });
  router.post('/v2/applications/:id/withdrawal', movesMoney, (c) =>
    segment(c, 'withdrawal-') === 'refused'
      ? c.json({ code: 'APPGW0021', message: 'Refused' }, 400)
      : c.body(null, 204),
  );
}
