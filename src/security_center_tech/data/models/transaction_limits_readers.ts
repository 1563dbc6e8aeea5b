/*
 * Decodes two generations of transaction-limit answers into domain entities, throwing one shape
 * error when an answer does not fit. The first generation has four fixed limits, each with
 * required fields and listed codes. The second is a nested map of groups, categories, limit types
 * and periods, walked by key, where unlisted keys get a fallback value and entries that are not
 * objects are skipped. Only the transfers group is reordered, its types first and then its
 * categories; other groups keep the order of the answer.
 */
import { type JsonObjectView, viewJsonObject } from '../../../platform/json/json_value';
import { Money } from '../../../platform/money/money';
import { LIMIT_CODES, type LimitCode, limitCodeFromApiKey } from '../../domain/entities/limit_code';
import type {
  PeriodCode,
  TransactionCategory,
  TransactionGroup,
  TransactionLimit,
  TransactionLimitCategory,
  TransactionLimitGroup,
  TransactionLimits,
  TransactionLimitType,
} from '../../domain/entities/transaction_limit_entities';

/** An answer that does not fit the limits' model. */
export class TransactionLimitsShapeError extends TypeError {
  /**
   * Set by hand because a subclass would otherwise report the inherited name `TypeError`. Callers
   * that catch `TypeError` still catch this one.
   */
  override readonly name = 'TransactionLimitsShapeError';
}

/**
 * Typed `never` so it can close a `??` or a conditional; used as a plain statement it does not
 * narrow types, which is why casts follow the checks below.
 */
const fail = (message: string): never => {
  throw new TransactionLimitsShapeError(message);
};

function objectAt(value: unknown, where: string): JsonObjectView {
  return viewJsonObject(value) ?? fail(`${where} is not an object`);
}

/** A number as an exact amount; a number finer than a centavo does not fit. */
function amountOf(value: number, where: string): Money {
  return Money.fromNumber(value) ?? fail(`${where} is not an amount of pesos`);
}

/**
 * The first generation has no fallback: a code not listed here, such as `OB_INSTAPAY_SEND`, fails
 * the read, and `unknown` passes only because it is listed.
 */
const V1_CODES: Readonly<Record<string, LimitCode>> = {
  AUTO_INSTA_FILL_ORVIA_SAVINGS: 'instafillSavings',
  INSTAPAY_SEND: 'instapaySend',
  unknown: 'unknown',
};
const V1_PERIODS: Readonly<Record<string, PeriodCode>> = { TODAY: 'daily', MTD: 'monthly' };

function v1Limit(value: unknown, where: string): TransactionLimit {
  const limit = objectAt(value, where);
  const code = limit.get('limitCode');
  const period = limit.get('periodCode');
  const current = limit.get('currentLimit');
  const left = limit.get('amountLeft');
  const runningOut = limit.get('isRunningOut');
  // `Object.hasOwn` keeps inherited names such as `toString` from passing as codes, which a plain
  // lookup or `in` would let through.
  if (typeof code !== 'string' || !Object.hasOwn(V1_CODES, code)) fail(`${where}.limitCode`);
  if (typeof period !== 'string' || !Object.hasOwn(V1_PERIODS, period)) fail(`${where}.periodCode`);
  // Null fails here, so a first-generation limit cannot be unlimited, unlike one of the second
  // generation.
  if (typeof current !== 'number') fail(`${where}.currentLimit`);
  if (typeof left !== 'number') fail(`${where}.amountLeft`);
  if (typeof runningOut !== 'boolean') fail(`${where}.isRunningOut`);
  return {
    limitCode: V1_CODES[code as string] as LimitCode,
    periodCode: V1_PERIODS[period as string] as PeriodCode,
    currentLimit: amountOf(current as number, `${where}.currentLimit`),
    amountLeft: amountOf(left as number, `${where}.amountLeft`),
    isRunningOut: runningOut as boolean,
  };
}

/** The first generation's answer: every field required, of its type. */
export function readTransactionLimits(body: unknown): TransactionLimits {
  const data = objectAt(objectAt(body, 'the answer').get('data'), '"data"');
  const accountId = data.get('accountId');
  if (typeof accountId !== 'string') fail('"data.accountId" is not a text');
  // A missing key gives undefined, which `objectAt` rejects, so all four limits must be present.
  // The quoted path in `where` ends up in the error message.
  const limit = (key: string) => v1Limit(data.get(key), `"data.${key}"`);
  return {
    instapaySendDailyLimit: limit('instapaySendDailyLimit'),
    instapaySendMonthlyLimit: limit('instapaySendMonthlyLimit'),
    instafillSavingsDailyLimit: limit('instafillSavingsDailyLimit'),
    instafillSavingsMonthlyLimit: limit('instafillSavingsMonthlyLimit'),
    accountId: accountId as string,
  };
}

const GROUPS: Readonly<Record<string, TransactionGroup>> = {
  TRANSFERS: 'transfers',
  PURCHASES: 'purchases',
};
const CATEGORIES: Readonly<Record<string, TransactionCategory>> = {
  WALLET: 'wallet',
  INSTA_FILL: 'instaFill',
  ORVIA_SAVINGS: 'orviaSavings',
  ORVIA_BANK_TO_WALLET: 'orviaBankToWallet',
};
/**
 * Lower weights come first. Unlisted categories share 999 and so go last; as a `Record` over the
 * whole union, the table must gain an entry when a category is added.
 */
