import type { ReprocessModel } from '../../data/models/reprocess_model';
import {
  type SecurityDepositData,
  SecurityDepositData as SecurityDepositDataModel,
  securityDepositToModel,
} from '../../data/models/security_deposit_data';

const KEYS = [
  'loan_application_id',
  'sd_account_id',
  'sd_account_number',
  'sd_account_name',
  'productKey',
] as const;

/** The text values of an argument map; none when it is not a map of texts. */
function argumentMap(argument: unknown): Record<string, string> | null {
  if (typeof argument !== 'object' || argument === null) return null;
  const entries = argument instanceof Map ? [...argument.entries()] : Object.entries(argument);
  const texts = entries.filter(
    (entry): entry is [string, string] =>
      typeof entry[0] === 'string' && typeof entry[1] === 'string',
  );
  return Object.fromEntries(texts);
}

/**
 * The deposit of "securityDepositReprocessScreen": its query's keys, or the
 * argument map when the route has no query; none without "loan_application_id".
 */
export function reprocessModelOfRoute(
  query: URLSearchParams,
  argument: unknown,
): ReprocessModel | null {
  const source =
    [...query.keys()].length > 0
      ? Object.fromEntries(
          KEYS.flatMap((key) => (query.has(key) ? [[key, query.get(key) ?? '']] : [])),
        )
      : argumentMap(argument);
  if (source === null) return null;
  const read = SecurityDepositDataModel.read(source);
  return read.ok ? securityDepositToModel(read.value as SecurityDepositData) : null;
}
