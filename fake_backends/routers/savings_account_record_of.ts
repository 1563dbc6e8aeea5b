import type { Context } from 'hono';
import type { FakeBackendEnv } from '../fake_backend_env';
import { accountProfileOf, fullRecords } from './savings_accounts';
import { createdGoalRecords } from './savings_created_goals';

/** The full record of one of the customer's savings products, the goals it opened among them. */
export function savingsAccountRecordOf(
  c: Context<FakeBackendEnv>,
  accountId: string,
): Record<string, unknown> | undefined {
  const records = [
    ...(fullRecords(accountProfileOf(c.get('customer')), true) as Array<Record<string, unknown>>),
    ...createdGoalRecords(c.get('customerState')),
  ];
  return records.find((candidate) => candidate.id === accountId);
}
