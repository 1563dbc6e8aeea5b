/*
 * Checks what the consent bloc sends to the repository and when, using stubs for connectivity,
 * repository and host token. setUp builds a bloc along with the list its repository stub records
 * into, and each test feeds it events and then looks at that list or at the state. Fake timers
 * stand in for the delay before submission, so a test starts a submit, moves the clock and only
 * then awaits the promise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ConnectivityResult } from '../../../platform/device/connectivity_result';
import { Either } from '../../models/either';
import type { RegistrationResultResponse } from '../../models/registration_result';
import type { RiskProfileSummary } from '../../models/risk_profile_summary';
import { Failure } from '../../network/failure';
import { defaultRiskProfileSummary } from '../application/question_keys';
import { ConsentAndDeclarationBloc } from './consent_and_declaration_bloc';

const REGISTERED: RegistrationResultResponse = {
  registrationResult: {
    type: 'success',
    success: true,
    code: '',
    msg: '',
    data: { customerRiskProfile: 'Moderate' },
    runtimeType: 'success',
  },
};

function setUp(kind: ConnectivityResult) {
  // The stub pushes into this same array after setUp has returned it, so a test can check it
  // before and after the clock moves.
  const sent: RiskProfileSummary[] = [];
  const bloc = new ConsentAndDeclarationBloc(
    { checkConnectivity: async () => [kind], onConnectivityChanged: () => () => {} },
    {
      registrationReference: () => 'ref-1',
      comfirmRegistrationDetailsRemote: async (summary) => {
        sent.push(summary);
        return Either.right(REGISTERED);
      },
    },
    () => 'host-token',
  );
  return { bloc, sent };
}

/**
 * The time stamp is filled in on purpose: the expected summary has it empty, which shows that the
 * bloc clears it.
 */
const given = { ...defaultRiskProfileSummary(), termsAndConditionTimeStamp: 'stale' };

describe('ConsentAndDeclarationBloc', () => {
  // The fake clock has to be in place before a submit calls setTimeout, otherwise advancing it
  // would not release the delay.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    { taps: 1, expected: true },
    { taps: 2, expected: false },
  ])(
    'sends both government flags as $expected after $taps taps, with the host token, no time stamp and no fatca',
    async ({ taps, expected }) => {
      const { bloc, sent } = setUp('wifi');
      await bloc.add({ type: 'initialized', riskProfileSummary: given });
      for (let i = 0; i < taps; i++) await bloc.add({ type: 'governmentCheckboxTapped' });
      // Not awaited here, because the promise cannot settle until the fake clock moves and the
      // test would hang.
      const submitted = bloc.add({ type: 'submitTapped' });
      // Holds without waiting, as the bloc emits the loading state before its first await.
      expect(bloc.state.isLoading).toBe(true);
      await vi.advanceTimersByTimeAsync(1_499);
      expect(sent).toEqual([]);
      // The last millisecond of the 1,500. The async variant also lets pending promises run, which
      // the online check and the send need.
      await vi.advanceTimersByTimeAsync(1);
      await submitted;
      // Comparing the whole array also proves that there was a single send.
      expect(sent).toEqual([
        {
          ...given,
          customerAccessToken: 'host-token',
          termsAndConditionTimeStamp: '',
          pepGov: expected,
          pepGovRelative: expected,
          fatca: [],
        },
      ]);
      expect(bloc.state).toMatchObject({
        isLoading: false,
        registrationOptionOrFailure: Either.right(REGISTERED),
      });
    },
  );

  // A wired connection counts as offline here, just like none.
  it.each<ConnectivityResult>(['none', 'ethernet'])(
    'sends nothing and answers no connection when offline (%s)',
    async (kind) => {
      const { bloc, sent } = setUp(kind);
      await bloc.add({ type: 'initialized', riskProfileSummary: given });
      const submitted = bloc.add({ type: 'submitTapped' });
      // The full delay has to pass offline too, as connectivity is checked after it.
      await vi.advanceTimersByTimeAsync(1_500);
      await submitted;
      expect(sent).toEqual([]);
      expect(bloc.state.registrationOptionOrFailure).toEqual(Either.left(Failure.noInternet()));
    },
  );

  it('toggles the US declaration alone', async () => {
    const { bloc } = setUp('wifi');
    await bloc.add({ type: 'initialized', riskProfileSummary: given });
    await bloc.add({ type: 'usPersonCheckboxTapped' });
    // The government flag is checked as well, to show that the two checkboxes do not affect each
    // other.
    expect(bloc.state.riskProfileSummary).toMatchObject({ usPerson: true, pepGov: false });
  });
});
