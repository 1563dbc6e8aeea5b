/*
 * Defines what the confirmation step hands to the reject-offer screen, with a guard for it, since
 * a route's argument arrives as `unknown`. The guard checks the list option by option and then the
 * two ids.
 */
import type { RejectOfferOptionModel } from '../../domain/models/reject_offer_option_model';

/** What the reject-offer screen opens with: the reasons to pick from and the offer. */
export interface WithdrawApplicationArgument {
  readonly rejectOfferOptionModelList: readonly RejectOfferOptionModel[];
  readonly applicationId: string;
  readonly productKey: string;
}

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * The optional `help` is not looked at, so passing says nothing about its type.
 */
function isOption(value: unknown): value is RejectOfferOptionModel {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return isText(v.key) && isText(v.value) && typeof v.isSelected === 'boolean';
}

/** Whether a route's argument is a `WithdrawApplicationArgument`. */
export function isWithdrawApplicationArgument(
  value: unknown,
): value is WithdrawApplicationArgument {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  // An empty list of reasons passes, because `every` holds for no elements.
  return (
    Array.isArray(v.rejectOfferOptionModelList) &&
    v.rejectOfferOptionModelList.every(isOption) &&
    isText(v.applicationId) &&
    isText(v.productKey)
  );
}
