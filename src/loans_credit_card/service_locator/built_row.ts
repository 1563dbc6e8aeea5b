import type { Token } from '../../platform/di/token';
import type { LoggerUtils } from '../utils/logger_utils';

/**
 * What a built row is made from: its row's dependencies by name, the
 * module's logger, and the parameter of a factory that takes one.
 */
export interface BuiltRowDependencies {
  readonly named: (name: string) => unknown;
  readonly logger: () => LoggerUtils;
  readonly param?: unknown;
}

/** A repository, use case or state controller of the rows that is built: its token and how it is made. */
export interface BuiltRow {
  /** Any parameter type: a row that takes one gets it as `param`. */
  readonly token: Token<unknown, never>;
  readonly make: (dependencies: BuiltRowDependencies) => unknown;
}

/** A built row under its row's name. */
export const builtRow = <T, P = void>(
  name: string,
  token: Token<T, P>,
  make: (d: BuiltRowDependencies) => T,
): readonly [string, BuiltRow] => [name, { token, make }];
