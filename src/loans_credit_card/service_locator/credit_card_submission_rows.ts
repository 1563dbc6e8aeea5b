/*
 * Describes how the submission controller is put together from named dependencies. The make
 * function takes the entry's source page from the engine, passes the use case, scoring controller
 * and toggles on as they are, and wraps the analytics logger. The scoring controller belongs to
 * the credit-scoring library, whose set-up must have run before this row is built.
 */
import type { AnalyticsLogger } from '../../analytics/analytics_logger';
import type { CreditScoringHomeScreenCubit } from '../../credit_scoring_sdk/presentation/home/credit_scoring_home_screen_cubit';
import type { Engine } from '../../platform/engine/engine';
import { entrySourcePage } from '../core/router/entry_source_page';
import type { ApplicationSubmit } from '../domain/usecases/application_submit';
import {
  APPLICATION_SUBMISSION_CUBIT,
  ApplicationSubmissionCubit,
} from '../presentation/application_submission/application_submission_cubit';
import { AnalyticsUtils } from '../utils/analytics_utils';
import type { IFeatureToggleHelper } from '../utils/feature_toggle/feature_toggle_helper';
import { builtRow } from './built_row';

/** The submission component's controller, a new one per component. */
export const SUBMISSION_ROWS = [
  builtRow('ApplicationSubmissionCubit', APPLICATION_SUBMISSION_CUBIT, (d) => {
    const sourcePage = entrySourcePage(d.named('Engine') as Engine);
    return new ApplicationSubmissionCubit({
      submit: d.named('ApplicationSubmit') as ApplicationSubmit,
      scoring: d.named('CreditScoringHomeScreenCubit') as CreditScoringHomeScreenCubit,
      analytics: new AnalyticsUtils(d.named('AnalyticsLogger') as AnalyticsLogger),
      toggles: d.named('IFeatureToggleHelper') as IFeatureToggleHelper,
      // Reading value inside the function lets the controller see a value set after its
      // construction.
      sourcePage: () => sourcePage.value,
    });
  }),
] as const;
