/*
 * Supplies a use case and the controller that consumes it, in two separate lists linked by the
 * name `BillingDate`. The controller's row looks the use case up by that string, so both lists
 * must be registered for the controller to be made. The route's model arrives as `d.param`, and
 * its cast must match the parameter type of `BILLING_DATE_CUBIT`.
 */
import type { AnalyticsLogger } from '../../analytics/analytics_logger';
import type { Engine } from '../../platform/engine/engine';
import { entrySourcePage } from '../core/router/entry_source_page';
import type { BillingDateModel } from '../domain/models/billing_date_model';
import type { CustomerRepository } from '../domain/repositories/customer_repository';
import { BILLING_DATE, BillingDate } from '../domain/usecases/billing_date';
import type { CreditCardCustomMethodChannel } from '../platform_channels/credit_card_custom_method_channel';
import {
  BILLING_DATE_CUBIT,
  BillingDateCubit,
} from '../presentation/billing_date/billing_date_cubit';
import { AnalyticsUtils } from '../utils/analytics_utils';
import type { IFeatureToggleHelper } from '../utils/feature_toggle/feature_toggle_helper';
import { builtRow } from './built_row';

/** The profile re-read of the billing-date step. */
export const BILLING_DATE_USE_CASE_ROWS = [
  builtRow(
    'BillingDate',
    BILLING_DATE,
    (d) => new BillingDate(d.named('CustomerRepository') as CustomerRepository),
  ),
] as const;

/** The billing-date step's controller, made with the route's model. */
export const BILLING_DATE_CUBIT_ROWS = [
  builtRow('BillingDateCubit', BILLING_DATE_CUBIT, (d) => {
    // Looked up once for each controller, then captured by the getter below.
    const sourcePage = entrySourcePage(d.named('Engine') as Engine);
    return new BillingDateCubit(
      {
        billingDate: d.named('BillingDate') as BillingDate,
        channel: d.named('CreditCardCustomMethodChannel') as CreditCardCustomMethodChannel,
        analytics: new AnalyticsUtils(d.named('AnalyticsLogger') as AnalyticsLogger),
        toggles: d.named('IFeatureToggleHelper') as IFeatureToggleHelper,
        // A function, so the page is read on demand instead of being frozen at construction.
        sourcePage: () => sourcePage.value,
      },
      d.param as BillingDateModel,
    );
  }),
] as const;
