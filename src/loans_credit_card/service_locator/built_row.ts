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
  /** `param` is the factory parameter of a state controller's request. */
  readonly make: (dependencies: BuiltRowDependencies, param?: unknown) => unknown;
}

/** A built row under its row's name. */
export const builtRow = <T, P = void>(
  name: string,
  token: Token<T, P>,
  make: (d: BuiltRowDependencies, param: P) => T,
): readonly [string, BuiltRow] => [
  name,
  { token: token as Token<unknown>, make: (d, param) => make(d, param as P) },
];
