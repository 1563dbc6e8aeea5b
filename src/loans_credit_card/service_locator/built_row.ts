import type { Token } from '../../platform/di/token';
import type { LoggerUtils } from '../utils/logger_utils';

/** What a built row is made from: its row's dependencies by name, and the module's logger. */
export interface BuiltRowDependencies {
  readonly named: (name: string) => unknown;
  readonly logger: () => LoggerUtils;
}

/** A repository, use case or state controller of the rows that is built: its token and how it is made. */
export interface BuiltRow {
  readonly token: Token<unknown>;
  readonly make: (dependencies: BuiltRowDependencies) => unknown;
}

/** A built row under its row's name. */
export const builtRow = <T>(
  name: string,
  token: Token<T>,
  make: (d: BuiltRowDependencies) => T,
): readonly [string, BuiltRow] => [name, { token, make }];
