/*
 * Checks which states `ConsentCubit` emits while it reads the agreements and while it records an
 * acceptance. `consentOn` builds the cubit over a repository with fixed answers and collects the
 * emitted states and the submitted versions. The expected lists begin with `loading`, since
 * subscribing doesn't deliver the initial state.
 */
import { describe, expect, it } from 'vitest';
import { Result } from '../../../network/result';
import { ServerUnavailableError } from '../../../network/server_unavailable_error';
import type { AgreementSettings } from '../../commons/widgets/terms/agreement';
import { ConsentCubit } from './consent_cubit';
import type { ConsentState } from './consent_state';

const SERVER = new ServerUnavailableError(500);
/**
 * An agreement of the type the cubit looks for; `extra` may leave out `hasOptedIn`, which is a
 * case of its own.
 */
const privacy = (extra: object) => ({ type: 'Data Privacy', ...extra });

/**
 * `submit` defaults to success because the read tests never use it.
 */
function consentOn(
  consents: Result<AgreementSettings>,
  submit: Result<boolean> = Result.success(true),
) {
  const states: ConsentState[] = [];
  const submitted: string[] = [];
  const cubit = new ConsentCubit(
    {
      getConsents: async () => consents,
      submitConsent: async (version) => {
        submitted.push(version);
        return submit;
      },
    },
    () => {},
  );
  // Subscribes before any call is made, so the `loading` state is caught too.
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, submitted };
}

describe('the data-privacy consent gate', () => {
  // False and missing are different answers: `hasOptedIn: false` leads to `hasNotOptIn`, even
  // without texts, while no flag at all leads to `failed`. The "not yet" case puts another
  // agreement first to show that the choice goes by type, not by position.
  it.each([
    { name: 'opted in', agreements: [privacy({ hasOptedIn: true })], want: { kind: 'hasOptIn' } },
    {
      name: 'not yet',
      agreements: [
        { type: 'Terms', hasOptedIn: false, heading: 'Other' },
        privacy({
          hasOptedIn: false,
          heading: 'Data Privacy',
          contents: '<p>x</p>',
          version: '2.1',
        }),
      ],
      want: { kind: 'hasNotOptIn', heading: 'Data Privacy', contents: '<p>x</p>', version: '2.1' },
    },
    {
      name: 'not yet, without texts',
      agreements: [privacy({ hasOptedIn: false })],
      want: { kind: 'hasNotOptIn', heading: '', contents: '', version: '' },
    },
    {
      name: 'no such agreement',
      agreements: [{ type: 'Terms', hasOptedIn: true }],
      want: { kind: 'failed', error: 'getConsent' },
    },
    {
      name: 'no opt-in flag',
      agreements: [privacy({})],
      want: { kind: 'failed', error: 'getConsent' },
    },
  ])('reads $name', async ({ agreements, want }) => {
    const gate = consentOn(Result.success({ agreements }));
    await gate.cubit.getDataPrivacyConsent();
    expect(gate.states).toEqual([{ kind: 'loading' }, want]);
  });

  // The server's error isn't carried into the state, which names only the call that failed.
  it('fails a read that failed', async () => {
    const gate = consentOn(Result.failure(SERVER));
    await gate.cubit.getDataPrivacyConsent();
    expect(gate.cubit.state).toEqual({ kind: 'failed', error: 'getConsent' });
  });

  it.each([
    { submit: Result.success(true), want: { kind: 'submitSuccess' } },
    { submit: Result.failure(SERVER), want: { kind: 'failed', error: 'submitConsent' } },
  ])('records the shown version: $want.kind', async ({ submit, want }) => {
    // The read answer can be empty here: submitting takes the version from its argument and
    // doesn't look at the agreements.
    const gate = consentOn(Result.success({}), submit);
    await gate.cubit.submitDataPrivacyConsent('2.1');
    expect(gate.submitted).toEqual(['2.1']);
    expect(gate.states).toEqual([{ kind: 'loading' }, want]);
  });
});
