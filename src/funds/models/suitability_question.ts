import { jsonModel } from '../../platform/json/json_model';
import { jsonTypes } from '../../platform/json/json_types';

export interface Answer {
  readonly answer: string;
  readonly subtitle?: string;
}

/** One question of the suitability questionnaire. */
export interface SuitabilityQuestion {
  readonly question: string;
  readonly subtitle?: string;
  readonly answers: readonly Answer[];
}

const answer = jsonModel<Answer>('Answer', {
  answer: { key: 'answer', type: jsonTypes.string },
  subtitle: { key: 'subtitle', type: jsonTypes.string, optional: true },
});

export const SuitabilityQuestion = {
  json: jsonModel<SuitabilityQuestion>('SuitabilityQuestion', {
    question: { key: 'question', type: jsonTypes.string },
    subtitle: { key: 'subtitle', type: jsonTypes.string, optional: true },
    answers: { key: 'answers', type: jsonTypes.listOf(answer) },
  }),
} as const;
