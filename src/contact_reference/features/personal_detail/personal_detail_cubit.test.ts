/*
 * Drives PersonalDetailCubit.onInit through a real repository on top of a fake client, and records
 * the kinds of state it emits. The run helper builds the cubit from a few options, so each test
 * states just what differs from a plain success. The tests cover three things: which states follow
 * which answers, which requests are skipped, and how a thrown exception is reported.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CrashMonitoring } from '../../../lookout/crash_monitoring';
import { Result } from '../../../network/result';
import { ServerUnavailableError } from '../../../network/server_unavailable_error';
import type {
  ContactReferenceEnumModel,
  ExistingContactDetailsModel,
} from '../../data/contact_reference_models';
import { PersonalDetailRepository } from '../../data/contact_reference_repositories';
import type { PersonalDetailClient } from '../../data/contact_reference_rest_clients';
import { PersonalDetailsScreenArgument } from '../../routes/contact_reference_arguments';
import { PersonalDetailCubit, type PersonalDetailState } from './personal_detail_cubit';

const ENUMS: ContactReferenceEnumModel = {
  gender: ['MALE', 'FEMALE'],
  maritalStatus: ['SINGLE'],
  contactRefRelationship: ['SIBLING'],
  guidelines: [],
};
const WITHOUT_REFERENCE: ExistingContactDetailsModel = {
  customerId: 'c-1',
  gender: 'FEMALE',
  maritalStatus: 'SINGLE',
};
/**
 * Differs from the one above by its contactReference alone, so that field accounts for a different
 * outcome.
 */
const WITH_REFERENCE: ExistingContactDetailsModel = {
  ...WITHOUT_REFERENCE,
  contactReference: { firstName: 'Maria', mobileNumber: '09171234567' },
};
/**
 * Typed never so that the one failure fits both the values and the details.
 */
const FAILED = Result.failure<never>(new ServerUnavailableError(500));

function run(options: {
  readonly enums?: Result<ContactReferenceEnumModel>;
  readonly existing?: Result<ExistingContactDetailsModel>;
  readonly passed?: ExistingContactDetailsModel;
  readonly passedEnums?: ContactReferenceEnumModel;
  /**
   * Makes the client throw instead of returning a failed Result. The two end differently: a
   * failure leads to "error", a throw to "exception".
   */
  readonly throws?: unknown;
  readonly reportFails?: boolean;
}) {
  const client: PersonalDetailClient = {
    getContactReferenceEnums: vi.fn(async () => {
      // Compared with undefined, so even a falsy thrown value would count.
      if (options.throws !== undefined) throw options.throws;
      return options.enums ?? Result.success(ENUMS);
    }),
    getExistingContactReference: vi.fn(
      async () => options.existing ?? Result.success(WITHOUT_REFERENCE),
    ),
  };
  const monitoring = {
    recordError: vi.fn(async () => {
      // Rejects the report itself, to see what happens when the crash monitoring call fails.
      if (options.reportFails) throw new Error('host gone');
    }),
    log: vi.fn(async () => {}),
  };
  const lines: string[] = [];
  // Passing details also turns on the last argument, so a run with details is always an edit.
  const cubit = new PersonalDetailCubit(
    new PersonalDetailsScreenArgument(
      4,
      options.passedEnums,
      options.passed,
      undefined,
      options.passed !== undefined,
    ),
    {
      repository: new PersonalDetailRepository(client),
      // Just the two methods the fake provides exist, so the cast hides a call to anything else
      // until it fails at run time.
      crashMonitoring: () => monitoring as unknown as CrashMonitoring,
      debugLog: (line) => lines.push(line),
    },
  );
  const states: PersonalDetailState['kind'][] = [];
  // Subscribed before the caller runs onInit, so the loading state is recorded too.
  cubit.subscribe((state) => states.push(state.kind));
  return { cubit, client, monitoring, lines, states };
}

describe('PersonalDetailCubit.onInit', () => {
  // A stored reference leads to "navigate" when it was fetched but to "success" when it was passed
  // in. Unavailable details emit an error and still go on to "success", whereas unavailable values
  // end at the error.
  it.each([
    { name: 'no contact reference', options: {}, kinds: ['loading', 'success'] },
    {
      name: 'a stored contact reference',
      options: { existing: Result.success(WITH_REFERENCE) },
      kinds: ['loading', 'navigate'],
    },
    {
      name: 'details passed in to edit',
      options: { passed: WITH_REFERENCE },
      kinds: ['loading', 'success'],
    },
    {
      name: 'the details unavailable',
      options: { existing: FAILED },
      kinds: ['loading', 'error', 'success'],
    },
    { name: 'the values unavailable', options: { enums: FAILED }, kinds: ['loading', 'error'] },
  ])('with $name emits $kinds', async ({ options, kinds }) => {
    const { cubit, states } = run(options);
    await cubit.onInit();
    expect(states).toEqual(kinds);
  });

  it('builds the texts for the plan and keeps the stored details with the decision', async () => {
    const { cubit } = run({ existing: Result.success(WITH_REFERENCE) });
    await cubit.onInit();
    // The 4 given in run appears in both texts, with "installments" in lower case in the header
    // and capitalised in the subheader.
    expect(cubit.state).toMatchObject({
      kind: 'navigate',
      contactDetailsModel: WITH_REFERENCE,
      model: {
        payHeader: 'Pay in 4 installments',
        personalDetailSubHeader:
          'To continue using Pay in 4 Installments, please provide the following information',
      },
    });
  });

  // Both values and details are passed in here; with details alone, the values would still be
  // requested.
  it('asks for nothing it was given', async () => {
    const { cubit, client } = run({ passed: WITH_REFERENCE, passedEnums: ENUMS });
    await cubit.onInit();
    expect(client.getContactReferenceEnums).not.toHaveBeenCalled();
    expect(client.getExistingContactReference).not.toHaveBeenCalled();
  });

  it('reports a thrown exception without the customer data and shows the error page', async () => {
    const thrown = new TypeError('reading failed');
    const { cubit, monitoring, lines } = run({ throws: thrown });
    await cubit.onInit();
    // The report can finish after onInit has resolved, so the test polls for it before looking at
    // the calls.
    await vi.waitFor(() => expect(monitoring.log).toHaveBeenCalled());
    expect(cubit.state).toEqual({ kind: 'exception', error: thrown });
    expect(monitoring.recordError).toHaveBeenCalledWith(thrown);
    // One exact line is expected, so extra text, customer data included, would fail the test. The
    // same line goes to the crash monitoring log.
    expect(lines).toEqual(['Personal Detail cubit exception: TypeError: reading failed']);
    expect(monitoring.log).toHaveBeenCalledWith(lines[0]);
  });

  it('a report the host refuses leaves a log line, not an unhandled rejection', async () => {
    const { cubit, monitoring, lines } = run({
      throws: new TypeError('reading failed'),
      reportFails: true,
    });
    await cubit.onInit();
    // The second line is written once the report has been rejected, so the test waits for it.
    await vi.waitFor(() => expect(lines).toHaveLength(2));
    expect(lines[1]).toBe(
      'Personal Detail cubit exception: TypeError: reading failed (not reported)',
    );
    // The failed recordError stops the report before its log call, while the page still reaches
    // the exception state.
    expect(monitoring.log).not.toHaveBeenCalled();
    expect(cubit.state.kind).toBe('exception');
  });
});
