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

const withCurrent = (period: unknown, currentLimit: number | null) =>
  isObject(period) ? { ...period, currentLimit } : period;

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
    return { ...node, currentLimit: node.periodCode === 'TODAY' ? limit.daily : limit.monthly };
  }
  return Object.fromEntries(
    Object.entries(node).map(([key, value]) => {
      const limit = saved.get(savedLimitKey(account, key));
      if (limit !== undefined && isObject(value) && 'TODAY' in value && 'MTD' in value) {
        return [
          key,
          {
            ...value,
            TODAY: withCurrent(value.TODAY, limit.daily),
            MTD: withCurrent(value.MTD, limit.monthly),
          },
        ];
      }
      return [key, withSavedLimits(value, saved, account)];
    }),
  );
}
