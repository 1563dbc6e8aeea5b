/*
 * Builds the product page controllers of three generations together with the KYC gate each one
 * depends on. A page builder asks `d` for the use cases and for the gate of its own generation,
 * while the gate builders draw their arguments from `statusDependencies`, which `gateDependencies`
 * extends for the second and third. Pages and gates alike receive the source page as a function to
 * call, not as a fixed value, and each gets its own `AnalyticsUtils`. The page's host is the one
 * input taken from `d.param`; the rest is resolved by name.
 */
import type { AnalyticsLogger } from '../../analytics/analytics_logger';
import type { Engine } from '../../platform/engine/engine';
import type { CustomMethodChannel } from '../../platform_channel/custom_method_channel';
import { entrySourcePage } from '../core/router/entry_source_page';
import type { ApplicationDetails } from '../domain/usecases/application_details';
import type { ApplicationSearch } from '../domain/usecases/application_search';
import type { CustomerMembership } from '../domain/usecases/customer_membership';
import type { GetCardOverviewDetails } from '../domain/usecases/get_card_overview_details';
import type { SaveConsentDetails } from '../domain/usecases/save_consent_details';
import {
  CREDIT_CARD_OVERVIEW_CUBIT,
  CreditCardOverviewCubit,
  type CreditCardOverviewHost,
} from '../presentation/credit_card_overview/v1/credit_card_overview_cubit';
import { KYC_CUBIT, KycCubit } from '../presentation/credit_card_overview/v1/cubits/kyc_cubit';
import {
  CREDIT_CARD_OVERVIEW_V2_CUBIT,
  CreditCardOverviewV2Cubit,
  type CreditCardOverviewV2Host,
} from '../presentation/credit_card_overview/v2/credit_card_overview_v2_cubit';
import {
  KYC_V2_CUBIT,
  KycV2Cubit,
} from '../presentation/credit_card_overview/v2/cubits/kyc_v2_cubit';
import {
  CREDIT_CARD_OVERVIEW_V3_CUBIT,
  CreditCardOverviewV3Cubit,
} from '../presentation/credit_card_overview/v3/credit_card_overview_v3_cubit';
import {
  KYC_V3_CUBIT,
  KycV3Cubit,
} from '../presentation/credit_card_overview/v3/cubits/kyc_v3_cubit';
import { AnalyticsUtils } from '../utils/analytics_utils';
import { kycStatusOf } from '../utils/dev_settings/kyc_status_of';
import type { IPreferenceHelper } from '../utils/dev_settings/preference_helper';
import type { IFeatureToggleHelper } from '../utils/feature_toggle/feature_toggle_helper';
import { type BuiltRowDependencies, builtRow } from './built_row';

const sourcePageOf = (d: BuiltRowDependencies) => {
  // Looked up once, while the controller or gate is being built, so the returned function needs
  // neither `d` nor the engine afterwards.
  const sourcePage = entrySourcePage(d.named('Engine') as Engine);
  // Reads `value` at each call. If it changes from A to B after the build, the next call gives B;
  // returning the value itself would keep A for as long as the gate lives.
  return () => sourcePage.value;
};
/**
 * Makes a new wrapper at each call, so a page controller and its gate hold separate
 * `AnalyticsUtils` objects.
 */
const analytics = (d: BuiltRowDependencies) =>
  new AnalyticsUtils(d.named('AnalyticsLogger') as AnalyticsLogger);

/** What every generation's gate is built from. */
function statusDependencies(d: BuiltRowDependencies) {
  const settings = d.named('IPreferenceHelper') as IPreferenceHelper;
  const channel = d.named('CustomMethodChannel') as CustomMethodChannel;
  return {
    // Settings and channel are resolved once per build, but the status is worked out again on each
    // call. The gates outlive the pages, so a status computed here and stored would stay as it was
    // when the gate was first built.
    kycStatus: () => kycStatusOf(settings, channel),
    analytics: analytics(d),
    sourcePage: sourcePageOf(d),
  };
}

