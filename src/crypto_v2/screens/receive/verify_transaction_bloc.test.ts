/*
 * Exercises the travel-rule form bloc and the text forms of its events and states. The bloc runs
 * for real against a fake repository from `setUp`, which also records the states emitted after
 * subscribing. Cases that need answers from the transfer send `initialized` first, because they
 * are built from the loaded one. The text cases need no bloc and compare whole strings, so a
 * change in field order or in how null prints makes them fail.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Either } from '../../core/repositories/investor_profile_repository';
import { type IReceiveRepository, LOAD_FAILURE } from '../../core/repositories/receive_repository';
import type { Failure } from '../../models/failure';
import { TransferResponseData } from '../../models/transfer/transfer_response_data';
import type { VerificationDetails } from '../../models/transfer/verification_details';
import { VerificationDetails as Details } from '../../models/transfer/verification_details';
import {
  VerifyTransactionBloc,
  type VerifyTransactionState,
  verifyTransactionEventText,
  verifyTransactionStateText,
} from './verify_transaction_bloc';

/**
 * One plain requirement and one object with a nested field, so the same transfer serves tests of
 * top-level and of grouped answers.
 */
const TRANSFER = TransferResponseData.fromJson({
  transfer: {
    transfer_id: 't1',
    requirements: [
      { name: 'First name', type: 'string', field: 'originatorFirstName', is_required: true },
      {
        name: 'Address',
        type: 'object',
        field: 'originatorGeographicAddress',
        fields: [{ name: 'Street', type: 'string', field: 'street', is_required: true }],
      },
    ],
  },
});

/**
 * Builds a bloc over a fake repository; without options the transfer and the exchanges load and
 * the profile is missing. The cast through `unknown` is needed because just three repository
 * methods are supplied, so a bloc calling another one would fail.
 */
