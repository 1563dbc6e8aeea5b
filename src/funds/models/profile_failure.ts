import { unionText } from '../../platform/json/union_text';

/** A profile call failed; `error` is the caught error's text form. */
export interface ProfileFailure {
  readonly type: 'unexpected';
  readonly error: string;
}

export const ProfileFailure = {
  unexpected: (error: unknown): ProfileFailure => ({ type: 'unexpected', error: String(error) }),
  toText: (failure: ProfileFailure): string =>
    unionText('ProfileFailure', 'unexpected', [['error', failure.error]]),
} as const;
