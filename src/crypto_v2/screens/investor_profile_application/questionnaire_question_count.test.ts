/*
 * Checks the bar's count and value and the counter's text side by side, since they count
 * differently: the bar leaves out the actual disclosures, the counter a fixed four.
 */
import { describe, expect, it } from 'vitest';
import {
  type CountedQuestionnaire,
  progressQuestionCount,
  questionCounterText,
  questionnaireProgressValue,
} from './questionnaire_question_count';

/** `pages` question pages followed by `disclosures` disclosure statements. */
function questionnaire(pages: number, disclosures: number): CountedQuestionnaire {
  return {
    questions: [
      ...Array.from({ length: pages }, () => ({ isDisclosure: false })),
      ...Array.from({ length: disclosures }, () => ({ isDisclosure: true })),
    ],
  };
}

describe('questionnaire progress and counter', () => {
  // In the third row 8 pages and 2 disclosures give a bar of 2/8 = 0.25 but a counter total of 10
  // - 4 = 6. With only disclosures the count is 0, and the value is 1 instead of a division by
  // zero.
  it.each([
    ['nothing loaded (fetching or failed)', 1, null, 1, 1, null],
    ['page 3 of 10 with four disclosures', 3, questionnaire(10, 4), 10, 0.3, '3/10'],
    ['the counter always leaves out four', 2, questionnaire(8, 2), 8, 0.25, '2/6'],
    ['only disclosures', 1, questionnaire(0, 4), 0, 1, '1/0'],
  ] as const)('%s', (_, progress, loaded, count, value, counter) => {
    expect(progressQuestionCount(loaded)).toBe(count);
    expect(questionnaireProgressValue(progress, loaded)).toBe(value);
    expect(questionCounterText(progress, loaded)).toBe(counter);
  });
});