function setUp(
  options: {
    transfer?: Either<Failure, TransferResponseData>;
    /**
     * `null` stands for a failed load and is passed on; leaving the option out gives the default
     * list. That is why the fake compares with `undefined` and does not use `??`.
     */
    vasps?: readonly string[] | null;
    profile?: (details: VerificationDetails) => VerificationDetails | null;
  } = {},
) {
  const receive = {
    getTransfer: vi.fn(async () => options.transfer ?? { ok: true, value: TRANSFER }),
    getVaspList: vi.fn(async () =>
      options.vasps === undefined ? ['Alpha', 'Others'] : options.vasps,
    ),
    getUserProfile: vi.fn(
      async (details: VerificationDetails) => options.profile?.(details) ?? null,
    ),
  } as unknown as IReceiveRepository;
  const bloc = new VerifyTransactionBloc(receive);
  const states: VerifyTransactionState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, receive };
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the travel-rule form state', () => {
  it('loads the transfer, then the exchanges, and keeps the transfer id', async () => {
    const { bloc, states } = setUp();
    await bloc.add({ type: 'initialized', transferId: 't1' });
    // `initialize` first emits a state with no transfer, but that equals the initial one and is
    // dropped, so a single loaded state is recorded.
    expect(states.map((s) => s.transferResponseEither?.ok ?? 'loading')).toEqual([true]);
    expect(bloc.state).toMatchObject({
      vaspList: ['Alpha', 'Others'],
      verificationDetails: { transferId: 't1' },
    });
  });

  it('fails without the exchanges, keeping the id unrecorded, and a retry loads both again', async () => {
    const { bloc, receive } = setUp({ vasps: null });
    await bloc.add({ type: 'initialized', transferId: 't1' });
    // The transfer itself loaded; the missing exchange list alone turns the result into a failure.
    // The expected value takes everything but the title from `LOAD_FAILURE`.
    expect(bloc.state.transferResponseEither).toEqual({
      ok: false,
      failure: { ...LOAD_FAILURE, title: "That didn't load right." },
    });
    expect(bloc.state.verificationDetails.transferId).toBe('');
    await bloc.add({ type: 'initialized', transferId: 't1' });
    expect(receive.getTransfer).toHaveBeenCalledTimes(2);
  });

  it('builds empty answers from the transfer for someone else, and the profile names for myself', async () => {
    const { bloc } = setUp({
      profile: (details) => ({
        ...details,
        requirements: [
          {
            name: null,
            label: 'First Name',
            field: 'originatorFirstName',
            value: 'Ana',
            isRequired: true,
            requiredForCorporate: null,
            type: 'string',
            requirements: null,
          },
        ],
      }),
    });
    await bloc.add({ type: 'initialized', transferId: 't1' });
    await bloc.add({
      type: 'senderSourceTabSwitched',
      verificationDetails: { ...bloc.state.verificationDetails, isSelf: true },
    });
    // The profile's single answer replaces the whole list; nothing is built from the transfer on
    // this path.
    expect(bloc.state.verificationDetails.requirements.map((r) => r.value)).toEqual(['Ana']);

    await bloc.add({
      type: 'senderSourceTabSwitched',
      verificationDetails: { ...bloc.state.verificationDetails, isSelf: false },
    });
    await tick();
    // Back on someone else, Ana is gone: answers are rebuilt from both transfer requirements with
    // empty values. The plain one gets an empty list and the object gets its members.
    const answers = bloc.state.verificationDetails.requirements;
    expect(
      answers.map((r) => [r.field, r.value, r.type, r.requirements?.map((n) => n.field)]),
    ).toEqual([
      ['originatorFirstName', '', 'string', []],
      ['originatorGeographicAddress', '', 'object', ['street']],
    ]);
    // A nested answer has `null` here, unlike the empty list of a plain top-level one.
    expect(answers[1]?.requirements?.[0]?.requirements).toBeNull();
  });

  it('keeps the given details when myself has no profile', async () => {
    const { bloc } = setUp();
    await bloc.add({ type: 'initialized', transferId: 't1' });
    await bloc.add({
      type: 'senderSourceTabSwitched',
      verificationDetails: { ...bloc.state.verificationDetails, isSelf: true },
    });
    // With no profile the given details are stored as they are, and the requirements stay empty
    // because this path does not send `answersUpdated`.
    expect(bloc.state.verificationDetails).toMatchObject({ isSelf: true, requirements: [] });
  });

  it('replaces an answer at the top, else in the selected group; a sender type switch empties the selection', async () => {
    const { bloc, states } = setUp();
    await bloc.add({ type: 'initialized', transferId: 't1' });
    // Loading the transfer leaves the requirements empty; this event builds the answers that the
    // later updates replace.
    await bloc.add({ type: 'answersUpdated' });
    await bloc.add({
      type: 'selectedObjectUpdated',
      selectedObject: 'originatorGeographicAddress',
    });
    // `street` is no top-level field, so its update depends on the group selected just above.
    const typed = {
      name: null,
      label: 'Street',
      field: 'street',
      value: 'Main St',
      isRequired: true,
      requiredForCorporate: null,
      type: null,
      requirements: null,
    };
    await bloc.add({ type: 'requirementsUpdated', requirement: typed });
    // The address group is still selected, yet this field exists at the top level and is replaced
    // there.
    await bloc.add({
      type: 'requirementsUpdated',
      requirement: { ...typed, label: 'First name', field: 'originatorFirstName', value: 'Ana' },
    });
    const [first, address] = bloc.state.verificationDetails.requirements;
    expect(first?.value).toBe('Ana');
    expect(address?.requirements?.[0]?.value).toBe('Main St');

    const before = states.length;
    await bloc.add({
      type: 'selectedObjectUpdated',
      selectedObject: 'originatorGeographicAddress',
    });
    // Selecting the same group again yields an equal state, which is dropped, so listeners hear
    // nothing.
    expect(states.length).toBe(before);

    await bloc.add({
      type: 'senderDetailsTabSwitched',
      verificationDetails: { ...bloc.state.verificationDetails, isIndividual: false },
    });
    expect(bloc.state.verificationDetails).toMatchObject({
      isIndividual: false,
      selectedObject: '',
    });
    // Changing the sender type also rebuilds the answers from the transfer, so the typed name is
    // gone.
    expect(bloc.state.verificationDetails.requirements.map((r) => r.value)).toEqual(['', '']);
  });

  it('picks the source and keeps the exchange name when the wallet is picked after it', async () => {
    const { bloc } = setUp();
    await bloc.add({ type: 'sourceSelected', source: 'Exchange' });
    await bloc.add({ type: 'exchangeSelected', exchange: 'Alpha' });
    await bloc.add({ type: 'sourceSelected', source: 'Wallet' });
    // Picking the wallet changes just `senderSource`; the exchange name stays as picked. No
    // transfer is loaded, since neither choice needs one.
    expect(bloc.state.verificationDetails).toMatchObject({
      senderSource: 'wallet',
      originatorVasp: 'Alpha',
    });
  });
});

