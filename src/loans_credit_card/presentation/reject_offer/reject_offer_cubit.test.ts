/*
 * Checks RejectOfferCubit through the real InstallmentAccept over a fake repository that records
 * what would be sent. The first groups cover choosing a reason and when "Continue" is enabled; the
 * withdrawal group follows the states and the request body, including failure and retry. As the
 * cubit takes the option list as an argument, the tests read it back from the current state before
 * each step.
 */
import { describe, expect, it, vi } from 'vitest';
import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import { UnknownOutcomeError } from '../../../network/unknown_outcome_error';
import { ApplicationWithdrawRequest } from '../../data/models/application_withdraw_request';
import type { ApplicationStatusEntity } from '../../domain/models/application_model';
import type { RejectOfferOptionModel } from '../../domain/models/reject_offer_option_model';
import type { InstallmentRepository } from '../../domain/repositories/installment_repository';
import { InstallmentAccept } from '../../domain/usecases/installment_accept';
import { REJECT_OTHER_REASON, RejectOfferCubit } from './reject_offer_cubit';
import { RejectOfferState } from './reject_offer_state';

const COSTLY: RejectOfferOptionModel = {
  key: 'TOO_COSTLY',
  value: 'Too costly',
  isSelected: false,
};
/**
 * Has a nested help object, so the copy test can show that fields beyond the key and text survive.
 */
const LATER: RejectOfferOptionModel = {
  key: 'NOT_NOW',
  value: 'Not now',
  isSelected: false,
  help: { label: 'Learn more', url: 'https://example.com/help' },
};
/**
 * Uses the key the cubit treats as the free-text reason, the one that needs words before it can be
 * sent.
 */
const OTHER: RejectOfferOptionModel = {
  key: REJECT_OTHER_REASON,
  value: 'Others',
  isSelected: false,
};
/**
 * A fixed-length tuple: the tests below rely on index 1 being LATER and index 2 being OTHER.
 */
const OPTIONS = [COSTLY, LATER, OTHER] as const;

const WITHDRAWN = {} as ApplicationStatusEntity;

function withRepository(answers: Array<Result<ApplicationStatusEntity>>) {
  const sent: unknown[] = [];
  const repository = {
    withdrawLoanApplication: vi.fn(async (id: string, request: ApplicationWithdrawRequest) => {
      // Records the written body, not the request object, so the tests check what goes out,
      // explicit nulls included.
      sent.push({ id, body: ApplicationWithdrawRequest.write(request) });
      // Answers are used up in order; once they run out, each further call succeeds. That is how
      // one failure followed by a good retry is set up.
      return answers.shift() ?? Result.success(WITHDRAWN);
    }),
  } as unknown as InstallmentRepository;
  const cubit = new RejectOfferCubit(new InstallmentAccept(repository));
  const states: RejectOfferState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, sent };
}

function options(cubit: RejectOfferCubit): readonly RejectOfferOptionModel[] {
  const state = cubit.state;
  // The loading state has no options, so a test that reads them too early stops here with a clear
  // message.
  if (state.kind === 'loading') throw new Error('still loading');
  return state.rejectOptions;
}

const selectedKeys = (cubit: RejectOfferCubit) =>
  options(cubit)
    .filter((option) => option.isSelected)
    .map((option) => option.key);

describe('RejectOfferCubit selection', () => {
  // One reason at most is ticked: COSTLY then LATER leaves NOT_NOW, and COSTLY twice leaves none.
  // The taps pass the unticked constants each time, so the second COSTLY can be undone only by
  // looking at the list, not at the argument's isSelected.
  it.each([
    { taps: [COSTLY], selected: ['TOO_COSTLY'] },
    { taps: [COSTLY, LATER], selected: ['NOT_NOW'] },
    { taps: [COSTLY, COSTLY], selected: [] },
    { taps: [OTHER, COSTLY], selected: ['TOO_COSTLY'] },
  ])('taps $taps.length → $selected', ({ taps, selected }) => {
    const { cubit } = withRepository([]);
    cubit.init(OPTIONS);
    for (const tap of taps) cubit.updateSelectedOption(options(cubit), tap);
    expect(selectedKeys(cubit)).toEqual(selected);
    // With nothing ticked, selected[0] is undefined, and so must be the option found.
    expect(cubit.getSelectedOption(options(cubit))?.key).toBe(selected[0]);
  });

  it('keeps the free text when another option is chosen, and builds new copies', () => {
    const { cubit } = withRepository([]);
    cubit.init(OPTIONS);
    cubit.updateSelectedOption(options(cubit), OTHER);
    cubit.updateOtherOption(options(cubit), ' my words ');
    cubit.updateSelectedOption(options(cubit), COSTLY);
    // The text is kept exactly as typed, outer spaces included, while the tick is gone.
    expect(options(cubit)[2]).toEqual({ ...OTHER, otherReason: ' my words ' });
    expect(options(cubit)[1]).toEqual(LATER);
    // Even an option that no tap touched is a new object, equal in content.
    expect(options(cubit)[1]).not.toBe(LATER);
    // The list handed to init must stay unchanged, since callers pass it again when they withdraw.
    expect(OPTIONS[2].otherReason).toBeUndefined();
  });
});

