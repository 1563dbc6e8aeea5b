import {
  MissingPluginException,
  PlatformException,
} from '../../../platform/channel/platform_exception';
import { Money } from '../../../platform/money/money';
import { AppFailure } from '../../models/app_failure';
import { Result } from '../../models/result';
import type { ILogsFacade } from '../logs/logs_facade';
import { recordQuietly } from '../logs/record_quietly';
import type { AccountLimits } from './account_limits';
import { decodeHostJson, member } from './host_json';
import type { TindroMethodChannel } from './tindro_method_channel';

/** A decimal text or number as an amount; zero when it does not read as one. */
function amountOf(value: unknown): Money {
  if (typeof value !== 'string' && typeof value !== 'number') return Money.zero;
  return Money.parse(String(value)) ?? Money.zero;
}

/** The remaining amount of the first limit item of `type`; zero without one. */
function remainingOf(items: unknown, type: string): Money {
  if (!Array.isArray(items)) return Money.zero;
  const item: unknown = items.find((candidate) => member(candidate, 'type') === type);
  return amountOf(member(member(item, 'amount'), 'remaining'));
}

function failureMessage(error: unknown): string | null {
  if (error instanceof PlatformException) return error.platformMessage;
  if (error instanceof MissingPluginException) return error.message;
  return null;
}

/**
 * The host's balance and limits. A balance that is missing or not text
 * fails the read; an amount that does not parse counts as zero. A failure
 * carries the host error's message, by which the trade screen knows an
 * expired session.
 */
export async function getBalanceAndLimitsFromNativeCode(
  channel: TindroMethodChannel,
  logs: ILogsFacade,
  now: () => number = Date.now,
): Promise<Result<AccountLimits>> {
  const started = now();
  try {
    const json = await channel.getBalanceAndLimits();
    const decoded = decodeHostJson(json);
    const balance = member(member(decoded, 'balance'), 'value');
    if (typeof balance !== 'string') throw new TypeError('The balance is not a text.');
    const limits = member(decoded, 'limits');
    const result: AccountLimits = {
      buyLimits: remainingOf(member(limits, 'daily'), 'purchase'),
      sellLimits: remainingOf(member(limits, 'monthly'), 'deposits'),
      balance: amountOf(balance),
    };
    logs.logData(
      `Execution time: ${now() - started}; Json: ${String(json)}`,
      'getBalanceAndLimits',
    );
    return Result.success(result);
  } catch (error) {
    await recordQuietly(logs, error);
    return Result.fail(AppFailure.bridge(failureMessage(error)));
  }
}
