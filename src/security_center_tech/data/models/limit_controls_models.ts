/*
 * Turns untyped limit-control answers into domain values and a savable limit into its request
 * body. Small helpers each check one value and throw `TransactionLimitsShapeError` on a mismatch,
 * so a reader either returns a complete result or throws. Amounts enter as peso numbers, live as
 * `Money`, and leave as numbers again, with null kept throughout for no limit.
 */
import { type JsonObjectView, viewJsonObject } from '../../../platform/json/json_value';
import { Money } from '../../../platform/money/money';
import { LIMIT_CODES } from '../../domain/entities/limit_code';
import type {
  GetTransactionLimitControlsParams,
  InitiateChallengeResult,
  SavableTransactionLimit,
  SaveTransactionLimitResult,
  TransactionLimitControls,
} from '../../domain/entities/transaction_limit_controls';
import { TransactionLimitsShapeError } from './transaction_limits_readers';

/**
 * The `never` result lets a call stand after `??` or in a conditional without widening the type.
 * As the constant itself has no type annotation, a bare `fail(...)` statement does not narrow what
 * follows, hence the casts after such checks.
 */
const fail = (message: string): never => {
  throw new TransactionLimitsShapeError(message);
};

function objectAt(value: unknown, where: string): JsonObjectView {
  return viewJsonObject(value) ?? fail(`${where} is not an object`);
}

function textAt(map: JsonObjectView, key: string): string {
  const value = map.get(key);
  return typeof value === 'string' ? value : fail(`"${key}" is not a text`);
}

/**
 * Returns nothing: it exists only to reject a value that is present and not a text. Null and a
 * missing key both pass.
 */
function optionalTextAt(map: JsonObjectView, key: string): void {
  const value = map.get(key);
  if (value !== null && value !== undefined && typeof value !== 'string')
    fail(`"${key}" is not a text`);
}

function boolAt(map: JsonObjectView, key: string): boolean {
  const value = map.get(key);
  return typeof value === 'boolean' ? value : fail(`"${key}" is not a boolean`);
}

/**
 * Null or missing means no amount and is not an error, while zero goes on to `Money` as a number.
 * A number that `Money` cannot take fails.
 */
function amountOrNull(value: unknown, where: string): Money | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'number') fail(`${where} is not a number`);
  return Money.fromNumber(value as number) ?? fail(`${where} is not an amount of pesos`);
}

interface ControlEntry {
  readonly period: 'daily' | 'monthly';
  readonly maxAmount: Money | null;
}

function entryOf(value: unknown, where: string): ControlEntry {
  const entry = objectAt(value, where);
  const period = entry.get('period_code');
  // Strict on purpose of the contract here: `WEEK` fails, whereas `readTransactionLimitGroups`
  // takes any period other than `TODAY` as monthly.
  if (period !== 'TODAY' && period !== 'MTD')
    fail(`${where}.period_code is neither "TODAY" nor "MTD"`);
  // The result is dropped; the call is there so that a malformed `amount` fails the read even
  // though nothing uses it.
  amountOrNull(entry.get('amount'), `${where}.amount`);
  return {
    period: period === 'TODAY' ? 'daily' : 'monthly',
    maxAmount: amountOrNull(entry.get('max_amount'), `${where}.max_amount`),
  };
}

/**
 * The controls of the parameters' limit: the first daily and first monthly
 * entry under the daily limit's code, with the parameters' current limits.
 */
export function readTransactionLimitControls(
  body: unknown,
  params: GetTransactionLimitControlsParams,
): TransactionLimitControls {
  const limits = objectAt(
    objectAt(objectAt(body, 'the answer').get('data'), '"data"').get('limits'),
    '"data.limits"',
  );
  // Decodes the lists of all codes before one is chosen, so a bad entry under an unrelated code
  // fails the whole read as well.
  const decoded = limits.entries().map(([key, list]) => {
    if (!Array.isArray(list)) fail(`"data.limits.${key}" is not a list`);
    return [
      key,
      (list as unknown[]).map((item, index) => entryOf(item, `"data.limits.${key}[${index}]"`)),
    ] as const;
  });
  // Only the daily limit's code selects the list; the monthly limit's code is not consulted, so
  // the parameters should hold two limits of the same code.
  const key = LIMIT_CODES[params.dailyLimit.limitCode].code;
  // An empty list is still found here, so it fails below with the message about the daily entry,
  // not with the one about the missing code.
  const entries = decoded.find(([name]) => name === key)?.[1];
  if (entries === undefined)
    return fail(`No Transaction Limit Controls found for limitCode: ${key}`);
  // `find` takes the first match, so later entries of the same period have no effect. A null
  // `maxAmount` does not trigger the failure, since the entry itself exists.
  const daily =
    entries.find((entry) => entry.period === 'daily') ??
    fail(`No Daily entry found for limitCode: ${key}`);
  const monthly =
    entries.find((entry) => entry.period === 'monthly') ??
    fail(`No Monthly entry found for limitCode: ${key}`);
  return {
    daily: { maxAmount: daily.maxAmount, transactionLimit: params.dailyLimit },
    monthly: { maxAmount: monthly.maxAmount, transactionLimit: params.monthlyLimit },
    accountId: params.accountId,
  };
}

/**
 * Both texts are read from the top level of the answer, not from under `data` as the limit
 * controls are.
 */
export function readInitiateChallenge(body: unknown): InitiateChallengeResult {
  const answer = objectAt(body, 'the answer');
  return { challengeId: textAt(answer, 'challengeId'), msisdn: textAt(answer, 'msisdn') };
}

/** The save's answer: its flags and errors are checked for their types only; the trace id is kept. */
export function readSaveTransactionLimit(body: unknown): SaveTransactionLimitResult {
  const answer = objectAt(body, 'the answer');
  boolAt(answer, 'dailyOk');
  boolAt(answer, 'monthlyOk');
  optionalTextAt(answer, 'dailyError');
  optionalTextAt(answer, 'monthlyError');
  return { traceId: textAt(answer, 'traceId') };
}

/** The save's body, in this key order. */
export interface SetTransactionLimitRequestModel {
  /** Null for unlimited. */
  readonly daily_limit: number | null;
  readonly monthly_limit: number | null;
  readonly challenge_id: string;
}

/**
 * Keeps null as null instead of 0, which would turn an unlimited period into a limit of nothing.
 */
const wireAmount = (amount: Money | null) => (amount === null ? null : Money.toNumber(amount));

/** The save's body; an unlimited period is null. */
export function toRequestModel(limit: SavableTransactionLimit): SetTransactionLimitRequestModel {
  return {
    daily_limit: wireAmount(limit.dailyLimit),
    monthly_limit: wireAmount(limit.monthlyLimit),
    challenge_id: limit.challengeId,
  };
}
