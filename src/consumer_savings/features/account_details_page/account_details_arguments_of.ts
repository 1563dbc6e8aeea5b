import { ReadResult } from '../../../platform/json/read_result';
import { DORMANCY_STATES, type DormancyState } from '../../core/session/dormancy_state';
import { AccountDetailsV2Model } from '../../core/session/models/account_details_v2_model';
import { ACCOUNT_PRODUCT_TYPE_TEXTS } from '../../core/session/models/account_product_type';
import type { AccountDetailsArguments } from '../../data/sd_dashboard/model/account_details_arguments';

function field(args: unknown, key: string): unknown {
  if (args instanceof Map) return args.get(key);
  if (typeof args === 'object' && args !== null && key in args) {
    return (args as Record<string, unknown>)[key];
  }
  return undefined;
}

/** A model a page of this engine built (typed amounts, product-type names). */
function isEngineModel(value: unknown): value is AccountDetailsV2Model {
  const type = field(value, 'type');
  const balance = field(value, 'balance');
  return (
    typeof field(value, 'accountId') === 'string' &&
    typeof type === 'string' &&
    Object.hasOwn(ACCOUNT_PRODUCT_TYPE_TEXTS, type) &&
    typeof field(balance, 'centavos') === 'bigint'
  );
}

/**
 * The account-details routes' argument: the account (a model of this engine,
 * or its wire form from the host, read once here), the dormancy state and
 * the optional warning. A wrong argument fails naming the route.
 */
export function accountDetailsArgumentsOf(route: string, args: unknown): AccountDetailsArguments {
  const raw = field(args, 'accountDetails');
  let accountDetails: AccountDetailsV2Model;
  if (isEngineModel(raw)) {
    accountDetails = raw;
  } else {
    const read = AccountDetailsV2Model.json.read(raw);
    if (!read.ok) {
      throw new TypeError(`Route ${route}: ${ReadResult.describe(read.error)}`);
    }
    accountDetails = read.value;
  }
  const dormancy = field(args, 'dormancyState');
  const dormancyState: DormancyState = (DORMANCY_STATES as readonly unknown[]).includes(dormancy)
    ? (dormancy as DormancyState)
    : 'notDormant';
  const message = field(args, 'serviceTieringMessage');
  return {
    accountDetails,
    dormancyState,
    serviceTieringMessage: typeof message === 'string' ? message : null,
  };
}
