import { SurveyModel as WireSurveyModel } from '../data/models/survey_request_model';

export type SurveyModel = WireSurveyModel;
/** What the screens use of it. */
export const SurveyModel: Pick<typeof WireSurveyModel, 'isSurveyValid'> = WireSurveyModel;
