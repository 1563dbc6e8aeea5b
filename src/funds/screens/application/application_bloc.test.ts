/*
 * Feeds lists of events to a fresh ApplicationBloc and compares the state it ends in. The cases
 * follow three things through the questionnaire: the order of the answer entries, the count of
 * ticks at question 10, and the radio choice shown after moving between pages. Expected keys are
 * written out in full, because the checkbox questions carry suffixes that the bloc has to match
 * exactly.
 */
import { describe, expect, it } from 'vitest';
import { ApplicationFailure } from '../../models/application_failure';
import { Either } from '../../models/either';
import type { IApplicationRepository } from '../../repositories/application_repository';
import { ApplicationBloc, type ApplicationEvent } from './application_bloc';
import { entryOf } from './question_keys';

/**
 * Answers with a failure, which is enough here: of the events, `initialized` is the one that asks
 * the repository, and its case expects this left value.
 */
const none: IApplicationRepository = {
  getQuestions: async () => Either.left(ApplicationFailure.unexpected()),
};

/**
 * Each event is awaited before the next is added, so every event starts from the state the
 * previous one left.
 */
async function stateAfter(events: readonly ApplicationEvent[]) {
  const bloc = new ApplicationBloc(none);
  for (const event of events) await bloc.add(event);
  return bloc.state;
}

/**
 * The question keys in their starting order. `movedToEnd` derives the expected orders from this
 * list, so it must agree with the default profile, suffixes included.
 */
const KEYS = [
  'Q1',
  'Q2 - MULTI',
  'Q3',
  'Q4',
  'Q5',
  'Q6',
  'Q7',
  'Q8',
  'Q9',
  'Q10 - MULTI - CAP5',
  'Q11',
  'Q12',
];
/** The default key order with `key` moved to the end. */
const movedToEnd = (key: string) => [...KEYS.filter((k) => k !== key), key];

/**
 * The bloc starts at question 1, so `next(1)` leads to question 2 and `next(9)` to question 10.
 */
const next = (times: number): ApplicationEvent[] =>
  Array.from({ length: times }, () => ({ type: 'continueTapped' }) as const);

describe('ApplicationBloc', () => {
  // With no events this checks the constructor's state alone. The spread fills in questions 3 to
  // 9, whose keys have no suffix.
  it('starts with every first answer chosen, in question order', async () => {
    const state = await stateAfter([]);
    expect(state.riskProfileSummary).toEqual({
      customerAccessToken: '',
      termsAndConditionTimeStamp: '',
      pepGov: false,
      pepGovRelative: false,
      usPerson: false,
      fatca: [],
      riskProfile: [
        { question: 'Q1', answers: ['Q1A1'] },
        { question: 'Q2 - MULTI', answers: ['Q2A1'] },
        ...[3, 4, 5, 6, 7, 8, 9].map((n) => ({ question: `Q${n}`, answers: [`Q${n}A1`] })),
        { question: 'Q10 - MULTI - CAP5', answers: ['Q10A1'] },
        { question: 'Q11', answers: ['Q11A1'] },
        { question: 'Q12', answers: ['Q12A1'] },
      ],
    });
    expect([state.progress, state.selectedRadioItem, state.selectedCheckboxCount]).toEqual([
      1,
      'Q1A1',
      1,
    ]);
  });

  // Each row gives the events, the expected order of the questions and the fields to compare. In
  // the first, tapping the answer already chosen still moves Q1 behind Q12. In the second,
  // question 2 holds two answers after the tick, yet the count stays at its starting 1.
  it.each<[string, readonly ApplicationEvent[], readonly string[], Record<string, unknown>]>([
    [
      'a radio tap moves its question to the end, also for the answer already chosen',
      [{ type: 'radioItemTapped', selectedItem: 'Q1A1' }],
      movedToEnd('Q1'),
      { selectedRadioItem: 'Q1A1' },
    ],
    [
      'ticks at question 2 append in tap order',
      [...next(1), { type: 'checkboxItemTapped', isToggled: true, selectedItem: 'Q2A3' }],
      movedToEnd('Q2 - MULTI'),
      { selectedCheckboxCount: 1 },
    ],
  ])('%s', async (_, events, order, fields) => {
    const state = await stateAfter(events);
    expect(state.riskProfileSummary.riskProfile.map((entry) => entry.question)).toEqual(order);
    // Compares the named fields and leaves the rest of the state open, so a row lists just what it
    // is about.
    expect(state).toMatchObject(fields);
  });

  // Question 10 starts with Q10A1. Two ticks bring it to three answers and the untick takes the
  // first away, leaving Q10A2 and Q10A3 in tap order and a count of 2.
  it('counts the ticks of question 10 only', async () => {
    const state = await stateAfter([
      ...next(9),
      { type: 'checkboxItemTapped', isToggled: true, selectedItem: 'Q10A2' },
      { type: 'checkboxItemTapped', isToggled: true, selectedItem: 'Q10A3' },
      { type: 'checkboxItemTapped', isToggled: false, selectedItem: 'Q10A1' },
    ]);
    expect(entryOf(state.riskProfileSummary.riskProfile, 10)?.answers).toEqual(['Q10A2', 'Q10A3']);
    expect(state.selectedCheckboxCount).toBe(2);
  });

  // The entry has to stay when its last answer goes, because a later tick looks it up by key and
  // does nothing if it is missing.
  it('unticks the last answer of question 2, leaving an empty entry', async () => {
    const state = await stateAfter([
      ...next(1),
      { type: 'checkboxItemTapped', isToggled: false, selectedItem: 'Q2A1' },
    ]);
    expect(entryOf(state.riskProfileSummary.riskProfile, 2)?.answers).toEqual([]);
  });

  // Stepping to question 3 shows its default Q3A1, and the tap makes that Q3A2. Going back to
  // question 2 finds no entry keyed plainly "Q2", so the radio choice remains Q3A2.
  it('restores the radio choice of the question it steps back to, and keeps it past a checkbox page', async () => {
    const state = await stateAfter([
      { type: 'radioItemTapped', selectedItem: 'Q1A3' },
      ...next(1),
      ...next(1),
      { type: 'radioItemTapped', selectedItem: 'Q3A2' },
      { type: 'backTapped' },
    ]);
    expect([state.progress, state.selectedRadioItem]).toEqual([2, 'Q3A2']);
    // The way back to a radio page: question 1 has an entry keyed "Q1", so its stored Q1A3 is read
    // again.
    const back = await stateAfter([
      { type: 'radioItemTapped', selectedItem: 'Q1A3' },
      ...next(1),
      { type: 'backTapped' },
    ]);
    expect([back.progress, back.selectedRadioItem]).toEqual([1, 'Q1A3']);
  });

  it('holds the questions or the failure once initialized', async () => {
    const state = await stateAfter([{ type: 'initialized' }]);
    expect(state.questionsOrFailureOption).toEqual(Either.left(ApplicationFailure.unexpected()));
  });
});