const CATEGORY_WEIGHTS: Readonly<Record<TransactionCategory, number>> = {
  wallet: 0,
  orviaSavings: 1,
  instaFill: 2,
  orviaBankToWallet: 3,
  unmapped: 999,
};
const DAILY_PERIOD = 'TODAY';
/**
 * Keys that describe the category itself and sit beside its limit types; they are kept out of the
 * types.
 */
const CATEGORY_FIELDS: ReadonlySet<string> = new Set(['accountId', 'hasError']);

/** The object entries of a map, others skipped. */
function objectEntries(map: JsonObjectView): [string, JsonObjectView][] {
  // An empty list from `flatMap` drops the entry and a list of one pair keeps it, so filtering and
  // viewing happen in one pass and the order stays.
  return map.entries().flatMap(([key, value]) => {
    const object = viewJsonObject(value);
    return object === null ? [] : [[key, object] as [string, JsonObjectView]];
  });
}

/** A number, else absent (a number written as text included). */
const numberOrNull = (value: unknown, where: string): Money | null =>
  typeof value === 'number' ? amountOf(value, where) : null;

/**
 * Missing or null counts as false, but any other non-boolean, such as `'yes'`, fails instead of
 * being read as true.
 */
function flag(value: unknown, where: string): boolean {
  if (value === null || value === undefined) return false;
  return typeof value === 'boolean' ? value : fail(`${where} is not a boolean`);
}

function v2Type(
  key: string,
  periods: JsonObjectView,
  category: TransactionCategory,
  where: string,
): TransactionLimitType {
  // A key outside the code table gives `unknown`, so a new limit type still appears among the
  // results.
  const limitCode = limitCodeFromApiKey(key);
  // Any period key but `TODAY` counts as monthly. With `WEEK` listed before `MTD`, both are marked
  // monthly and the first, `WEEK`, is the one picked below. All periods are decoded first, so a
  // bad flag in an unused one still fails.
  const limits = objectEntries(periods).map(
    ([periodKey, period]): TransactionLimit => ({
      limitCode,
      periodCode: periodKey === DAILY_PERIOD ? 'daily' : 'monthly',
      currentLimit: numberOrNull(period.get('currentLimit'), `${where}.${periodKey}.currentLimit`),
      amountLeft: numberOrNull(period.get('amountLeft'), `${where}.${periodKey}.amountLeft`),
      isRunningOut: flag(period.get('runningOut'), `${where}.${periodKey}.runningOut`),
    }),
  );
  const dailyLimit = limits.find((limit) => limit.periodCode === 'daily');
  const monthlyLimit = limits.find((limit) => limit.periodCode === 'monthly');
  // Both sides are required: a type with only `TODAY` fails the whole read, not just that type.
  if (!dailyLimit || !monthlyLimit) fail(`${where} lacks a daily or a monthly period`);
  return {
    limitCode,
    category,
    dailyLimit: dailyLimit as TransactionLimit,
    monthlyLimit: monthlyLimit as TransactionLimit,
  };
}

/** By weight, then by member name, on a copy. */
function sortedBy<T>(
  items: readonly T[],
  weight: (item: T) => number,
  name: (item: T) => string,
): T[] {
  // Compares with `<` and `>`, so the order does not depend on the locale. It decides only between
  // equal weights, where the subtraction gives 0 and `||` moves on to the names.
  const byName = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
  return [...items].sort((a, b) => weight(a) - weight(b) || byName(name(a), name(b)));
}

/** The second generation's answer as groups, the transfers group sorted. */
export function readTransactionLimitGroups(body: unknown): TransactionLimitGroup[] {
  const rawData = objectAt(body, 'the answer').get('data');
  // Absent `data` is kept apart from malformed `data`: the first gives an empty list, the second
  // throws.
  const data = rawData === null || rawData === undefined ? null : objectAt(rawData, '"data"');
  if (data === null) return [];
  return objectEntries(data).map(([groupKey, groupMap]) => {
    const group = GROUPS[groupKey] ?? 'unmapped';
    const transfers = group === 'transfers';
    const categories = objectEntries(groupMap).map(([categoryKey, account]) => {
      const where = `"data.${groupKey}.${categoryKey}"`;
      const category = CATEGORIES[categoryKey] ?? 'unmapped';
      const accountId = account.get('accountId');
      // Null and missing are allowed and become an empty text below; a number such as 7 fails the
      // read.
      if (accountId !== null && accountId !== undefined && typeof accountId !== 'string') {
        fail(`${where}.accountId is not a text`);
      }
      // `objectEntries` has already dropped texts and flags, so a stray `note: 'skipped'` never
      // reaches `v2Type`; what remains is taken as a limit type under its key.
      const types = objectEntries(account)
        .filter(([key]) => !CATEGORY_FIELDS.has(key))
        .map(([key, periods]) => v2Type(key, periods, category, `${where}.${key}`));
      return {
        category,
        group,
        hasError: flag(account.get('hasError'), `${where}.hasError`),
        accountId: typeof accountId === 'string' ? accountId : '',
        types: transfers
          ? sortedBy(
              types,
              (t) => LIMIT_CODES[t.limitCode].weight,
              (t) => t.limitCode,
            )
          : types,
      } satisfies TransactionLimitCategory;
    });
    // The group is returned even when it has no categories, so an empty map in the answer still
    // gives a group.
    return {
      group,
      categories: transfers
        ? sortedBy(
            categories,
            (c) => CATEGORY_WEIGHTS[c.category],
            (c) => c.category,
          )
        : categories,
    };
  });
}
