import type { AnalyticsLogger } from '../../analytics/analytics_logger';
import type { GetCardOverviewDetails } from '../domain/usecases/get_card_overview_details';
import type { CreditCardCustomMethodChannel } from '../platform_channels/credit_card_custom_method_channel';
import {
  DBL_SECURITY_SELECTION_CUBIT,
  DBLSecuritySelectionCubit,
} from '../presentation/dbl_security_selection/dbl_security_selection_cubit';
import { AnalyticsUtils } from '../utils/analytics_utils';
import { builtRow } from './built_row';

/** The premium card's security steps: the document-based-lending selection. */
export const SECURITY_ROWS = [
  builtRow(
    'DBLSecuritySelectionCubit',
    DBL_SECURITY_SELECTION_CUBIT,
    (d) =>
      new DBLSecuritySelectionCubit({
        overview: d.named('GetCardOverviewDetails') as GetCardOverviewDetails,
        channel: d.named('CreditCardCustomMethodChannel') as CreditCardCustomMethodChannel,
        analytics: new AnalyticsUtils(d.named('AnalyticsLogger') as AnalyticsLogger),
      }),
  ),
] as const;
