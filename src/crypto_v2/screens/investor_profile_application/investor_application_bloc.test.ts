/*
 * Drives InvestorApplicationBloc through its public events against a stubbed repository and checks
 * the state that results. blocLoaded builds a bloc whose questionnaire is already fetched, and run
 * feeds it a list of events and returns the final state. One table covers the recorded answers and
 * their scores, a second covers the page and the radio choice after moving about, and the last
 * test covers a failed fetch.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  type Either,
  type IInvestorProfileRepository,
  QUESTIONS_FETCH_FAILURE,
} from '../../core/repositories/investor_profile_repository';
import type { Failure } from '../../models/failure';
import type { QuestionResponse } from '../../models/question_response';
import type { SuitabilityQuestion } from '../../models/suitability_question';
import {
  INITIAL_INVESTOR_APPLICATION_STATE,
  InvestorApplicationBloc,
  type InvestorApplicationEvent,
} from './investor_application_bloc';

/**
 * The id has to follow the q1, q2, ... pattern, because the bloc builds the id from the page
 * number to find a page's question and its record.
 */
const question = (id: number, type: 'single-answer' | 'multiple-answer'): SuitabilityQuestion => ({
  id: `q${id}`,
  isDisclosure: false,
  question: `Question ${id}`,
  answers: [],
  configuration: { max: 3, type },
});

// Pages 1-3 and 5 single, page 4 multiple, then a disclosure.
const QUESTIONNAIRE: QuestionResponse = {
  id: 'saq',
  questions: [
    question(1, 'single-answer'),
    question(2, 'single-answer'),
    question(3, 'single-answer'),
    question(4, 'multiple-answer'),
    question(5, 'multiple-answer'),
    { ...question(6, 'single-answer'), isDisclosure: true },
  ],
};

/**
 * Awaiting "initialized" matters: until the fetch result is in the state, the bloc ignores
 * continue and back, and the page would stay at 1.
 */
async function blocLoaded(
  loaded: Either<Failure, QuestionResponse> = { ok: true, value: QUESTIONNAIRE },
) {
  const repository: IInvestorProfileRepository = {
    validateProfile: vi.fn(),
    submit: vi.fn(),
    getQuestions: vi.fn(async () => loaded),
  };
  const bloc = new InvestorApplicationBloc(repository);
  await bloc.add({ type: 'initialized' });
  return bloc;
}

const radio = (selectedItem: string, points: number): InvestorApplicationEvent => ({
  type: 'radioItemTapped',
  selectedItem,
  points,
});
/**
 * Ticks by default; passing false as the third argument makes it an untick. The points must match
 * those of the earlier tick, since the bloc finds the score to remove by its value.
 */
const tick = (
  selectedItem: string,
  points: number,
  isToggled = true,
): InvestorApplicationEvent => ({
  type: 'checkboxItemTapped',
  selectedItem,
  points,
  isToggled,
});
const CONTINUE: InvestorApplicationEvent = { type: 'continueTapped' };
const BACK: InvestorApplicationEvent = { type: 'backTapped' };

async function run(events: readonly InvestorApplicationEvent[]) {
  const bloc = await blocLoaded();
  for (const event of events) await bloc.add(event);
  return bloc.state;
}

