import {
  ACCOUNT_PRODUCT_TYPE_TEXTS,
  type AccountProductType,
} from '../../../core/session/models/account_product_type';
import { DepositModel } from '../models/deposit_model';

export const DEPOSIT_TO_SAVINGS_AMOUNT_ROUTE = 'depositToSavingsAmount';

/** The argument of "depositToSavingsAmount", from the pickers and the host's requests. */
export interface DepositToSavingsAmtScreenArgs {
  readonly model: DepositModel;
  readonly recipientAccountType: AccountProductType;
  readonly isFromFundSource: boolean;
  readonly isFromDepositDestination: boolean;
  /** The host opened this step itself: back closes the module. */
  readonly isFromDashboard: boolean;
  readonly sourcePage: string;
  readonly sourceButton: string;
}

/** The step indicator's numbers: after the destination and the source picker, after one picker, or first. */
export function depositAmountSteps(args: DepositToSavingsAmtScreenArgs): {
  readonly current: number;
  readonly total: number;
} {
  if (args.isFromDepositDestination) return { current: 3, total: 4 };
  if (args.isFromFundSource) return { current: 2, total: 3 };
  return { current: 1, total: 2 };
}

/** What back does on the amount step. */
export type DepositAmountBack =
  | { readonly kind: 'savingsDashboard'; readonly accountId: string }
  | { readonly kind: 'closeModule' }
  | { readonly kind: 'pop' };

/** After a host redirect the receiving account's dashboard, opened by the host the module closes, else a pop. */
export function depositAmountBack(
  args: DepositToSavingsAmtScreenArgs,
  openedFromNative: boolean,
): DepositAmountBack {
  if (openedFromNative) {
    return { kind: 'savingsDashboard', accountId: args.model.savingAccountInfo.id };
  }
  return args.isFromDashboard ? { kind: 'closeModule' } : { kind: 'pop' };
}

const PRODUCTS = Object.keys(ACCOUNT_PRODUCT_TYPE_TEXTS) as readonly AccountProductType[];

type Fields = Readonly<Record<string, unknown>>;

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null;
}

const fail = (problem: string): never => {
  throw new TypeError(`Route ${DEPOSIT_TO_SAVINGS_AMOUNT_ROUTE}: ${problem}`);
};

/** A deposit as a picker built it, or as JSON from the host (read through its field table). */
function depositOf(model: unknown): DepositModel {
  const read = DepositModel.json.read(model, 'model');
  if (read.ok) return read.value;
  if (
    isRecord(model) &&
    isRecord(model.savingAccountInfo) &&
    typeof model.savingAccountInfo.id === 'string' &&
    isRecord(model.transactionInfo)
  ) {
    return model as unknown as DepositModel;
  }
  return fail('expected the deposit');
}

function flag(args: Fields, key: string): boolean {
  const value = args[key];
  if (value === undefined) return false;
  return typeof value === 'boolean' ? value : fail(`"${key}" is not a truth value`);
}

/** The route's argument checked, or a clear error naming the route. */
export function depositToSavingsAmountArgsOf(args: unknown): DepositToSavingsAmtScreenArgs {
  if (!isRecord(args)) return fail('expected the deposit');
  const type = PRODUCTS.find((product) => product === args.recipientAccountType) ?? 'orviaSavings';
  return {
    model: depositOf(args.model),
    recipientAccountType: type,
    isFromFundSource: flag(args, 'isFromFundSource'),
    isFromDepositDestination: flag(args, 'isFromDepositDestination'),
    isFromDashboard: flag(args, 'isFromDashboard'),
    sourcePage: typeof args.sourcePage === 'string' ? args.sourcePage : 'Deposit Flow',
    sourceButton: typeof args.sourceButton === 'string' ? args.sourceButton : 'My Wallet',
  };
}
