import type { Context } from 'hono';
import type { FakeBackendEnv } from '../fake_backend_env';
import { accountProfileOf, fullRecords, type SavingsAccountProfile } from './savings_accounts';
import { createdGoalRecords } from './savings_created_goals';
import { createdSecurityDepositRecords } from './savings_security_deposit_creation_routes';
import { savingsStateKey } from './savings_state';

/** The customer's savings products: the profile a test set, else the one its name names. */
export function savingsProfileOf(c: Context<FakeBackendEnv>): SavingsAccountProfile {
  return (
    c.get('customerState').get(savingsStateKey).accountProfile ??
    accountProfileOf(c.get('customer'))
  );
}

/** The goals the customer opened, numbered after the ones its account lists hold. */
export function createdGoalsOf(c: Context<FakeBackendEnv>): Record<string, unknown>[] {
  return createdGoalRecords(c.get('customerState'), savingsProfileOf(c));
}

/** The goals and security deposits the customer opened here. */
export function openedAccountsOf(c: Context<FakeBackendEnv>): Record<string, unknown>[] {
  return [...createdGoalsOf(c), ...createdSecurityDepositRecords(c.get('customerState'))];
}

/** The full records of the customer's savings products, the ones it opened among them. */
function savingsRecordsOf(c: Context<FakeBackendEnv>): Array<Record<string, unknown>> {
  return [
    ...(fullRecords(savingsProfileOf(c), true) as Array<Record<string, unknown>>),
    ...openedAccountsOf(c),
  ];
}

/** The full record of one of the customer's savings products, the goals it opened among them. */
export function savingsAccountRecordOf(
  c: Context<FakeBackendEnv>,
  accountId: string,
): Record<string, unknown> | undefined {
  return savingsRecordsOf(c).find((candidate) => candidate.id === accountId);
}

/** The customer's goal or time deposit numbered `number`, listed or opened, if it has one. */
export function ownGoalRecordOf(
  c: Context<FakeBackendEnv>,
  number: string,
): Record<string, unknown> | undefined {
  return savingsRecordsOf(c).find(
    (record) => record.number === number && typeof record.goalName === 'string',
  );
}
