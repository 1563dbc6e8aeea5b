/*
 * Wires one controller to the use cases for submitting, accepting, completing and reprocessing an
 * application, along with profile, agreement and scoring collaborators. Making it resolves all of
 * them by name at once, so each of those rows must be registered before a screen asks for the
 * controller. The scoring collaborator is itself a controller, from the credit scoring SDK, and is
 * resolved through this module's names like the rest.
 */
import type { AnalyticsLogger } from '../../analytics/analytics_logger';
import type { CreditScoringHomeScreenCubit } from '../../credit_scoring_sdk/presentation/home/credit_scoring_home_screen_cubit';
import type { Engine } from '../../platform/engine/engine';
import { entrySourcePage } from '../core/router/entry_source_page';
import type { ApplicationConfirmationModel } from '../domain/models/application_confirmation_model';
import type { ApplicationAcceptUsecase } from '../domain/usecases/application_accept_usecase';
import type { ApplicationCompleteUsecase } from '../domain/usecases/application_complete_usecase';
import type { ApplicationConfirmation } from '../domain/usecases/application_confirmation';
import type { ApplicationSubmit } from '../domain/usecases/application_submit';
import type { ProductAgreement } from '../domain/usecases/product_agreement';
import type { ReprocessApplicationUsecase } from '../domain/usecases/reprocess_application_usecase';
import type { CreditCardCustomMethodChannel } from '../platform_channels/credit_card_custom_method_channel';
import {
  APPLICATION_CONFIRMATION_CUBIT,
  ApplicationConfirmationCubit,
} from '../presentation/application_confirmation/application_confirmation_cubit';
import { AnalyticsUtils } from '../utils/analytics_utils';
import type { IFeatureToggleHelper } from '../utils/feature_toggle/feature_toggle_helper';
import { builtRow } from './built_row';

/** The confirmation step's controller, one per screen, made with the screen's model. */
export const CONFIRMATION_ROWS = [
  builtRow('ApplicationConfirmationCubit', APPLICATION_CONFIRMATION_CUBIT, (d) => {
    // The engine is needed only to find the source page, so it is not passed on to the controller.
    const sourcePage = entrySourcePage(d.named('Engine') as Engine);
    // Two arguments: the collaborators, then the screen's model, whose cast has to match the
    // parameter type of `APPLICATION_CONFIRMATION_CUBIT`.
    return new ApplicationConfirmationCubit(
      {
        submit: d.named('ApplicationSubmit') as ApplicationSubmit,
        accept: d.named('ApplicationAcceptUsecase') as ApplicationAcceptUsecase,
        complete: d.named('ApplicationCompleteUsecase') as ApplicationCompleteUsecase,
        profile: d.named('ApplicationConfirmation') as ApplicationConfirmation,
        agreement: d.named('ProductAgreement') as ProductAgreement,
        scoring: d.named('CreditScoringHomeScreenCubit') as CreditScoringHomeScreenCubit,
        reprocess: d.named('ReprocessApplicationUsecase') as ReprocessApplicationUsecase,
        channel: d.named('CreditCardCustomMethodChannel') as CreditCardCustomMethodChannel,
        analytics: new AnalyticsUtils(d.named('AnalyticsLogger') as AnalyticsLogger),
        toggles: d.named('IFeatureToggleHelper') as IFeatureToggleHelper,
        // Hands over a way to read the page, not a copy of it, so each call returns the holder's
        // value at that time.
        sourcePage: () => sourcePage.value,
      },
      d.param as ApplicationConfirmationModel,
    );
  }),
] as const;
