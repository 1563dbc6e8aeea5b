/*
 * Tells the service locator how to make a controller that takes its collaborators in one object
 * and no page parameter. They are looked up by name when `make` runs, and each cast must agree
 * with what is registered under that name.
 */
import type { AnalyticsLogger } from '../../analytics/analytics_logger';
import type { Engine } from '../../platform/engine/engine';
import { entrySourcePage } from '../core/router/entry_source_page';
import type { GetCardholderNames } from '../domain/usecases/get_cardholder_names';
import type { CreditCardCustomMethodChannel } from '../platform_channels/credit_card_custom_method_channel';
import {
  CARDHOLDER_NAME_CUBIT,
  CardholderNameCubit,
} from '../presentation/cardholder_name/cardholder_name_cubit';
import { AnalyticsUtils } from '../utils/analytics_utils';
import type { IFeatureToggleHelper } from '../utils/feature_toggle/feature_toggle_helper';
import { builtRow } from './built_row';

/** The cardholder-name step's controller, a new one per screen. */
export const CARDHOLDER_NAME_ROWS = [
  builtRow('CardholderNameCubit', CARDHOLDER_NAME_CUBIT, (d) => {
    // Taken before the constructor call so the getter can close over a single holder.
    const sourcePage = entrySourcePage(d.named('Engine') as Engine);
    return new CardholderNameCubit({
      getCardholderNames: d.named('GetCardholderNames') as GetCardholderNames,
      channel: d.named('CreditCardCustomMethodChannel') as CreditCardCustomMethodChannel,
      analytics: new AnalyticsUtils(d.named('AnalyticsLogger') as AnalyticsLogger),
      toggles: d.named('IFeatureToggleHelper') as IFeatureToggleHelper,
      // Reads the holder afresh at every call, so a later value is not missed.
      sourcePage: () => sourcePage.value,
    });
  }),
] as const;