describe('the travel-rule form in text', () => {
  const details: VerificationDetails = {
    ...Details.initial(),
    transferId: 't1',
    isSelf: false,
    senderSource: 'exchange',
    requirements: [
      {
        name: 'Japan',
        label: 'Country',
        field: 'originatorCountry',
        value: 'JP',
        isRequired: true,
        requiredForCorporate: null,
        type: null,
        requirements: null,
      },
    ],
  };
  // Empty strings print as nothing, as after `originatorVasp:`, while null prints as `null`; the
  // value `exchange` prints as `SenderSource.exchange()`.
  const DETAILS_TEXT =
    'VerificationDetails(transferId: t1, isSelf: false, senderSource: SenderSource.exchange(), originatorVasp: , ' +
    'isIndividual: null, requirements: [Requirement(name: Japan, label: Country, field: originatorCountry, value: JP, ' +
    'isRequired: true, requiredForCorporate: null, type: null, requirements: null)], selectedObject: )';

  // The texts are computed while the table is built, and the expected string doubles as the test's
  // name. A failed load prints as `Left`, a successful one as `Right`, and one not yet finished as
  // `null`.
  it.each([
    {
      text: verifyTransactionEventText({ type: 'initialized', transferId: 't1' }),
      expected: 'VerifyTransactionEvent.initialized(transferId: t1)',
    },
    {
      text: verifyTransactionEventText({ type: 'answersUpdated' }),
      expected: 'VerifyTransactionEvent.answersUpdated()',
    },
    {
      text: verifyTransactionEventText({
        type: 'senderDetailsTabSwitched',
        verificationDetails: details,
      }),
      expected: `VerifyTransactionEvent.senderDetailsTabSwitched(verificationDetails: ${DETAILS_TEXT})`,
    },
    {
      text: verifyTransactionStateText({
        verificationDetails: Details.initial(),
        transferResponseEither: null,
        vaspList: ['X', 'Others'],
      }),
      expected:
        'VerifyTransactionState(verificationDetails: VerificationDetails(transferId: , isSelf: null, senderSource: null, ' +
        'originatorVasp: , isIndividual: null, requirements: [], selectedObject: ), transferResponseEither: null, vaspList: [X, Others])',
    },
    {
      text: verifyTransactionStateText({
        verificationDetails: details,
        transferResponseEither: { ok: false, failure: LOAD_FAILURE },
        vaspList: [],
      }),
      expected: `VerifyTransactionState(verificationDetails: ${DETAILS_TEXT}, transferResponseEither: Left(Failure.unexpected(title: ${LOAD_FAILURE.title}, message: ${LOAD_FAILURE.message})), vaspList: [])`,
    },
    {
      text: verifyTransactionStateText({
        verificationDetails: details,
        transferResponseEither: {
          ok: true,
          value: TransferResponseData.fromJson({ transfer: null }),
        },
        vaspList: [],
      }),
      expected: `VerifyTransactionState(verificationDetails: ${DETAILS_TEXT}, transferResponseEither: Right(TransferResponseData(transfer: null)), vaspList: [])`,
    },
  ])('prints $expected', ({ text, expected }) => {
    expect(text).toBe(expected);
  });
});
