/** What the questionnaire's progress bar and counter read of a loaded questionnaire. */
export interface CountedQuestionnaire {
  readonly questions: ReadonlyArray<{ readonly isDisclosure: boolean }>;
}

/** The number of questions taken while no questionnaire has loaded (still fetching, or failed). */
export const FALLBACK_QUESTION_COUNT = 1;

/** The counter leaves out the four disclosure statements of the last screen. */
const COUNTER_DISCLOSURES = 4;

/** The question pages: the questions that are not disclosures. */
export function progressQuestionCount(questionnaire: CountedQuestionnaire | null): number {
  return questionnaire === null
    ? FALLBACK_QUESTION_COUNT
    : questionnaire.questions.filter((question) => !question.isDisclosure).length;
}

/**
 * The progress bar's value, `progress` over the question pages: full while
 * nothing has loaded, and never past full.
 */
export function questionnaireProgressValue(
  progress: number,
  questionnaire: CountedQuestionnaire | null,
): number {
  const count = progressQuestionCount(questionnaire);
  return count > 0 ? Math.min(progress / count, 1) : 1;
}

/**
 * The app bar's counter, `progress` "/" all questions less four; none while
 * nothing has loaded, where the fallback count would read "1/-3".
 */
export function questionCounterText(
  progress: number,
  questionnaire: CountedQuestionnaire | null,
): string | null {
  if (questionnaire === null) return null;
  return `${progress}/${questionnaire.questions.length - COUNTER_DISCLOSURES}`;
}
