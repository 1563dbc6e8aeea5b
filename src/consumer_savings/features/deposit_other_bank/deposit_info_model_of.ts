/*
 * Guards the other-bank deposit route, whose argument arrives as an unknown value.
 * depositInfoModelOf checks each field and builds a new model from those it knows, or throws.
 */
import {
  ACCOUNT_PRODUCT_TYPE_TEXTS,
  type AccountProductType,
} from '../../core/session/models/account_product_type';
import type { DepositInfoModel } from '../deposit_destination/deposit_info_model';

/**
 * Taken from the keys of the text table, so a product type added there is accepted here too.
 */
const PRODUCTS: ReadonlySet<string> = new Set(Object.keys(ACCOUNT_PRODUCT_TYPE_TEXTS));

/**
 * typeof null is 'object', so null needs its own test before a field is read.
 */
function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null;
}

/**
 * A goal field may be missing, but null or a number is refused.
 */
const optionalText = (value: unknown) => value === undefined || typeof value === 'string';

/** The route's argument checked, or a clear error naming the route. */
export function depositInfoModelOf(args: unknown): DepositInfoModel {
  if (
    isRecord(args) &&
    typeof args.accountName === 'string' &&
    typeof args.accountNumber === 'string' &&
    typeof args.productType === 'string' &&
    PRODUCTS.has(args.productType) &&
    optionalText(args.goalEmoji) &&
    optionalText(args.goalName) &&
    (args.depositToOwnAccountType === 'savingsAccount' ||
      args.depositToOwnAccountType === 'goalsAccount')
  ) {
    // Copied field by field, so unknown extra keys are dropped and a missing goal field stays
    // absent.
    return {
      accountName: args.accountName,
      accountNumber: args.accountNumber,
      productType: args.productType as AccountProductType,
      ...(typeof args.goalEmoji === 'string' ? { goalEmoji: args.goalEmoji } : {}),
      ...(typeof args.goalName === 'string' ? { goalName: args.goalName } : {}),
      depositToOwnAccountType: args.depositToOwnAccountType,
    };
  }
  throw new TypeError('Route depositOtherBank: expected the receiving account');
}
