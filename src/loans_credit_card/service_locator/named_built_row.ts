import type { Token } from '../../platform/di/token';
import type { LoggerUtils } from '../utils/logger_utils';

/** What a built row is made from: its dependencies by name, and the module's logger. */
export interface NamedRowDependencies {
  readonly named: (name: string) => unknown;
  readonly logger: () => LoggerUtils;
}

export interface NamedRow {
  readonly token: Token<unknown>;
  readonly make: (dependencies: NamedRowDependencies) => unknown;
}

/** A built row under its row's name. */
export const namedRow = <T>(
  name: string,
  token: Token<T>,
  make: (d: NamedRowDependencies) => T,
): readonly [string, NamedRow] => [name, { token, make }];
