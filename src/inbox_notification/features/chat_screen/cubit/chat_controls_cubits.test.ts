/*
 * Checks three small cubits of the chat screen: the resend button's error count, the sending
 * button's try-again flag, and the support sign-in. Each is built with plain functions in place of
 * its collaborators and judged by its public state after a few calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { LoginRequestModel } from '../../../core/login/login_request_model';
import { ChatSupportAuthCubit } from './chat_support_auth_cubit';
import { ResendButtonCubit } from './resend_button_cubit';
import { SendingButtonCubit } from './sending_button_cubit';

const ERROR = 'QUORBEL_RESPONSE_ERROR';

describe('the chat controls', () => {
  // In the first case all three errors count, although another type stands between them. When the
  // first entry is another type or `null`, the count is 0 even if an error follows.
  it.each([
    [[ERROR, ERROR, 'OTHER', ERROR], 3, 'shown', '{"retry_count":3}'],
    [['OTHER', ERROR], 0, 'hidden', null],
    [[null, ERROR], 0, 'hidden', null],
    [[], 0, 'hidden', null],
  ] as const)('counts the bot errors of %j as %d', (types, retries, kind, data) => {
    const cubit = new ResendButtonCubit(() => {});
    // Starts from 7 so that the expected 0 proves the old count is replaced, not kept or added to.
    cubit.setNumberOfRetries(7);
    cubit.handleDisplay(types);
    expect(cubit.retries).toBe(retries);
    expect(cubit.state.kind).toBe(kind);
    // With no retries the answer is `null`, not JSON holding a zero.
    expect(cubit.generateJsonEncodedRetryCount()).toBe(data);
  });

  it('clears the try-again flag when disabled without it', () => {
    const cubit = new SendingButtonCubit(() => {});
    cubit.disable(true);
    expect(cubit.tryAgainButtonDisplay).toBe(true);
    cubit.enable();
    cubit.disable();
    expect(cubit.tryAgainButtonDisplay).toBe(false);
    expect(cubit.state.kind).toBe('disabled');
  });

  it('signs in with the stored login after setting the started flag', async () => {
    const calls: string[] = [];
    const login: LoginRequestModel = { cpmID: 'u1', token: 'tok', issueToken: false };
    const reset = vi.fn();
    const cubit = new ChatSupportAuthCubit({
      markStarted: () => calls.push('started'),
      sessionModel: async () => {
        calls.push('login');
        return login;
      },
      connect: async (given) => calls.push(`connect ${given.cpmID}`),
      resetRegistration: reset,
    });
    expect(cubit.state).toEqual({ status: 'loading', error: null });
    await cubit.init();
    // The order matters here: the started flag is set before the login is read, and the login is
    // what `connect` receives.
    expect(calls).toEqual(['started', 'login', 'connect u1']);
    expect(cubit.state).toEqual({ status: 'authenticated', error: null });
    cubit.close();
    expect(reset).toHaveBeenCalledOnce();
  });

  it('holds the thrown text as a chat-service failure when the sign-in fails', async () => {
    const cubit = new ChatSupportAuthCubit({
      markStarted: () => {},
      sessionModel: async () => LoginRequestModel.empty(),
      connect: () => Promise.reject(new Error('Invalid session token')),
      resetRegistration: () => {},
    });
    // `init` resolves even though `connect` rejects; the failure shows up only in the state, with
    // the error's message and a `null` code.
    await cubit.init();
    expect(cubit.state).toEqual({
      status: 'error',
      error: {
        kind: 'sendbirdFailure',
        sendbirdFailure: { kind: 'genericMessage', message: 'Invalid session token', code: null },
      },
    });
  });
});
