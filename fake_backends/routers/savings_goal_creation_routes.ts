import type { Context, Hono } from 'hono';
import { z } from 'zod';
import { stateKey } from '../customer_state';
import type { FakeBackendEnv } from '../fake_backend_env';
import { movesMoney } from '../moves_money';
import { goalsAccountProfileOf } from './savings_goals_setup_routes';

/**
 * Goal creation for the goals customers (`goals-<accounts>-…`). The request
 * reference ("request-reference-no") names the goal: a request repeating a
 * reference answers the goal it opened and opens none. The first time
 * deposit opened is `td-created` (the account the closing routes answer),
 * later ones `td-created-<n>`; personal goals `PG-NEW-<n>` (whose details the
 * new-account routes answer). Parts of the
 * customer's name choose the failures:
 *
 * - `goalRefused` answers 422 with the goal-limit code;
 * - `goalDropped` opens the goal, then drops the connection before answering;
 * - `privacyOnce` fails the first privacy-policy acceptance with a 500.
 *
 * A `goalDueDate` not of the form "Jun 30, 2026" is refused with a 400.
 * `GET /__fake/goal-creation/goals` lists the goals opened, in order.
 */

const TYPES = [
  'PERSONAL_GOALS',
  'EXTENDED_GOALS_3MONTHS',
  'EXTENDED_GOALS_6MONTHS',
  'EXTENDED_GOALS_12MONTHS',
] as const;

const DUE_DATE = /^(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) ([1-9]|[12]\d|3[01]), \d{4}$/;

const goalRequestSchema = z.object({
  goalName: z.string().min(1),
  goalMood: z.string().min(1),
  goalAmount: z
    .number()
    .positive()
    .refine((amount) => Math.round(amount * 100) / 100 === amount, 'at most two decimals'),
  goalDueDate: z.string().regex(DUE_DATE),
  type: z.enum(TYPES).optional(),
  boostRate: z.number().nullable().optional(),
});

export interface CreatedGoal {
  readonly accountId: string;
  readonly reference: string;
  /** When it was opened, in milliseconds since the epoch. */
  readonly openedAt: number;
  readonly request: z.infer<typeof goalRequestSchema>;
}

interface GoalCreationState {
  readonly goals: CreatedGoal[];
  privacyFailed: boolean;
}

export const goalCreationKey = stateKey(
  'savings.goalCreation',
  (): GoalCreationState => ({ goals: [], privacyFailed: false }),
);

const hasPart = (customer: string, part: string) => customer.split('-').includes(part);

const REFUSED = {
  status: 'FAILED',
  code: 'AC0010',
  reason: 'USER_HAS_EXCEEDED_LIMIT_FOR_GOAL_ACCOUNTS',
};

function newAccountId(goals: readonly CreatedGoal[], type: string | undefined): string {
  const isDeposit = type !== undefined && type !== 'PERSONAL_GOALS';
  const prefix = isDeposit ? 'td-created' : 'PG-NEW';
  const count = goals.filter((goal) => goal.accountId.startsWith(prefix)).length;
  return isDeposit && count === 0 ? prefix : `${prefix}-${count + 1}`;
}

/** Drops the connection after the answer is made, so the client never reads it. */
function dropAfter(c: Context<FakeBackendEnv>, answer: Response): Response {
  c.env.incoming.socket.destroy();
  return answer;
}

/** Mounts before the legal routes: the goals customers' acceptances and goal requests. */
export function mountSavingsGoalCreationRoutes(
  router: Hono<FakeBackendEnv>,
  customersPath: string,
): void {
  const state = (c: Context<FakeBackendEnv>) => c.get('customerState').get(goalCreationKey);

  router.put(`${customersPath}/privacy-policy`, async (c, next) => {
    const customer = c.get('customer');
    if (goalsAccountProfileOf(customer) === null || !hasPart(customer, 'privacyOnce')) {
      return next();
    }
    const own = state(c);
    if (own.privacyFailed) return next();
    own.privacyFailed = true;
    return c.json({ status: 'FAILED', code: 'INS002', reason: '[AOS002]' }, 500);
  });

  router.post(`${customersPath}/account/goals`, movesMoney, async (c) => {
    const customer = c.get('customer');
    const body = goalRequestSchema.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return c.json({ error: 'invalid_request' }, 400);
    if (hasPart(customer, 'goalRefused')) return c.json(REFUSED, 422);
    const reference = c.req.header('request-reference-no') ?? '';
    const { goals } = state(c);
    const known = reference === '' ? undefined : goals.find((goal) => goal.reference === reference);
    if (known) return c.json({ accountId: known.accountId });
    const goal: CreatedGoal = {
      accountId: newAccountId(goals, body.data.type),
      reference,
      openedAt: Date.now(),
      request: body.data,
    };
    goals.push(goal);
    const answer = c.json({ accountId: goal.accountId });
    return hasPart(customer, 'goalDropped') ? dropAfter(c, answer) : answer;
  });

  router.get('/__fake/goal-creation/goals', (c) => c.json({ goals: state(c).goals }));
}