describe('the questionnaire controller', () => {
  // In the case with a visit to the next page, q4 holds scores 3 and 5 when q5 gets its 2. Back on
  // q4, unticking A removes the 3 and leaves 5, which shows that scores are kept per question. The
  // q4 record is written again at that point, so it ends up after q5.
  it.each<{ case: string; events: InvestorApplicationEvent[]; records: unknown[] }>([
    {
      case: 'a second single choice replaces the first, at the end',
      events: [
        radio('X', 1),
        CONTINUE,
        radio('A', 3),
        BACK,
        radio('Y', 2),
        CONTINUE,
        radio('B', 5),
      ],
      records: [
        { id: 'q1', score: 2, answers: ['Y'] },
        { id: 'q2', score: 5, answers: ['B'] },
      ],
    },
    {
      case: 'single points are truncated',
      events: [radio('A', 2.9)],
      records: [{ id: 'q1', score: 2, answers: ['A'] }],
    },
    {
      case: 'a multiple answer scores its highest tick',
      events: [CONTINUE, CONTINUE, CONTINUE, tick('A', 3), tick('B', 5)],
      records: [{ id: 'q4', score: 5, answers: ['A', 'B'] }],
    },
    {
      case: 'unticking the highest falls back to the next',
      events: [CONTINUE, CONTINUE, CONTINUE, tick('A', 3), tick('B', 5), tick('B', 5, false)],
      records: [{ id: 'q4', score: 3, answers: ['A'] }],
    },
    {
      case: 'unticking all keeps the record at 0',
      events: [CONTINUE, CONTINUE, CONTINUE, tick('A', 3), tick('A', 3, false)],
      records: [{ id: 'q4', score: 0, answers: [] }],
    },
    {
      case: 'ticks survive a visit to the next page',
      events: [
        CONTINUE,
        CONTINUE,
        CONTINUE,
        tick('A', 3),
        tick('B', 5),
        CONTINUE,
        tick('C', 2),
        BACK,
        tick('A', 3, false),
      ],
      records: [
        { id: 'q5', score: 2, answers: ['C'] },
        { id: 'q4', score: 5, answers: ['B'] },
      ],
    },
    {
      case: 'multiple points are truncated before the highest is taken',
      events: [CONTINUE, CONTINUE, CONTINUE, tick('A', 4.9), tick('B', 4.1)],
      records: [{ id: 'q4', score: 4, answers: ['A', 'B'] }],
    },
  ])('$case', async ({ events, records }) => {
    // toEqual also compares the order of the records. In the first case q1 and q2 are answered,
    // then Y rewrites q1 and gives q2, q1; B rewrites q2 and gives q1, q2.
    expect((await run(events)).investorProfileSummary.userAnswers).toEqual(records);
  });

  // Direction matters for a page without a record: continuing clears the choice to an empty
  // string, but going back leaves it, so B chosen on page 2 is still selected on page 1. In the
  // last case five continues go from page 1 to 6, and the sixth looks for q7, which the
  // questionnaire does not have.
  it.each<{ case: string; events: InvestorApplicationEvent[]; progress: number; selected: string }>(
    [
      {
        case: 'continuing to a page answered before shows its choice',
        events: [CONTINUE, radio('B', 1), BACK, CONTINUE],
        progress: 2,
        selected: 'B',
      },
      {
        case: 'continuing to a page never answered shows none',
        events: [radio('A', 1), CONTINUE],
        progress: 2,
        selected: '',
      },
      {
        case: 'going back restores the recorded choice',
        events: [radio('A', 1), CONTINUE, radio('B', 1), BACK],
        progress: 1,
        selected: 'A',
      },
      {
        case: 'going back to a page without a record keeps the choice',
        events: [CONTINUE, radio('B', 1), BACK],
        progress: 1,
        selected: 'B',
      },
      {
        case: 'a multiple-answer page leaves the choice alone',
        events: [CONTINUE, CONTINUE, radio('C', 1), CONTINUE],
        progress: 4,
        selected: 'C',
      },
      {
        case: 'a page past the last question changes nothing',
        events: [CONTINUE, CONTINUE, CONTINUE, CONTINUE, CONTINUE, CONTINUE],
        progress: 6,
        selected: '',
      },
    ],
  )('$case', async ({ events, progress, selected }) => {
    const state = await run(events);
    expect({ progress: state.progress, selected: state.selectedRadioItem }).toEqual({
      progress,
      selected,
    });
  });

  it('a failed fetch stays on page 1 and moves nowhere', async () => {
    const bloc = await blocLoaded({ ok: false, failure: QUESTIONS_FETCH_FAILURE });
    // Kept as a reference so the end of the test can compare identity, not just content.
    const loaded = bloc.state;
    expect(loaded).toEqual({
      ...INITIAL_INVESTOR_APPLICATION_STATE,
      questionsOrFailureOption: { ok: false, failure: QUESTIONS_FETCH_FAILURE },
    });
    await bloc.add(CONTINUE);
    await bloc.add(BACK);
    // toBe passes only for the very same object, so neither event may emit even an equal copy of
    // the state.
    expect(bloc.state).toBe(loaded);
  });
});
