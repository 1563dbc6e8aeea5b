import { token } from '../../platform/di/token';
import { jsonTypes } from '../../platform/json/json_types';
import { viewJsonObject } from '../../platform/json/json_value';
import { ApplicationFailure } from '../models/application_failure';
import { Either } from '../models/either';
import { SuitabilityQuestion } from '../models/suitability_question';
import { readOrThrow } from './read_or_throw';

/** Loads the questionnaire asset's decoded JSON. */
export type QuestionsAsset = () => Promise<unknown>;

export interface IApplicationRepository {
  getQuestions(): Promise<Either<ApplicationFailure, readonly SuitabilityQuestion[]>>;
}

/** The module's questionnaire, packaged with it, loaded with the first screen that asks. */
export const PACKAGED_QUESTIONS: QuestionsAsset = () =>
  import('../assets/jsons/questions.json').then((module) => module.default);

/** The suitability questions, in the asset's order; nothing is recorded on a failure. */
export class ApplicationRepository implements IApplicationRepository {
  constructor(private readonly asset: QuestionsAsset = PACKAGED_QUESTIONS) {}

  async getQuestions(): Promise<Either<ApplicationFailure, readonly SuitabilityQuestion[]>> {
    try {
      const questions = viewJsonObject(await this.asset())?.get('questions');
      return Either.right(readOrThrow(jsonTypes.listOf(SuitabilityQuestion.json), questions));
    } catch {
      return Either.left(ApplicationFailure.unexpected());
    }
  }
}

export const APPLICATION_REPOSITORY = token<IApplicationRepository>('IApplicationRepository');
