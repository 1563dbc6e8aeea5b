import { stateKey } from '../customer_state';

/** A limit's saved amounts; null is unlimited. */
export interface SavedLimit {
  readonly daily: number | null;
  readonly monthly: number | null;
}

/** The limits a customer saved, by account and limit code. */
export const SAVED_LIMITS = stateKey(
  'securityCenter.savedLimits',
  () => new Map<string, SavedLimit>(),
);

export const savedLimitKey = (accountId: string, code: string) => `${accountId}/${code}`;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A period's amounts under a new current limit: what was used stays used, so
 * what is left follows the new limit (never below zero); it runs out when the
 * new limit leaves nothing, or leaves no more than before of a period already
 * running out. An unlimited new limit keeps the amount left as it was.
 */
function withCurrent(period: unknown, currentLimit: number | null, runningOutKey: string) {
  if (!isObject(period)) return period;
  const { currentLimit: before, amountLeft: left } = period;
  if (currentLimit === null || typeof left !== 'number') {
    return { ...period, currentLimit, [runningOutKey]: false };
  }
  const used = typeof before === 'number' ? Math.max(0, before - left) : 0;
  const amountLeft = Math.max(0, currentLimit - used);
  const wasRunningOut = period[runningOutKey] === true;
  return {
    ...period,
    currentLimit,
    amountLeft,
    [runningOutKey]: amountLeft === 0 || (wasRunningOut && amountLeft <= left),
  };
}

/**
 * A limits body of either generation with the saved amounts as the current
 * limits: first-generation entries by their "limitCode" and "periodCode",
 * second-generation codes by their "TODAY" and "MTD" periods, each under the
 * nearest "accountId".
 */
export function withSavedLimits(
  node: unknown,
  saved: ReadonlyMap<string, SavedLimit>,
  accountId = '',
): unknown {
  if (Array.isArray(node)) return node.map((item) => withSavedLimits(item, saved, accountId));
  if (!isObject(node)) return node;
  const account = typeof node.accountId === 'string' ? node.accountId : accountId;
  if (typeof node.limitCode === 'string' && typeof node.periodCode === 'string') {
    const limit = saved.get(savedLimitKey(account, node.limitCode));
    if (limit === undefined) return node;
    const current = node.periodCode === 'TODAY' ? limit.daily : limit.monthly;
    return withCurrent(node, current, 'isRunningOut');
  }
  return Object.fromEntries(
    Object.entries(node).map(([key, value]) => {
      const limit = saved.get(savedLimitKey(account, key));
      if (limit !== undefined && isObject(value) && 'TODAY' in value && 'MTD' in value) {
        return [
          key,
          {
            ...value,
            TODAY: withCurrent(value.TODAY, limit.daily, 'runningOut'),
            MTD: withCurrent(value.MTD, limit.monthly, 'runningOut'),
          },
        ];
      }
      return [key, withSavedLimits(value, saved, account)];
    }),
  );
}
