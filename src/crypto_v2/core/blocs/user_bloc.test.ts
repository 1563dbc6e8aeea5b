/*
 * Drives the user controller through its events with a fake repository and compares the recorded
 * states. The cases cover both answers to an acceptance, the order in which a consent text and a
 * flag request finish, and a request that throws. States are recorded from the subscription on, so
 * the starting loading state is not in the lists.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserBloc, type UserRecordSource, type UserState } from './user_bloc';

/** A pending answer the test settles. */
function deferred<T>() {
  // The placeholder only satisfies the compiler: a promise runs its executor at once, so the real
  // resolver is in place before the return.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/**
 * Overrides are spread last, so a test names only the calls it cares about; the rest answer false
 * or null.
 */
function blocWith(source: Partial<UserRecordSource>) {
  const repository: UserRecordSource = {
    isAcceptedUserAgreement: vi.fn(async () => false),
    updateUserTACStatus: vi.fn(async () => false),
    getConsentText: vi.fn(async () => null),
    ...source,
  };
  const reportError = vi.fn();
  const bloc = new UserBloc(repository, reportError);
  const states: UserState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, reportError };
}

const loaded = (accepted: boolean, updated: boolean, tradeAction: string, consentText = '') => ({
  type: 'UserLoadedState',
  user: { isTacAccepted: accepted },
  isTacUpdated: updated,
  consentText,
  tradeAction,
});

describe('the crypto user controller', () => {
  it.each([
    { recorded: true, state: loaded(true, true, 'Buy') },
    { recorded: false, state: loaded(false, false, 'Buy') },
  ])('an acceptance the server answers $recorded', async ({ recorded, state }) => {
    const { bloc, states } = blocWith({ updateUserTACStatus: async () => recorded });
    await bloc.add({ type: 'UpdateUserTacStatusEvent', tradeAction: 'Buy' });
    // The loading state emitted before the request equals the starting one, so only the loaded
    // state is recorded.
    expect(states).toEqual([state]);
  });

  it('reads the flag through loading; the consent text joins a loaded state and survives the next read', async () => {
    const { bloc, states } = blocWith({
      isAcceptedUserAgreement: async () => true,
      getConsentText: async () => 'Consent',
    });
    await bloc.add({ type: 'LoadConsentTextEvent' });
    // The controller is still loading, and a consent text is merged only into a loaded state, so
    // this one is dropped.
    expect(states).toEqual([]);
    await bloc.add({ type: 'FetchIsUserAcceptedTacEvent' });
    await bloc.add({ type: 'LoadConsentTextEvent' });
    expect(states.at(-1)).toEqual(loaded(true, false, '', 'Consent'));
    await bloc.add({ type: 'FetchIsUserAcceptedTacEvent' });
    expect(states.at(-2)).toEqual({ type: 'UserLoadingState' });
    // The loading state of the second read replaced the loaded one, so there is no consent text
    // left to carry over and the field is empty again.
    expect(states.at(-1)).toEqual(loaded(true, false, ''));
  });

  it('drops a consent text that arrives while a flag request runs, or an empty one', async () => {
    const flag = deferred<boolean>();
    const { bloc, states } = blocWith({
      isAcceptedUserAgreement: () => flag.promise,
      getConsentText: async () => 'Consent',
    });
    // Not awaited on purpose: the call runs up to the pending flag, which leaves the controller
    // loading while the consent text arrives.
    const fetching = bloc.add({ type: 'FetchIsUserAcceptedTacEvent' });
    await bloc.add({ type: 'LoadConsentTextEvent' });
    flag.resolve(false);
    await fetching;
    expect(states).toEqual([loaded(false, false, '')]);
    const empty = blocWith({ getConsentText: async () => '' });
    await empty.bloc.add({ type: 'FetchIsUserAcceptedTacEvent' });
    await empty.bloc.add({ type: 'LoadConsentTextEvent' });
    expect(empty.states).toEqual([loaded(false, false, '')]);
  });

  it('a read that throws stays loading and is reported', async () => {
    const failure = new Error('time-out');
    const { bloc, reportError } = blocWith({
      isAcceptedUserAgreement: async () => {
        throw failure;
      },
    });
    // This resolves even though the request throws, because the controller catches the error and
    // hands it to the reporter.
    await bloc.add({ type: 'FetchIsUserAcceptedTacEvent' });
    expect(bloc.state).toEqual({ type: 'UserLoadingState' });
    expect(reportError).toHaveBeenCalledWith(failure);
  });
});
