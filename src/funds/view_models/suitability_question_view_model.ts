export type { SuitabilityQuestion } from '../models/suitability_question';
