import { deepEqual } from '../../platform/json/deep_equal';

/**
 * What the investor-profile check returns in place of a result when its
 * request throws: the error and its stack trace. It carries no message.
 */
export interface AppResponceFailure {
  readonly kind: 'appResponceFailure';
  readonly message: string | null;
  readonly error: unknown;
  readonly stackTrace: string;
}

export const AppResponceFailure = {
  of: (error: unknown, stackTrace: string): AppResponceFailure =>
    Object.freeze({ kind: 'appResponceFailure', message: null, error, stackTrace }),

  /** The failure of a caught value, with the stack the value recorded (empty when it has none). */
  caught: (error: unknown): AppResponceFailure =>
    AppResponceFailure.of(error, error instanceof Error ? (error.stack ?? '') : ''),

  /** Equal message, the same error (errors compare by identity) and equal stack trace. */
  equals: (a: AppResponceFailure, b: AppResponceFailure): boolean => deepEqual(a, b),
} as const;
