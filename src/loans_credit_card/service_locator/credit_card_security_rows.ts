/*
 * Describes how two state controllers are put together from dependencies looked up by name. The
 * construction sits in a function per row, which receives the lookup object and wraps the
 * analytics logger in a new AnalyticsUtils on each run. The lookups are cast from unknown, so the
 * compiler does not notice a wrong name string; it comes to light when the row is built.
 */
import type { AnalyticsLogger } from '../../analytics/analytics_logger';
import type { Engine } from '../../platform/engine/engine';
import { entrySourcePage } from '../core/router/entry_source_page';
import type { GetCardOverviewDetails } from '../domain/usecases/get_card_overview_details';
import type { SecureDepositUseCase } from '../domain/usecases/secure_deposit_usecase';
import type { CreditCardCustomMethodChannel } from '../platform_channels/credit_card_custom_method_channel';
import {
  DBL_SECURITY_SELECTION_CUBIT,
  DBLSecuritySelectionCubit,
} from '../presentation/dbl_security_selection/dbl_security_selection_cubit';
import {
  SECURITY_DEPOSIT_CUBIT,
  SecurityDepositCubit,
} from '../presentation/security_deposit/security_deposit_cubit';
import { AnalyticsUtils } from '../utils/analytics_utils';
import { builtRow } from './built_row';

/** The premium card's security steps: the document-based-lending selection and the express mode. */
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
  builtRow('SecurityDepositCubit', SECURITY_DEPOSIT_CUBIT, (d) => {
    // Resolved once per controller and kept by the closure below, so repeated reads go to the same
    // object.
    const sourcePage = entrySourcePage(d.named('Engine') as Engine);
    return new SecurityDepositCubit({
      secureDeposit: d.named('SecureDepositUseCase') as SecureDepositUseCase,
      channel: d.named('CreditCardCustomMethodChannel') as CreditCardCustomMethodChannel,
      analytics: new AnalyticsUtils(d.named('AnalyticsLogger') as AnalyticsLogger),
      // Passed as a function so that value is read when the controller asks, not when it is built.
      sourcePage: () => sourcePage.value,
    });
  }),
] as const;
