import { DefaultError } from '../../../../network/default_error';
import { MaintenanceModeError } from '../../../../network/maintenance_mode_error';
import type { ResponseParser } from '../../../../network/response_parser';
import { Result } from '../../../../network/result';
import type { ResultError } from '../../../../network/result_error';
import { ReadResult } from '../../../../platform/json/read_result';
import { MOCK_RESULTS, type MockResult } from '../../../utils/dev_settings/mock_results';
import type { IPreferenceHelper } from '../../../utils/dev_settings/preference_helper';

/** The setting's current result, or `fallback` when it holds no member of `members`. */
export function settingOf<M extends string>(
  settings: IPreferenceHelper,
  key: string,
  members: readonly M[],
  fallback: M,
): M {
  const value = settings.getDevSettingEnum().get(key);
  return members.find((member) => member === value) ?? fallback;
}

/** Whether a switch setting is on. */
export function switchOf(settings: IPreferenceHelper, key: string): boolean {
  return settings.getDevSettingEnum().get(key) === true;
}

/** A text setting, or `fallback` when it holds none. */
export function textOf(settings: IPreferenceHelper, key: string, fallback: string): string {
  const value = settings.getDevSettingEnum().get(key);
  return typeof value === 'string' ? value : fallback;
}

/** Resolves after `ms` milliseconds, the mock's stand-in for the network. */
export function mockDelay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The failure of a `failure` setting: an error with an empty exception. */
export function defaultFailure<T>(): Result<T> {
  return Result.failure(new DefaultError(new Error()));
}

export function failureOf<T>(error: ResultError): Result<T> {
  return Result.failure(error);
}

/** A sample read with the answer's own reader, as a real answer is. */
export function answerOf<T>(parser: ResponseParser<T>, json: unknown): Result<T> {
  const read = parser.read(json);
  return read.ok
    ? Result.success(read.value)
    : Result.failure(DefaultError.withPrefix(ReadResult.describe(read.error), parser.name));
}

/**
 * An operation driven by a success-or-error setting: after `ms`, the
 * success answer, the default failure, or the maintenance failure.
 */
export async function byMockResult<T>(
  settings: IPreferenceHelper,
  key: string,
  ms: number,
  success: () => Result<T>,
  failure: () => Result<T> = defaultFailure,
): Promise<Result<T>> {
  const result: MockResult = settingOf(settings, key, MOCK_RESULTS, 'success');
  await mockDelay(ms);
  switch (result) {
    case 'success':
      return success();
    case 'failure':
      return failure();
    case 'maintenanceMode':
      return Result.failure(new MaintenanceModeError());
  }
}
