/*
 * Drives GetContactReferenceCubit with scripted answers in place of the profile read, the
 * agreements read and the host's screens. The three fakes write to one shared list of calls, so
 * its order shows the path the cubit took between them, while a subscription gathers the status
 * kinds. The first group covers the full check with its detours and failures. The second covers
 * edits, which start from a finished check because that is what loads the agreements they must
 * keep.
 */
import { describe, expect, it } from 'vitest';
import { DefaultError } from '../../../../network/default_error';
import { Result } from '../../../../network/result';
import { Money } from '../../../../platform/money/money';
import type { AnalyticsHelper } from '../../../core/utils/analytics_helper';
import type { PfMethodChannel } from '../../../core/utils/pf_method_channel';
import type { CreditLineAgreementSettingsEntity } from '../../../domain/entities/credit_line_agreement_settings_entity';
import type {
  PersonProfileDataEntity,
  PersonProfileEntity,
} from '../../../domain/entities/person_profile_entity';
import type { GetCreditLineAgreementSettingsUseCase } from '../../../domain/usecases/get_credit_line_agreement_settings_use_case';
import type { GetPersonProfileUseCase } from '../../../domain/usecases/get_person_profile_use_case';
import { GetContactReferenceCubit } from './get_contact_reference_cubit';

const WORK = {
  workNature: 'EMPLOYED',
  monthlyIncome: Money.ofPesos(25_000),
  jobTitle: 'Engineer',
  incomeSource: 'SALARY',
  employmentDetails: 'Orvia Corp',
};
/**
 * The tax number, the alternative phones and the middle names are null here, yet the check goes on
 * to the agreements, so none of these counts as missing while hasNoMiddleName is true.
 */
const COMPLETE: PersonProfileDataEntity = {
  emailContact: { emailAddress: 'juan@example.com' },
  gender: { sex: 'MALE' },
  maritalStatus: { classification: 'SINGLE' },
  tin: null,
  alternativeMobile: null,
  alternativeLandline: null,
  workDetails: WORK,
  mothersMaidenName: {
    firstName: 'Maria',
    middleName: null,
    lastName: 'Reyes',
    hasNoMiddleName: true,
  },
  contactReference: {
    name: { firstName: 'Ana', middleName: null, lastName: 'Cruz', hasNoMiddleName: true },
    relationship: 'SIBLING',
    mobileNumber: '+639181112222',
  },
};
const NO_EMAIL = { ...COMPLETE, emailContact: null };
const NO_JOB_TITLE = { ...COMPLETE, workDetails: { ...WORK, jobTitle: null } };
/**
 * The two gaps belong to different host screens, which lets a test show that personal details are
 * asked for before the contact reference.
 */
const NO_MAIDEN_NAME_NOR_REFERENCE = {
  ...COMPLETE,
  mothersMaidenName: null,
  contactReference: null,
};
const NO_REFERENCE = { ...COMPLETE, contactReference: null };
/**
 * The cubit stores this object whole and reads neither the contents nor the mandatory flags.
 */
const SETTINGS: CreditLineAgreementSettingsEntity = {
  data: {
    termsAndConditions: { contents: '<p>T</p>', mandatory: true },
    truthAndTransparency: { contents: '<p>L</p>', mandatory: false },
    disclosureStatement: { contents: '<p>D</p>', mandatory: true },
  },
};
const FAILURE = new DefaultError(new Error('500'));

type ProfileAnswer = PersonProfileDataEntity | 'fail';

