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
  /** `param` is the caller's, for a row registered as a factory with a parameter. */
  readonly make: (dependencies: BuiltRowDependencies, param?: unknown) => unknown;
}

/** A built row under its row's name. */
export const builtRow = <T, P = void>(
  name: string,
  token: Token<T, P>,
  make: (d: BuiltRowDependencies, param: P) => T,
): readonly [string, BuiltRow] => [
  name,
  {
    // A row with a parameter is still looked up by its token; the parameter comes with the call.
    token: token as Token<unknown>,
    make: make as (d: BuiltRowDependencies, param?: unknown) => unknown,
  },
];
