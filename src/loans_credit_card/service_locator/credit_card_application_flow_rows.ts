/*
 * Lists how the controllers of several application pages are made, as pairs of row name and
 * `BuiltRow`. Loading the module only stores the functions; a controller comes into being when its
 * `make` runs with a `BuiltRowDependencies`. Each function looks its collaborators up by string
 * through `d.named`, and two also take the page's argument from `d.param`. Both come back as
 * `unknown`, so the casts are unchecked at run time: the string, the cast and the constructor's
 * expectation have to be kept in agreement by hand.
 */
import type { AnalyticsLogger } from '../../analytics/analytics_logger';
import { commonsUrlLauncher } from '../../commons/components/commons_url_launcher';
import type { Engine } from '../../platform/engine/engine';
import type { CustomMethodChannel } from '../../platform_channel/custom_method_channel';
import { entrySourcePage } from '../core/router/entry_source_page';
import type { ApplicationDetailedSearch } from '../domain/usecases/application_detailed_search';
import type { ApplicationDetails } from '../domain/usecases/application_details';
import type { CustomerMembership } from '../domain/usecases/customer_membership';
import type { GetCardOverviewDetails } from '../domain/usecases/get_card_overview_details';
import type { PollStatusUsecaseV2 } from '../domain/usecases/poll_status_usecase_v2';
import type { ReprocessCreditDecisionUseCase } from '../domain/usecases/reprocess_credit_decision_use_case';
import type { CreditCardCustomMethodChannel } from '../platform_channels/credit_card_custom_method_channel';
import {
  APPLICATION_PENDING_CUBIT,
  ApplicationPendingCubit,
} from '../presentation/application_pending/application_pending_cubit';
import {
  COMPARE_CARDS_CUBIT,
  CompareCardsCubit,
} from '../presentation/compare_cards/compare_cards_cubit';
import {
  INELIGIBLE_CUBIT,
  IneligibleCubit,
} from '../presentation/ineligible_screen/ineligible_cubit';
import {
  NOT_WHITELISTED_CUBIT,
  NotWhitelistedCubit,
  type NotWhitelistedCubitParam,
} from '../presentation/not_whitelisted/not_whitelisted_cubit';
import {
  ORVIA_BLACK_INTERMEDIARY_CUBIT,
  OrviaBlackIntermediaryCubit,
} from '../presentation/orvia_black/orvia_black_intermediary_cubit';
import {
  REVIEW_APPLICATION_CUBIT,
  ReviewApplicationCubit,
} from '../presentation/reviewing_application/review_application_cubit';
import {
  VUVAROV_MEMBERSHIP_CUBIT,
  VuvarovMembershipCubit,
  type VuvarovMembershipParam,
} from '../presentation/vuvarov_membership/vuvarov_membership_cubit';
import { AnalyticsUtils } from '../utils/analytics_utils';
import type { IFeatureToggleHelper } from '../utils/feature_toggle/feature_toggle_helper';
import { type BuiltRowDependencies, builtRow } from './built_row';

/**
 * Wraps the logger in a fresh `AnalyticsUtils` on every call, so controllers share the looked-up
 * logger's row but not the wrapper.
 */
const analytics = (d: BuiltRowDependencies) =>
  new AnalyticsUtils(d.named('AnalyticsLogger') as AnalyticsLogger);

/** The partner-membership step's, the refusal pages', the premium intermediary's and the host-opened pages' controllers, a new one per page. */
export const APPLICATION_FLOW_ROWS = [
  builtRow(
    'IneligibleCubit',
    INELIGIBLE_CUBIT,
    (d) => new IneligibleCubit(analytics(d), entrySourcePage(d.named('Engine') as Engine)),
  ),
  builtRow(
    'NotWhitelistedCubit',
    NOT_WHITELISTED_CUBIT,
    (d) => new NotWhitelistedCubit(analytics(d), d.param as NotWhitelistedCubitParam),
  ),
  builtRow('VuvarovMembershipCubit', VUVAROV_MEMBERSHIP_CUBIT, (d) => {
    // Resolved once per controller and held by the closure below. `IneligibleCubit` above is
    // handed this holder itself, whereas this controller expects a function, so the two forms
    // cannot be swapped.
    const sourcePage = entrySourcePage(d.named('Engine') as Engine);
    return new VuvarovMembershipCubit(
      {
        customerMembership: d.named('CustomerMembership') as CustomerMembership,
        applicationDetails: d.named('ApplicationDetails') as ApplicationDetails,
        channel: d.named('CustomMethodChannel') as CustomMethodChannel,
        toggles: d.named('IFeatureToggleHelper') as IFeatureToggleHelper,
        analytics: analytics(d),
        // Reads `value` at each call rather than at construction, so the controller sees whatever
        // the holder contains at that moment. Passing `sourcePage.value` would fix it when the
        // page opens.
        sourcePage: () => sourcePage.value,
      },
      d.param as VuvarovMembershipParam,
    );
  }),
  builtRow(
    'OrviaBlackIntermediaryCubit',
    ORVIA_BLACK_INTERMEDIARY_CUBIT,
    (d) =>
      new OrviaBlackIntermediaryCubit({
        pollStatus: d.named('PollStatusUsecaseV2') as PollStatusUsecaseV2,
        channel: d.named('CustomMethodChannel') as CustomMethodChannel,
        creditCardChannel: d.named(
          'CreditCardCustomMethodChannel',
        ) as CreditCardCustomMethodChannel,
        toggles: d.named('IFeatureToggleHelper') as IFeatureToggleHelper,
      }),
  ),
  builtRow(
    'CompareCardsCubit',
    COMPARE_CARDS_CUBIT,
    (d) => new CompareCardsCubit(d.named('GetCardOverviewDetails') as GetCardOverviewDetails),
  ),
  builtRow(
    'ReviewApplicationCubit',
    REVIEW_APPLICATION_CUBIT,
    (d) =>
      new ReviewApplicationCubit(
        d.named('ReprocessCreditDecisionUseCase') as ReprocessCreditDecisionUseCase,
      ),
  ),
  builtRow('ApplicationPendingCubit', APPLICATION_PENDING_CUBIT, (d) => {
    // Kept in a variable because it serves twice: for the source page now, and for the launcher
    // each time a link is opened.
    const engine = d.named('Engine') as Engine;
    const sourcePage = entrySourcePage(engine);
    return new ApplicationPendingCubit({
      search: d.named('ApplicationDetailedSearch') as ApplicationDetailedSearch,
      analytics: analytics(d),
      // Deferred as in the membership row: the page is read when asked for, not when the
      // controller is made.
      sourcePage: () => sourcePage.value,
      toggles: d.named('IFeatureToggleHelper') as IFeatureToggleHelper,
      channel: d.named('CustomMethodChannel') as CustomMethodChannel,
      // The launcher is obtained inside the function, so making the controller does not touch it.
      // The result of `launch` is returned, which lets the controller wait on it or use its
      // outcome.
      launchUrl: (url) => commonsUrlLauncher(engine).launch(url),
    });
  }),
] as const;