/** A cubit over scripted answers: each read takes the next one, the last one repeats. */
function scripted(script: {
  profiles: ProfileAnswer[];
  agreements?: ('ok' | 'fail')[];
  /**
   * Defaults to a host that finishes every screen. An explicit empty list isn't replaced by the
   * default; cases that pass one expect no screen to open.
   */
  host?: (number | null | 'throw')[];
}) {
  const events: string[] = [];
  const calls: string[] = [];
  // Shifts only while more than one answer is left: ['fail', 'ok'] gives fail, then ok for every
  // later read, and [1] gives 1 each time. An empty list gives undefined.
  const next = <T>(list: T[]): T => (list.length > 1 ? (list.shift() as T) : (list[0] as T));
  // Copied because next removes items, and the arrays belong to the test that passed them.
  const profiles = [...script.profiles];
  const agreements = [...(script.agreements ?? ['ok'])];
  const host = [...(script.host ?? [1])];
  const analytics: AnalyticsHelper = { logEvent: (name) => events.push(name) };
  const getProfile = {
    call: async () => {
      // Recorded before the answer is chosen, so a failed read appears in the list as well.
      calls.push('profile');
      const answer = next(profiles);
      return answer === 'fail'
        ? Result.failure(FAILURE)
        : Result.success<PersonProfileEntity>({ data: answer });
    },
  } as unknown as GetPersonProfileUseCase;
  const getAgreements = {
    call: async () => {
      calls.push('agreements');
      return next(agreements) === 'ok' ? Result.success(SETTINGS) : Result.failure(FAILURE);
    },
  } as unknown as GetCreditLineAgreementSettingsUseCase;
  const channel = {
    invoke: async (method: string) => {
      calls.push(method);
      const answer = next(host);
      // Inside an async function this becomes a rejected promise, which the cubit catches and
      // treats like a screen that answered null.
      if (answer === 'throw') throw new Error('no such screen');
      return answer;
    },
  } as unknown as PfMethodChannel;
  const cubit = new GetContactReferenceCubit(analytics, getProfile, getAgreements, channel);
  const statuses: string[] = [];
  // Subscribed before any method runs, so the first loading status is recorded too.
  cubit.subscribe((state) => statuses.push(state.status.kind));
  return { cubit, events, calls, statuses };
}

describe('GetContactReferenceCubit.validateDetails', () => {
  // In each row, calls is the full expected sequence, so an extra read or a second screen fails
  // the case as surely as a missing one.
  it.each([
    {
      case: 'a complete profile loads the agreements and shows the form',
      profiles: [COMPLETE],
      host: [],
      calls: ['profile', 'agreements'],
      last: 'SuccessState',
    },
    {
      case: 'no e-mail: the personal-details screen, finished, checks again',
      profiles: [NO_EMAIL, COMPLETE],
      host: [1],
      calls: ['profile', 'showUpdateProfileScreen', 'profile', 'agreements'],
      last: 'SuccessState',
    },
    {
      case: 'no e-mail: the screen left with 0 closes the module',
      profiles: [NO_EMAIL],
      host: [0],
      calls: ['profile', 'showUpdateProfileScreen'],
      last: 'GetContactReferencePopOnLoading',
    },
    {
      case: 'no e-mail: a screen that answers nothing closes the module',
      profiles: [NO_EMAIL],
      host: [null],
      calls: ['profile', 'showUpdateProfileScreen'],
      last: 'GetContactReferencePopOnLoading',
    },
    {
      case: 'no e-mail: a host that fails the call closes the module',
      profiles: [NO_EMAIL],
      host: ['throw' as const],
      calls: ['profile', 'showUpdateProfileScreen'],
      last: 'GetContactReferencePopOnLoading',
    },
    {
      case: 'no job title: the work-details screen',
      profiles: [NO_JOB_TITLE, COMPLETE],
      host: [1],
      calls: ['profile', 'showWorkDetailsScreen', 'profile', 'agreements'],
      last: 'SuccessState',
    },
    {
      case: 'no maiden name nor reference: personal details first, the reference after the repeat',
      profiles: [NO_MAIDEN_NAME_NOR_REFERENCE, NO_REFERENCE, COMPLETE],
      host: [1],
      calls: [
        'profile',
        'showUpdateProfileScreen',
        'profile',
        'showContactReferenceScreen',
        'profile',
        'agreements',
      ],
      last: 'SuccessState',
    },
    {
      case: 'a failed profile read',
      profiles: ['fail' as const],
      host: [],
      calls: ['profile'],
      last: 'FailedState',
    },
  ])('$case', async ({ profiles, host, calls, last }) => {
    const run = scripted({ profiles, host });
    // The cubit awaits the host's screen and the repeated check inside this one promise, so
    // everything has settled when it resolves.
    await run.cubit.validateDetails();
    expect(run.calls).toEqual(calls);
    expect(run.statuses.at(-1)).toBe(last);
    // Each repeat of the check emits loading again, so only the last status may differ. With the
    // e-mail filled in on the second read, the cubit emits loading, loading, success.
    expect(run.statuses.slice(0, -1).every((kind) => kind === 'LoadingState')).toBe(true);
  });

  it('keeps the failure value, and "Try again" after failed agreements reads both again', async () => {
    const run = scripted({ profiles: [COMPLETE], agreements: ['fail', 'ok'] });
    await run.cubit.validateDetails();
    // The error from the failed result must reach the state, unlike a thrown read, which leaves a
    // failed status without one.
    expect(run.cubit.state.status).toEqual({ kind: 'FailedState', error: FAILURE });
    await run.cubit.validateDetails();
    // The failed load left the agreements null in the state, so the second check asks for them
    // again after reading the profile.
    expect(run.calls).toEqual(['profile', 'agreements', 'profile', 'agreements']);
    expect(run.cubit.state.status.kind).toBe('SuccessState');
    // The profile success is logged before the agreements are requested, so it appears in both
    // rounds, even the one that fails.
    expect(run.events).toEqual([
      'PF_CONFIRM_DETAILS_PROFILE_SUCCESS',
      'PF_CONFIRM_DETAILS_AGREEMENTS_ERROR',
      'PF_CONFIRM_DETAILS_PROFILE_SUCCESS',
      'PF_CONFIRM_DETAILS_AGREEMENTS_SUCCESS',
    ]);
  });

  it('fails without an error value when the profile read throws', async () => {
    const run = scripted({ profiles: [COMPLETE] });
    const throwing = new GetContactReferenceCubit(
      { logEvent: () => {} },
      {
        // A rejection skips the result branch and lands in the catch, where there is no result to
        // take an error from.
        call: () => Promise.reject(new Error('boom')),
      } as unknown as GetPersonProfileUseCase,
      {
        call: async () => Result.success(SETTINGS),
      } as unknown as GetCreditLineAgreementSettingsUseCase,
      { invoke: async () => 1 } as unknown as PfMethodChannel,
    );
    await throwing.validateDetails();
    // toEqual ignores keys that are undefined, so this holds whether the status omits the error or
    // carries it as undefined.
    expect(throwing.state.status).toEqual({ kind: 'FailedState' });
    expect(run.calls).toEqual([]);
  });
});

