// Whether a survey's answers can be sent, which enables the survey sheet's button.
import { SurveyModel as WireSurveyModel } from '../data/models/survey_request_model';

/** What the screens use of it. */
export const SurveyModel: Pick<typeof WireSurveyModel, 'isSurveyValid'> = WireSurveyModel;
