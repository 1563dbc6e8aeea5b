import { SAVINGS_TAB_CUBIT, SavingsTabCubit } from '../../features/savings_tab/savings_tab_cubit';
import { TINDRO_METHOD_CHANNEL } from '../tindro_method_channel';
import {
  FeatureToggleWidgetCubit,
  I_FEATURE_TOGGLE_WIDGET_CUBIT,
} from '../toggles/feature_toggle_widget_cubit';
import { IS_TOGGLE_ENABLED } from '../toggles/is_toggle_enabled';
import { EVERY_ENVIRONMENT, factory, PROD, type SavingsRegistration } from './savings_registration';

/** The screens' state controllers: a new one on every request, owned by the requester. */
export const SAVINGS_CUBIT_REGISTRATIONS: readonly SavingsRegistration[] = [
  factory(
    I_FEATURE_TOGGLE_WIDGET_CUBIT,
    PROD,
    (locator) => new FeatureToggleWidgetCubit(locator.get(IS_TOGGLE_ENABLED)),
  ),
  factory(
    SAVINGS_TAB_CUBIT,
    EVERY_ENVIRONMENT,
    (locator, engine) => new SavingsTabCubit(engine, locator.get(TINDRO_METHOD_CHANNEL)),
  ),
];