describe('GetContactReferenceCubit edits', () => {
  // Each method is paired with a different answer, finished, left or none, because an edit must
  // read the profile again whatever the host says.
  it.each([
    { edit: 'showUpdateProfile', method: 'showUpdateProfileScreen', answer: 0 },
    { edit: 'showWorkDetails', method: 'showWorkDetailsScreen', answer: 1 },
    { edit: 'showContactReference', method: 'showContactReferenceScreen', answer: null },
  ] as const)(
    '$edit reads the profile again after answer $answer and shows it unchecked, agreements kept',
    async ({ edit, method, answer }) => {
      // The first profile serves the check, the second the read after the edit. The second lacks
      // its reference on purpose: a full check would open the reference screen, but an edit must
      // show it as it is.
      const run = scripted({ profiles: [COMPLETE, NO_REFERENCE], host: [answer] });
      await run.cubit.validateDetails();
      // Called without options, so fromEdit takes its default of true.
      await run.cubit[edit]();
      expect(run.calls).toEqual(['profile', 'agreements', method, 'profile']);
      expect(run.cubit.state).toEqual({
        status: { kind: 'SuccessState' },
        personProfile: NO_REFERENCE,
        agreementSettings: SETTINGS,
      });
    },
  );

  it('shows the profile of the last check when the agreements are already held', async () => {
    // The first check takes COMPLETE and loads the agreements, and the read after the edit fails.
    // The second check finds no job title, the work screen answers 1, and the repeat takes the
    // final COMPLETE.
    const run = scripted({ profiles: [COMPLETE, 'fail', NO_JOB_TITLE, COMPLETE], host: [1] });
    await run.cubit.validateDetails();
    await run.cubit.showUpdateProfile();
    expect(run.cubit.state.status.kind).toBe('FailedState');
    await run.cubit.validateDetails();
    // One load over the whole run shows that the agreements survive the failed read in between.
    expect(run.calls.filter((call) => call === 'agreements')).toHaveLength(1);
    // Compared by identity: the state must hold the very object that the last read returned.
    expect(run.cubit.state.personProfile).toBe(COMPLETE);
    expect(run.cubit.state.status.kind).toBe('SuccessState');
  });
});
