import type { CreditLineApplicationDataEntity } from '../../domain/entities/credit_line_application_entity';

/** The loan details route's argument. */
export interface TransactionScreenArguments {
  readonly loanId: string;
}

/** The merchant dashboard route's argument. */
export interface MerchantDashboardScreenArguments {
  readonly id: string;
  readonly name: string;
  readonly imageUrl?: string;
}

/** The payment one-time-PIN route's argument. */
export interface OtpScreenArguments {
  readonly applicationId: string;
  readonly paymentId: string;
  readonly tenorId: string;
}

/** The credit-scoring route's argument: the library's home screen is made from its map. */
export interface CreditScoringRequestArgument {
  toMap(): Readonly<Record<string, string>>;
}

/** A route was pushed with an argument of another type than its screen needs. */
export class RouteArgumentError extends TypeError {
  constructor(route: string, expected: string) {
    super(`The route "${route}" needs ${expected}`);
    this.name = 'RouteArgumentError';
  }
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null;
}

function textsOf<K extends string>(
  route: string,
  args: unknown,
  keys: readonly K[],
): Readonly<Record<K, string>> {
  if (!isRecord(args) || keys.some((key) => typeof args[key] !== 'string')) {
    throw new RouteArgumentError(route, `the texts ${keys.join(', ')}`);
  }
  return args as Readonly<Record<K, string>>;
}

/** Each object argument, checked; a wrong one fails the route's construction. */
export const RouteArguments = {
  transaction: (route: string, args: unknown): TransactionScreenArguments =>
    textsOf(route, args, ['loanId']),
  merchantDashboard(route: string, args: unknown): MerchantDashboardScreenArguments {
    const { id, name } = textsOf(route, args, ['id', 'name']);
    const imageUrl = isRecord(args) ? args.imageUrl : undefined;
    if (imageUrl !== undefined && imageUrl !== null && typeof imageUrl !== 'string') {
      throw new RouteArgumentError(route, 'a text "imageUrl" when given');
    }
    return typeof imageUrl === 'string' ? { id, name, imageUrl } : { id, name };
  },
  otp: (route: string, args: unknown): OtpScreenArguments =>
    textsOf(route, args, ['applicationId', 'paymentId', 'tenorId']),
  creditScoring(route: string, args: unknown): CreditScoringRequestArgument {
    if (!isRecord(args) || typeof args.toMap !== 'function') {
      throw new RouteArgumentError(route, 'a credit-scoring request');
    }
    return args as unknown as CreditScoringRequestArgument;
  },
  /** A credit-line application: handed to its screen as it is. */
  application(route: string, args: unknown): CreditLineApplicationDataEntity {
    if (!isRecord(args) || typeof args.id !== 'string') {
      throw new RouteArgumentError(route, 'a credit-line application');
    }
    return args as unknown as CreditLineApplicationDataEntity;
  },
  /** A text argument, or none. */
  optionalText: (args: unknown): string | null => (typeof args === 'string' ? args : null),
} as const;
