/*
 * Turns the untyped arguments of the two confirmation routes into typed ones, throwing a TypeError
 * that names the route when a required value does not fit. Small checkers for records, texts,
 * amounts and product types do the work, and the two exported readers combine them into fresh
 * objects instead of casting the input whole. The time-deposit path needs one more step, which
 * derives the creation request from the product; the personal-goal path arrives with its request
 * already made.
 */
import type { Money } from '../../../platform/money/money';
import type { CreateGoalRequestModel } from '../../repositories/account_creation/create_goal_request_model';
import { ProductDetailsResponseModel } from '../../repositories/product_config/product_details_response_model';
import {
  PRODUCT_TYPE_TEXTS,
  type ProductType,
} from '../../repositories/product_config/product_type';
import { goalDueDateOfEndDate } from '../goal_setup/goal_due_date_text';

/** The time-deposit confirmation's argument, its product read. */
export interface ExtendedGoalCreationConfirmationScreenArguments {
  readonly productDetails: ProductDetailsResponseModel;
  readonly goalName: string;
  readonly goalMood: string;
  readonly goalAmount: Money;
  readonly sourcePage: string;
}

/** The personal-goal confirmation's argument. */
export interface StartGoalsConfirmScreenArguments {
  readonly createGoalRequestModel: CreateGoalRequestModel;
  readonly sourcePage: string;
  readonly sourceButton: string;
}

/**
 * Values stay unknown, so a field cannot be used as a text or an amount before a check below has
 * narrowed it.
 */
type Fields = Readonly<Record<string, unknown>>;

/**
 * `typeof` gives "object" for null and for arrays as well, hence the two extra tests before the
 * cast. The fields themselves are still unchecked afterwards.
 */
function recordOf(route: string, args: unknown): Fields {
  if (typeof args !== 'object' || args === null || Array.isArray(args)) {
    throw new TypeError(`Route ${route}: expected the confirmation arguments`);
  }
  return args as Fields;
}

/**
 * A missing key reads as undefined and throws too, while an empty text passes.
 */
function text(route: string, record: Fields, key: string): string {
  const value = record[key];
  if (typeof value !== 'string') throw new TypeError(`Route ${route}: "${key}" is not a text`);
  return value;
}

/**
 * Money is imported as a type, so the check goes by shape: a bigint `centavos` passes, a plain
 * number such as 5.5 does not.
 */
function isMoney(value: unknown): value is Money {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { readonly centavos?: unknown }).centavos === 'bigint'
  );
}

function money(route: string, record: Fields, key: string): Money {
  const value = record[key];
  if (!isMoney(value)) throw new TypeError(`Route ${route}: "${key}" is not an amount`);
  return value;
}

/**
 * Own keys alone count, so an inherited name such as "toString" is no product type.
 */
function isProductType(value: unknown): value is ProductType {
  return typeof value === 'string' && Object.hasOwn(PRODUCT_TYPE_TEXTS, value);
}

const EXTENDED = 'extendedGoalAccountCreationConfirmation';
const START = 'startGoalsConfirmation';

/** Reads the set-up form's time-deposit hand-over; anything else is a misuse of the route. */
export function extendedGoalConfirmationArgsOf(
  args: unknown,
): ExtendedGoalCreationConfirmationScreenArguments {
  const record = recordOf(EXTENDED, args);
  const product = ProductDetailsResponseModel.json.read(record.productDetails);
  if (!product.ok) throw new TypeError(`Route ${EXTENDED}: the product does not read`);
  return {
    productDetails: product.value,
    goalName: text(EXTENDED, record, 'goalName'),
    goalMood: text(EXTENDED, record, 'goalMood'),
    goalAmount: money(EXTENDED, record, 'goalAmount'),
    sourcePage: text(EXTENDED, record, 'sourcePage'),
  };
}

/** Reads the set-up form's personal-goal hand-over. */
export function startGoalsConfirmArgsOf(args: unknown): StartGoalsConfirmScreenArguments {
  const record = recordOf(START, args);
  const request = recordOf(START, record.createGoalRequestModel);
  const type = request.type;
  // The type may be absent, but a present one must be known: "gold" throws.
  if (type !== undefined && !isProductType(type)) {
    throw new TypeError(`Route ${START}: "type" is not a product type`);
  }
  // A boost rate that is not a number is left out of the request below without an error, unlike a
  // wrong type.
  const boostRate = request.boostRate;
  return {
    createGoalRequestModel: {
      goalName: text(START, request, 'goalName'),
      goalMood: text(START, request, 'goalMood'),
      goalAmount: money(START, request, 'goalAmount'),
      goalDueDate: text(START, request, 'goalDueDate'),
      ...(type === undefined ? {} : { type }),
      ...(typeof boostRate === 'number' ? { boostRate } : {}),
    },
    sourcePage: text(START, record, 'sourcePage'),
    sourceButton: text(START, record, 'sourceButton'),
  };
}

/** The request Confirm submits, built anew from the arguments; due date "Jun 30, 2025". */
export function asCreateGoalRequestModel(
  args: ExtendedGoalCreationConfirmationScreenArguments,
): CreateGoalRequestModel {
  // An end date of 2026-06-30 becomes "Jun 30, 2026"; a product without one gives an empty due
  // date.
  const { productDetails: product } = args;
  return {
    goalName: args.goalName,
    goalMood: args.goalMood,
    goalAmount: args.goalAmount,
    goalDueDate: goalDueDateOfEndDate(product.endDate),
    type: product.type,
    ...(product.boostRate === undefined ? {} : { boostRate: product.boostRate }),
  };
}
