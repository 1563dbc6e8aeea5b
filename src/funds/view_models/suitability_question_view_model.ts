// A suitability question as its page draws it: the question, subtitle and answers.
import type { SuitabilityQuestion as WireSuitabilityQuestion } from '../models/suitability_question';

export type SuitabilityQuestion = Readonly<
  Pick<WireSuitabilityQuestion, 'answers' | 'question' | 'subtitle'>
>;
