/*
 * Drives the form's controller with a canned answer in place of the identity service and compares
 * the states it emits, the name it sends and the events it logs. The order of the emitted states
 * matters as much as the last one, because the screen reacts to states that are replaced at once.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AnalyticsLogger } from '../../../analytics/analytics_logger';
import { ValidationData } from '../../../commons/validation/validation_data';
import { ServerInternalError } from '../../../network/http_status_errors';
import { Result } from '../../../network/result';
import type { ResultError } from '../../../network/result_error';
import {
  UsernameAlreadyTakenError,
  UsernameExplicitLanguageError,
  UsernameReservedError,
} from '../../data/set_username_errors';
import type { AddIdentityResponseModel } from '../../data/set_username_models';
import { SetUsernameFormCubit } from './set_username_form_cubit';
import type { SetUsernameFormState } from './set_username_form_state';

/**
 * Builds a controller whose addIdentity always gives the same answer. The logger is a bare
 * logEvent spy behind a cast, which suffices because the controller calls no other method of it.
 */
function formWith(answer: Result<AddIdentityResponseModel>) {
  const logEvent = vi.fn();
  const addIdentity = vi.fn(async (_username: string) => answer);
  const cubit = new SetUsernameFormCubit({ addIdentity }, {
    logEvent,
  } as unknown as AnalyticsLogger);
  const states: SetUsernameFormState[] = [];
  // The subscription reports later changes and not the initial state, so the first recorded entry
  // is the one caused by typing.
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, addIdentity, logEvent };
}

const ready = (text: string, validationData = ValidationData.valid, buttonEnabled = true) => ({
  kind: 'ready',
  usernameInputValue: text,
  validationData,
  buttonEnabled,
});

describe('the username form’s controller', () => {
  // The typed Cd_2 is sent and passed on as cd_2, while the form that returns at the end still
  // holds Cd_2.
  it('sends the name lower-cased, opens the PIN step and keeps the form as it was', async () => {
    const { cubit, states, addIdentity } = formWith(
      Result.success({ pendingRequestId: 'upr-1', challengeId: 'uch-1' }),
    );
    cubit.onUsernameInputChange('Cd_2');
    await cubit.onConfirmButtonClick();
    expect(addIdentity).toHaveBeenCalledWith('cd_2');
    expect(states).toEqual([
      ready('Cd_2'),
      { kind: 'loading' },
      { kind: 'proceedWithOtp', challengeId: 'uch-1', requestId: 'upr-1', username: 'cd_2' },
      ready('Cd_2'),
    ]);
  });

  // Each row gives the refusal, the field message, the event and the event's parameters. Taken and
  // reserved share a message, so just the event tells them apart.
  it.each<[string, ResultError, string, string, unknown]>([
    [
      'taken',
      new UsernameAlreadyTakenError(),
      'Username is not available',
      'USERNAME_ALREADY_TAKEN',
      undefined,
    ],
    [
      'reserved',
      new UsernameReservedError(),
      'Username is not available',
      'USERNAME_IS_RESERVED',
      undefined,
    ],
    [
      'restricted',
      new UsernameExplicitLanguageError(),
      'Avoid vulgar, harmful, or sensitive language',
      'USERNAME_HAS_RESTRICTED_STRING',
      { username: 'Ab_1' },
    ],
  ])(
    'shows a %s name’s refusal on the field and disables the button',
    async (_case, error, message, event, attributes) => {
      const { cubit, logEvent } = formWith(Result.failure(error));
      cubit.onUsernameInputChange('Ab_1');
      await cubit.onConfirmButtonClick();
      expect(cubit.state).toEqual(ready('Ab_1', ValidationData.invalid(message), false));
      // The confirm tap is logged first, so the refusal is the last call.
      const [name, options] = logEvent.mock.calls.at(-1) ?? [];
      expect(name).toBe(event);
      // Events without a params model give undefined here. The restricted name is logged as typed,
      // Ab_1, and not in lower case.
      expect(options?.paramsModel?.toJson()).toEqual(attributes);
    },
  );

  it('shows the error once for any other failure, then the form again', async () => {
    const error = new ServerInternalError();
    const { cubit, states } = formWith(Result.failure(error));
    cubit.onUsernameInputChange('abc');
    await cubit.onConfirmButtonClick();
    // The slice drops the ready state that typing caused.
    expect(states.slice(1)).toEqual([{ kind: 'loading' }, { kind: 'error', error }, ready('abc')]);
  });

  it('logs a confirm tap in any state but sends only from the form', async () => {
    const { cubit, addIdentity, logEvent } = formWith(
      Result.success({ pendingRequestId: 'upr-1', challengeId: 'uch-1' }),
    );
    cubit.onUsernameInputChange('abc');
    // Not awaited on purpose: the call runs up to its request and leaves the state at loading, so
    // the second tap finds no ready form and returns after logging.
    const first = cubit.onConfirmButtonClick();
    await cubit.onConfirmButtonClick();
    await first;
    expect(addIdentity).toHaveBeenCalledTimes(1);
    expect(logEvent.mock.calls.map(([name]) => name)).toEqual([
      'CREATE_USERNAME_TAP_CONFIRM',
      'CREATE_USERNAME_TAP_CONFIRM',
    ]);
  });
});