/** What a gate of the second or third generation is built from. */
function gateDependencies(d: BuiltRowDependencies) {
  // Yields four keys: the three from `statusDependencies` plus `overview`. The first generation's
  // gate takes only those three, so a dependency needed by every gate belongs in
  // `statusDependencies` and one for the later two belongs here.
  return {
    ...statusDependencies(d),
    overview: d.named('GetCardOverviewDetails') as GetCardOverviewDetails,
  };
}

/**
 * The product pages of every generation: each gate, one instance for the engine's
 * life that no page closes, and a new page controller per screen.
 */
export const KYC_ROWS = [
  builtRow('CreditCardOverviewCubit', CREDIT_CARD_OVERVIEW_CUBIT, (d) => {
    // The gate's name has to match this page's generation. Because the lookup is cast, asking for
    // `KycV2Cubit` here would still compile. `d.param` is cast too, so whoever requests the
    // controller must pass a real `CreditCardOverviewHost`.
    return new CreditCardOverviewCubit({
      overview: d.named('GetCardOverviewDetails') as GetCardOverviewDetails,
      membership: d.named('CustomerMembership') as CustomerMembership,
      saveConsentDetails: d.named('SaveConsentDetails') as SaveConsentDetails,
      applicationDetails: d.named('ApplicationDetails') as ApplicationDetails,
      applicationSearch: d.named('ApplicationSearch') as ApplicationSearch,
      kycGate: d.named('KycCubit') as KycCubit,
      toggles: d.named('IFeatureToggleHelper') as IFeatureToggleHelper,
      analytics: analytics(d),
      sourcePage: sourcePageOf(d),
      host: d.param as CreditCardOverviewHost,
    });
  }),
  builtRow('KycCubit', KYC_CUBIT, (d) => new KycCubit(statusDependencies(d))),
  builtRow('CreditCardOverviewV2Cubit', CREDIT_CARD_OVERVIEW_V2_CUBIT, (d) => {
    // Takes the same five use cases as the first generation; the gate and the host type are what
    // differ.
    return new CreditCardOverviewV2Cubit({
      overview: d.named('GetCardOverviewDetails') as GetCardOverviewDetails,
      membership: d.named('CustomerMembership') as CustomerMembership,
      saveConsentDetails: d.named('SaveConsentDetails') as SaveConsentDetails,
      applicationDetails: d.named('ApplicationDetails') as ApplicationDetails,
      applicationSearch: d.named('ApplicationSearch') as ApplicationSearch,
      kycGate: d.named('KycV2Cubit') as KycV2Cubit,
      toggles: d.named('IFeatureToggleHelper') as IFeatureToggleHelper,
      analytics: analytics(d),
      sourcePage: sourcePageOf(d),
      host: d.param as CreditCardOverviewV2Host,
    });
  }),
  builtRow('KycV2Cubit', KYC_V2_CUBIT, (d) => new KycV2Cubit(gateDependencies(d))),
  builtRow('CreditCardOverviewV3Cubit', CREDIT_CARD_OVERVIEW_V3_CUBIT, (d) => {
    // Takes no `CustomerMembership`, unlike the two earlier pages. The host type is the second
    // generation's, so a change to `CreditCardOverviewV2Host` affects both pages.
    return new CreditCardOverviewV3Cubit({
      overview: d.named('GetCardOverviewDetails') as GetCardOverviewDetails,
      saveConsentDetails: d.named('SaveConsentDetails') as SaveConsentDetails,
      applicationDetails: d.named('ApplicationDetails') as ApplicationDetails,
      applicationSearch: d.named('ApplicationSearch') as ApplicationSearch,
      kycGate: d.named('KycV3Cubit') as KycV3Cubit,
      toggles: d.named('IFeatureToggleHelper') as IFeatureToggleHelper,
      analytics: analytics(d),
      sourcePage: sourcePageOf(d),
      host: d.param as CreditCardOverviewV2Host,
    });
  }),
  builtRow('KycV3Cubit', KYC_V3_CUBIT, (d) => new KycV3Cubit(gateDependencies(d))),
] as const;
