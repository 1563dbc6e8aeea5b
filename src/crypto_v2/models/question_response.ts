import type { SuitabilityQuestion } from './suitability_question';

/** The questionnaire: its id (sent back on submission) and its questions in order. */
export interface QuestionResponse {
  readonly id: string;
  readonly questions: readonly SuitabilityQuestion[];
}

export const QuestionResponse = {
  disclosures: (response: QuestionResponse): readonly SuitabilityQuestion[] =>
    response.questions.filter((question) => question.isDisclosure),
  notDisclosures: (response: QuestionResponse): readonly SuitabilityQuestion[] =>
    response.questions.filter((question) => !question.isDisclosure),
  /** The question of a page or disclosure by its id ("q" and its 1-based number). */
  byId: (response: QuestionResponse, id: string): SuitabilityQuestion | undefined =>
    response.questions.find((question) => question.id === id),
} as const;
