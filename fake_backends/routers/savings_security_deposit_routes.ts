import type { Hono } from 'hono';
import { z } from 'zod';
import { stateKey } from '../customer_state';
import type { FakeBackendEnv } from '../fake_backend_env';
import { movesMoney } from '../moves_money';
import { accountProfileOf, fullRecords } from './savings_accounts';
import { createdSecurityDepositRecords } from './savings_security_deposit_creation_routes';
import { savingsStateKey } from './savings_state';

/**
 * The security deposit's details (with its secured card) and its
 * cancellation. A customer's name chooses the cancellation's answer by one
 * "-"-separated part: `sdTiered` answers "TIERED_SUCCESS", `sdError`
 * "ERROR", `sdNoDigits` a success without the card's digits; any other
 * customer "SUCCESS". `sdSuspended` shows the deposit cancelled and
 * `sdNoCard` without a linked card; a deposit the customer just made is
 * known by its id too, holding what was paid in and securing no card yet. A cancel is refused unless the account
 * is the customer's security deposit and the loan account is its card's, or empty for a
 * deposit that secures no card.
 * `GET /__fake/security-deposit/cancellations` lists the cancels carried out.
 */

const SD_PATH = '/account/security-deposit-account';
const SECURITY_DEPOSIT_TYPE = 'Security Deposit';

/** The secured card behind each fake security deposit. */
const LOANS: Readonly<Record<string, { readonly loanAccountId: string; readonly digits: string }>> =
  { 'sd-1': { loanAccountId: 'lacc-1', digits: '4321' } };

interface Cancellation {
  readonly accountId: string;
  readonly loanAccountId: string;
}

const cancellationsKey = stateKey('security-deposit.cancellations', (): Cancellation[] => []);

const cancelBodySchema = z.object({ loanAccountId: z.string() });

const hasPart = (customer: string, part: string) => customer.split('-').includes(part);

interface CustomerContext {
  get(key: 'customer'): string;
  get(key: 'customerState'): FakeBackendEnv['Variables']['customerState'];
}

/** The customer's security-deposit record, listed or just made, when the account is one. */
function depositOf(c: CustomerContext, accountId: string): Record<string, unknown> | undefined {
  const customer = c.get('customer');
  const profile =
    c.get('customerState').get(savingsStateKey).accountProfile ?? accountProfileOf(customer);
  const records = [
    ...(fullRecords(profile, true) as Array<Record<string, unknown>>),
    ...createdSecurityDepositRecords(c.get('customerState')),
  ];
  return records.find((record) => record.id === accountId && record.type === SECURITY_DEPOSIT_TYPE);
}

/** The card loan a deposit secures: none for a deposit just made, nor for `sdNoCard`. */
function securedLoanOf(customer: string, accountId: string) {
  return hasPart(customer, 'sdNoCard') ? undefined : LOANS[accountId];
}

function refused(reason: string) {
  return { status: 'FAILED', code: 'SD001', reason: `[SD000] ${reason}` };
}

/** Adds the routes under `customersPath`, before the generic account details. */
export function mountSavingsSecurityDepositRoutes(
  router: Hono<FakeBackendEnv>,
  customersPath: string,
): void {
  router.get(`${customersPath}/accounts/:accountId`, async (c, next) => {
    const accountId = c.req.param('accountId');
    const record = depositOf(c, accountId);
    if (record === undefined) return next();
    const customer = c.get('customer');
    const loan = securedLoanOf(customer, accountId);
    const cancelled = c
      .get('customerState')
      .get(cancellationsKey)
      .some((x) => x.accountId === accountId);
    const suspended = cancelled || hasPart(customer, 'sdSuspended');
    return c.json({
      accountId,
      accountNumber: record.number,
      balance: record.balance,
      type: SECURITY_DEPOSIT_TYPE,
      status: suspended ? 'Suspended' : 'Enabled',
      interestRate: 2.5,
      openingDate: record.openingDate ?? '2024-06-01',
      ownerName: 'Juan Dela Cruz',
      maxTotalBoostInterestRate: 0,
      additionalInterestRate: 0,
      noOfDaysLeft: 0,
      hasCompletedPromos: false,
      loanDetails: loan
        ? {
            productKey: 'ORVIA_BLACK_SECURED',
            status: suspended ? 'Suspended' : 'Enabled',
            isLinkedToLoan: true,
            loanAccountId: loan.loanAccountId,
            creditLimit: 5000,
          }
        : null,
    });
  });

  router.post(`${customersPath}${SD_PATH}/:accountId/cancel`, movesMoney, async (c) => {
    const body = cancelBodySchema.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return c.json(refused('a loan account id is required'), 400);
    const accountId = c.req.param('accountId');
    if (depositOf(c, accountId) === undefined) {
      return c.json(refused('not the customer’s security deposit'), 404);
    }
    // A deposit that secures no card is cancelled by the empty loan account id.
    const customer = c.get('customer');
    const loan = securedLoanOf(customer, accountId);
    const sent = body.data.loanAccountId;
    if (loan !== undefined && sent === '') {
      return c.json(refused('a loan account id is required'), 400);
    }
    if ((loan?.loanAccountId ?? '') !== sent) {
      return c.json(refused('the loan account does not secure this deposit'), 422);
    }
    if (hasPart(customer, 'sdError')) return c.json({ data: {}, status: 'ERROR' });
    c.get('customerState').get(cancellationsKey).push({ accountId, loanAccountId: sent });
    const data =
      loan === undefined || hasPart(customer, 'sdNoDigits')
        ? {}
        : { lastFourDigitsCreditCardNumber: loan.digits };
    return c.json({ data, status: hasPart(customer, 'sdTiered') ? 'TIERED_SUCCESS' : 'SUCCESS' });
  });

  router.get('/__fake/security-deposit/cancellations', (c) =>
    c.json({ cancellations: c.get('customerState').get(cancellationsKey) }),
  );
}
