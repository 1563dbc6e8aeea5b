import type { Hono } from 'hono';
import type { FakeBackendEnv } from '../fake_backend_env';
import { manilaDay } from '../manila_day';
import { accountOpenedAt, openedSavingsAccountNumber } from './savings_account_openings';
import { createdGoalsOf } from './savings_account_record_of';
import { savingsReply } from './savings_bodies';
import { savingsReadsStateKey } from './savings_reads_answers';
import { movedBalance, savingsTransferStateKey } from './savings_transfer_state';
import { withdrawalLimitOf } from './savings_withdrawal_limit';

/**
 * The details of accounts the opening flows just made, for every customer,
 * by the id's prefix ("-"-joined, the sequence number last):
 *
 * - `SA-NEW-…` (what the account request completes with): a savings account
 *   at 4% without an interest cap;
 * - `PG-NEW-…`: a tiered-savings personal goal with a base rate of 2.5 and a
 *   boost of up to 1.5 (a potential rate of 4);
 * - `PG-NEWBASE-…`: the same goal without a boost (no potential rate above
 *   its base rate).
 *
 * Each opened on the day the customer's opening made it, else today, in Manila,
 * in good standing (nothing to withdraw from an empty account is no block on
 * it), holding what was moved into it.
 * The "account-details" answer of `PUT /__fake/savings-reads` applies.
 * Any other id falls through to the other account-details routes.
 */

const NEW_ACCOUNT_ID = /^(SA-NEW|PG-NEW|PG-NEWBASE)-(\d+)$/;
function goal(
  accountId: string,
  sequence: number,
  boost: number,
  openingDate: string,
  balance: number,
): Record<string, unknown> {
  return {
    accountId,
    accountNumber: `41000000${String(sequence).padStart(4, '0')}`,
    balance,
    ownerName: 'Juan Dela Cruz',
    openingDate,
    interestRate: 4,
    baseInterestRate: 2.5,
    status: 'Enabled',
    goalDetails: {
      dueDate: '2026-06-30',
      amount: 20_000,
      name: 'Japan trip',
      mood: 'AIRPLANE',
      type: 'PERSONAL_GOALS',
    },
    ...withdrawalLimitOf(balance),
    type: 'Personal Goals',
    maxTotalBoostInterestRate: boost,
    additionalInterestRate: 0,
    noOfDaysLeft: 0,
    hasCompletedPromos: false,
    isTieredSavings: true,
  };
}

/**
 * The new account of `accountId`, opened at `openedAt` and holding `balance`,
 * in good standing; null when the id names none.
 */
export function newAccountDetails(
  accountId: string,
  openedAt = Date.now(),
  balance = 0,
): Record<string, unknown> | null {
  const match = NEW_ACCOUNT_ID.exec(accountId);
  if (match === null) return null;
  const sequence = Number(match[2]);
  const openingDate = manilaDay(new Date(openedAt));
  switch (match[1]) {
    case 'PG-NEW':
      return goal(accountId, sequence, 1.5, openingDate, balance);
    case 'PG-NEWBASE':
      return goal(accountId, sequence, 0, openingDate, balance);
    default:
      return {
        accountId,
        accountNumber: openedSavingsAccountNumber(sequence),
        balance,
        ownerName: 'Juan Dela Cruz',
        openingDate,
        interestRate: 4,
        status: 'Enabled',
        goalDetails: null,
        ...withdrawalLimitOf(balance),
        type: 'Orvia Savings',
        maxTotalBoostInterestRate: 0,
        additionalInterestRate: 0,
        noOfDaysLeft: 0,
        hasCompletedPromos: false,
        isTieredSavings: false,
      };
  }
}

/** Adds the new accounts' details under `customersPath`, ahead of the other details routes. */
export function mountSavingsAccountCreatedRoutes(
  router: Hono<FakeBackendEnv>,
  customersPath: string,
): void {
  router.get(`${customersPath}/accounts/:accountId`, async (c, next) => {
    const accountId = c.req.param('accountId');
    // A goal the customer opened answers with what it was opened with.
    const opened = createdGoalsOf(c).some((goal) => goal.id === accountId);
    const state = c.get('customerState');
    const details = opened
      ? null
      : newAccountDetails(
          accountId,
          accountOpenedAt(state, accountId),
          movedBalance(state.get(savingsTransferStateKey), accountId, 0),
        );
    if (details === null) return next();
    const answer =
      c.get('customerState').get(savingsReadsStateKey).answers.get('account-details') ?? 'normal';
    const reply = savingsReply(answer, details, 'TXN001');
    // The details come whole, with the metadata beside them, as the other details routes answer.
    const body =
      reply.status === 200 &&
      typeof reply.body === 'object' &&
      reply.body !== null &&
      'metadata' in reply.body
        ? { ...details, metadata: reply.body.metadata }
        : reply.body;
    return c.json(body as object, reply.status);
  });
}