describe('RejectOfferCubit enabling "Continue"', () => {
  // A plain reason is enough by itself. The free reason also needs text made of unaccented
  // letters, digits and spaces: "too costly 2" passes, while "too costly!", "café" and an empty
  // text do not. Text without the tick counts for nothing.
  it.each([
    { name: 'nothing ticked', tap: null, text: null, enabled: false },
    { name: 'a plain reason', tap: COSTLY, text: null, enabled: true },
    { name: 'the free reason without text', tap: OTHER, text: null, enabled: false },
    { name: 'the free reason, empty text', tap: OTHER, text: '', enabled: false },
    { name: 'letters, digits and spaces', tap: OTHER, text: 'too costly 2', enabled: true },
    { name: 'a punctuation mark', tap: OTHER, text: 'too costly!', enabled: false },
    { name: 'an accented letter', tap: OTHER, text: 'café', enabled: false },
    { name: 'a text on an unticked free reason', tap: null, text: 'words', enabled: false },
  ])('$name: $enabled', ({ tap, text, enabled }) => {
    const { cubit } = withRepository([]);
    cubit.init(OPTIONS);
    // The tap comes before the text, as on a page where the reason is ticked first; null skips a
    // step, which differs from typing an empty text.
    if (tap) cubit.updateSelectedOption(options(cubit), tap);
    if (text !== null) cubit.updateOtherOption(options(cubit), text);
    expect(cubit.isAnyOptionSelected(options(cubit))).toBe(enabled);
    expect(cubit.isOtherOptionSelected(options(cubit)[2] ?? OTHER)).toBe(tap === OTHER);
  });

  it('stays disabled for an empty list', () => {
    const { cubit } = withRepository([]);
    cubit.init([]);
    expect(cubit.isAnyOptionSelected(options(cubit))).toBe(false);
  });
});

describe('RejectOfferCubit withdrawal', () => {
  it('marks a lost answer as an unknown outcome', async () => {
    const lost = Result.failure<ApplicationStatusEntity>(new UnknownOutcomeError());
    const { cubit } = withRepository([lost]);
    // init is not called first: the withdrawal takes its option and list as arguments and does not
    // depend on an earlier selection.
    await cubit.withdrawLoanApplication({ ...COSTLY, isSelected: true }, 'i', OPTIONS, 'PK');
    // An UnknownOutcomeError leaves open whether the withdrawal went through, so it is flagged
    // apart from an ordinary failure, which gives false below.
    expect(cubit.state).toMatchObject({ kind: 'withdrawFailed', unknownOutcome: true });
  });

  // For a plain reason otherReason must be present as null: toEqual would overlook an undefined
  // key but does tell null from a missing one.
  it.each([
    {
      name: 'the free reason with its words',
      option: { ...OTHER, isSelected: true, otherReason: 'too costly' },
      reason: { code: REJECT_OTHER_REASON, otherReason: 'too costly' },
    },
    {
      name: 'a plain reason, its free text null',
      option: { ...COSTLY, isSelected: true },
      reason: { code: 'TOO_COSTLY', otherReason: null },
    },
  ])('sends $name', async ({ option, reason }) => {
    const { cubit, states, sent } = withRepository([]);
    cubit.init(OPTIONS);
    await cubit.withdrawLoanApplication(option, 'inst-1', OPTIONS, 'PK');
    expect(sent).toEqual([{ id: 'inst-1', body: { productKey: 'PK', reason } }]);
    // slice(1) drops the state emitted by init. The overlay is popped before the result is
    // emitted, so whoever reacts to the result finds it already gone.
    expect(states.slice(1).map((s) => s.kind)).toEqual([
      'showPimloOverlay',
      'popPimloOverlay',
      'withdrawSuccess',
    ]);
  });

  it('a failure shows the caller list unticked and "Try again" resends the same option', async () => {
    const failure = Result.failure<ApplicationStatusEntity>(new DefaultError(new Error('500')));
    const { cubit, states, sent } = withRepository([failure]);
    cubit.init(OPTIONS);
    cubit.updateSelectedOption(options(cubit), OTHER);
    cubit.updateOtherOption(options(cubit), 'too costly');
    const chosen = cubit.getSelectedOption(options(cubit));
    if (!chosen) throw new Error('nothing chosen');
    await cubit.withdrawLoanApplication(chosen, 'inst-1', OPTIONS, 'PK');
    const failed = cubit.state;
    // The list goes back to the caller's unticked options, but selectionModel keeps the chosen
    // option with its text; without it a retry would have nothing to send.
    expect(failed).toEqual({
      kind: 'withdrawFailed',
      rejectOptions: OPTIONS,
      selectionModel: chosen,
      unknownOutcome: false,
    });
    // With no tick left, "Continue" is disabled again, so the retry has to work from
    // selectionModel.
    expect(cubit.isAnyOptionSelected(options(cubit))).toBe(false);
    if (failed.kind !== 'withdrawFailed') throw new Error(failed.kind);
    await cubit.withdrawLoanApplication(failed.selectionModel, 'inst-1', OPTIONS, 'PK');
    expect(sent).toHaveLength(2);
    // The retry must repeat the same id and body. It succeeds because the single failure has been
    // used up.
    expect(sent[1]).toEqual(sent[0]);
    expect(states.at(-1)?.kind).toBe('withdrawSuccess');
  });
});

describe('RejectOfferState', () => {
  it('prints its case and fields', () => {
    // A case without fields still prints its empty parentheses.
    expect(RejectOfferState.toText({ kind: 'loading' })).toBe('RejectOfferState.loading()');
    // The pattern fixes the case name and the order of the first two fields, and leaves open how
    // the nested values are printed.
    expect(
      RejectOfferState.toText({
        kind: 'withdrawFailed',
        rejectOptions: [],
        selectionModel: COSTLY,
        unknownOutcome: false,
      }),
    ).toMatch(/^RejectOfferState\.withdrawFailed\(rejectOptions: .*selectionModel: .*\)$/);
  });
});
