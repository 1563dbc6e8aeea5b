import type { SetupYourGoalScreenArguments } from '../../core/router/savings_route_arguments';
import { ProductDetailsResponseModel } from '../../repositories/product_config/product_details_response_model';

/** The set-up route's argument, its product read: none when absent or when it does not read. */
export interface SetupYourGoalArgs {
  readonly productDetails: ProductDetailsResponseModel | null;
  readonly isRootScreen: boolean;
  readonly sourcePage?: string;
  readonly sourceButton?: string;
}

function misuse(problem: string): TypeError {
  return new TypeError(`Route setupYourGoal: ${problem}`);
}

function optionalText(record: Readonly<Record<string, unknown>>, key: string): string | undefined {
  const value = record[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw misuse(`"${key}" is not a text`);
  return value;
}

/** Reads a `SetupYourGoalScreenArguments`; anything else is a misuse of the route. */
export function setupYourGoalArgsOf(args: unknown): SetupYourGoalArgs {
  if (typeof args !== 'object' || args === null || Array.isArray(args)) {
    throw misuse('expected the set-up arguments');
  }
  const record = args as Partial<Record<keyof SetupYourGoalScreenArguments, unknown>> &
    Readonly<Record<string, unknown>>;
  if (typeof record.isFullScreenStart !== 'boolean') {
    throw misuse('"isFullScreenStart" is not a truth value');
  }
  const product =
    record.productDetails === null || record.productDetails === undefined
      ? null
      : ProductDetailsResponseModel.json.read(record.productDetails);
  const sourcePage = optionalText(record, 'sourcePage');
  const sourceButton = optionalText(record, 'sourceButton');
  return {
    productDetails: product?.ok ? product.value : null,
    isRootScreen: record.isFullScreenStart,
    ...(sourcePage === undefined ? {} : { sourcePage }),
    ...(sourceButton === undefined ? {} : { sourceButton }),
  };
}
