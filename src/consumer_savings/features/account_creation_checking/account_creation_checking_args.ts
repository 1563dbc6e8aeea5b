/*
 * Checks untyped route arguments and returns them typed, or throws a TypeError that names the
 * problem. The whole value is checked first, then the account kind, then the analytics map. The
 * result is a new object holding just those two fields, so extra keys are dropped.
 */
import type { JsonValue } from '../../../platform/json/json_value';
import type {
  AccountCreationCheckingScreenArguments,
  CreateAccountType,
} from '../../core/router/savings_route_arguments';

const TYPES: readonly CreateAccountType[] = ['savings', 'personalGoals', 'extendedGoals'];

function misuse(problem: string): TypeError {
  return new TypeError(`Route accountCreationChecking: ${problem}`);
}

/** Reads an `AccountCreationCheckingScreenArguments`; anything else is a misuse of the route. */
export function accountCreationCheckingArgsOf(
  args: unknown,
): AccountCreationCheckingScreenArguments {
  // `typeof` answers 'object' for null and arrays too, hence the two extra tests.
  if (typeof args !== 'object' || args === null || Array.isArray(args)) {
    throw misuse('expected the opening-check arguments');
  }
  const record = args as Readonly<Record<string, unknown>>;
  const type = record.createAccountType;
  if (!TYPES.includes(type as CreateAccountType)) throw misuse('"createAccountType" is unknown');
  const analytics = record.analytics;
  if (typeof analytics !== 'object' || analytics === null || Array.isArray(analytics)) {
    throw misuse('"analytics" is not a map');
  }
  return {
    createAccountType: type as CreateAccountType,
    analytics: analytics as Readonly<Record<string, JsonValue>>,
  };
}
