import type { RiskProfile, RiskProfileSummary } from '../../models/risk_profile_summary';

/** The questionnaire's length. */
export const QUESTION_COUNT = 12;

/** The multi-answer questions and the one whose ticks are capped. */
const CHECKBOX_QUESTIONS: ReadonlySet<number> = new Set([2, 10]);
export const CAPPED_QUESTION = 10;
/** At most this many ticks at the capped question, whatever its key says. */
export const CHECKBOX_CAP = 3;

export type ChoicesType = 'radio' | 'checkbox';

export function choicesTypeOf(question: number): ChoicesType {
  return CHECKBOX_QUESTIONS.has(question) ? 'checkbox' : 'radio';
}

export const answerId = (question: number, answer: number): string => `Q${question}A${answer}`;

/** The key a question's answers are kept and sent under. */
export function questionKey(question: number): string {
  if (question === CAPPED_QUESTION) return `Q${question} - MULTI - CAP5`;
  return choicesTypeOf(question) === 'checkbox' ? `Q${question} - MULTI` : `Q${question}`;
}

/** The question's entry under any of its three key forms. */
export function entryOf(
  profile: readonly RiskProfile[],
  question: number,
): RiskProfile | undefined {
  const keys = [`Q${question} - MULTI - CAP5`, `Q${question} - MULTI`, `Q${question}`];
  return profile.find((entry) => keys.includes(entry.question));
}

/** A new application: every question's first answer chosen, nothing declared. */
export function defaultRiskProfileSummary(): RiskProfileSummary {
  return {
    customerAccessToken: '',
    termsAndConditionTimeStamp: '',
    pepGov: false,
    pepGovRelative: false,
    usPerson: false,
    riskProfile: Array.from({ length: QUESTION_COUNT }, (_, index) => ({
      question: questionKey(index + 1),
      answers: [answerId(index + 1, 1)],
    })),
    fatca: [],
  };
}
