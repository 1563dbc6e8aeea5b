/*
 * Checks which answers the disclosure bloc hands to the repository and how its loading flag and
 * result change around a submission. Every test starts from ten page answers plus the defaults of
 * four disclosures. The first table varies the ticks before submitting; the second test submits
 * twice, failing and then succeeding.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  type IInvestorProfileRepository,
  SUBMISSION_FAILURE,
} from '../../core/repositories/investor_profile_repository';
import type { QuestionResponse } from '../../models/question_response';
import type { RiskProfile } from '../../models/risk_profile';
import type { SuitabilityQuestion } from '../../models/suitability_question';
import { InvestorApplicationDisclosureBloc } from './investor_application_disclosure_bloc';

/**
 * The fractions expose truncation: 3.9 has to become 3, and q12's last answer, worth 12.7, has to
 * become 12. That answer reads "No 12", which tells a default apart from the plain "No" written by
 * an untick.
 */
const question = (n: number, isDisclosure: boolean): SuitabilityQuestion => ({
  id: `q${n}`,
  isDisclosure,
  question: `Question ${n}`,
  answers: [
    { answer: 'Yes', points: 3.9 },
    { answer: `No ${n}`, points: n + 0.7 },
  ],
  configuration: { max: 1, type: 'single-answer' },
});

// Ten pages, then four disclosures (q11 to q14).
const RESPONSE: QuestionResponse = {
  id: 'saq-1',
  questions: Array.from({ length: 14 }, (_, i) => question(i + 1, i >= 10)),
};

/**
 * Runs from q10 down to q1, so a bloc that sorted the answers by id would fail the comparison.
 */
const pageAnswers = Array.from({ length: 10 }, (_, i) => ({
  id: `q${10 - i}`,
  score: 1,
  answers: ['A'],
}));

const PROFILE: RiskProfile = { profile: 'Moderate', description: 'd', expiry: '2027-01-01' };

function started(submit: IInvestorProfileRepository['submit'] = vi.fn()) {
  const repository: IInvestorProfileRepository = {
    validateProfile: vi.fn(),
    getQuestions: vi.fn(),
    submit,
  };
  const bloc = new InvestorApplicationDisclosureBloc(repository);
  // Needs no await: the bloc handles "initialized" without waiting on anything, so the state is
  // filled by the time add returns its promise.
  void bloc.add({
    type: 'initialized',
    summary: { userAnswers: pageAnswers },
    response: RESPONSE,
  });
  return bloc;
}

const defaults = [11, 12, 13, 14].map((n) => ({ id: `q${n}`, score: n, answers: [`No ${n}`] }));

describe('the disclosure records', () => {
  // The third case starts at q11, q12, q13, q14. Ticking q12 gives q11, q13, q14, q12; ticking q11
  // gives q13, q14, q12, q11; unticking q12 moves it last again, after q11.
  it.each([
    { name: 'nothing ticked: the pages in order, then each default', ticks: [], tail: defaults },
    {
      name: 'a tick replaces the default by "Yes" with the points passed, moved to the end',
      ticks: [{ id: 'q12', on: true }],
      tail: [defaults[0], defaults[2], defaults[3], { id: 'q12', score: 3, answers: ['Yes'] }],
    },
    {
      name: 'an untick records "No" with the points passed',
      ticks: [
        { id: 'q12', on: true },
        { id: 'q11', on: true },
        { id: 'q12', on: false },
      ],
      tail: [
        defaults[2],
        defaults[3],
        { id: 'q11', score: 3, answers: ['Yes'] },
        { id: 'q12', score: 3, answers: ['No'] },
      ],
    },
  ] satisfies {
    name: string;
    ticks: { id: string; on: boolean }[];
    tail: unknown[];
  }[])('$name', async ({ ticks, tail }) => {
    const submit = vi.fn<IInvestorProfileRepository['submit']>(async () => ({
      ok: true,
      value: PROFILE,
    }));
    const bloc = started(submit);
    for (const tick of ticks) {
      await bloc.add({
        type: 'checkboxItemTapped',
        isToggled: tick.on,
        selectedItem: tick.id,
        points: 3.9,
      });
    }
    await bloc.add({ type: 'submitTapped', saqId: 'saq-1' });
    expect(submit).toHaveBeenCalledWith('saq-1', { userAnswers: [...pageAnswers, ...tail] });
    // Ten pages and four disclosures: a tick has to replace a record, never add a fifteenth.
    expect(submit.mock.calls[0]?.[1]?.userAnswers).toHaveLength(14);
  });

  it('a failed submission ends loading with the failure; a second sends the same answers', async () => {
    const submit = vi
      .fn<IInvestorProfileRepository['submit']>()
      .mockResolvedValueOnce({ ok: false, failure: SUBMISSION_FAILURE })
      .mockResolvedValueOnce({ ok: true, value: PROFILE });
    const bloc = started(submit);
    const loading: boolean[] = [];
    // Subscribed after the bloc has been initialised, so the list holds just the two changes of
    // each submission.
    bloc.subscribe((state) => loading.push(state.isLoading));
    await bloc.add({ type: 'submitTapped', saqId: 'saq-1' });
    expect(bloc.state.applicationSuccessOrFailureOption).toEqual({
      ok: false,
      failure: SUBMISSION_FAILURE,
    });
    await bloc.add({ type: 'submitTapped', saqId: 'saq-1' });
    expect(loading).toEqual([true, false, true, false]);
    // The failed attempt must leave the answers untouched, so both calls carry equal arguments.
    expect(submit.mock.calls[1]).toEqual(submit.mock.calls[0]);
    expect(bloc.state.applicationSuccessOrFailureOption).toEqual({ ok: true, value: PROFILE });
  });
});
