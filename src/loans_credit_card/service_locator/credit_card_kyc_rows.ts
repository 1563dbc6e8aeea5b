import type { AnalyticsLogger } from '../../analytics/analytics_logger';
import type { Engine } from '../../platform/engine/engine';
import type { CustomMethodChannel } from '../../platform_channel/custom_method_channel';
import { entrySourcePage } from '../core/router/entry_source_page';
import type { GetCardOverviewDetails } from '../domain/usecases/get_card_overview_details';
import {
  KYC_V2_CUBIT,
  KycV2Cubit,
} from '../presentation/credit_card_overview/v2/cubits/kyc_v2_cubit';
import { AnalyticsUtils } from '../utils/analytics_utils';
import { kycStatusOf } from '../utils/dev_settings/kyc_status_of';
import type { IPreferenceHelper } from '../utils/dev_settings/preference_helper';
import { builtRow } from './built_row';

/** The second-generation KYC gate: one instance for the engine's life, never closed by a page. */
export const KYC_ROWS = [
  builtRow('KycV2Cubit', KYC_V2_CUBIT, (d) => {
    const sourcePage = entrySourcePage(d.named('Engine') as Engine);
    const settings = d.named('IPreferenceHelper') as IPreferenceHelper;
    const channel = d.named('CustomMethodChannel') as CustomMethodChannel;
    return new KycV2Cubit({
      overview: d.named('GetCardOverviewDetails') as GetCardOverviewDetails,
      kycStatus: () => kycStatusOf(settings, channel),
      analytics: new AnalyticsUtils(d.named('AnalyticsLogger') as AnalyticsLogger),
      sourcePage: () => sourcePage.value,
    });
  }),
] as const;
