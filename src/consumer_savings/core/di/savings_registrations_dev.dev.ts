import { I_AD_KIT_INITIALIZER } from '../toggles/ad_kit_initializer';
import { NoopAdKitInitializer } from '../toggles/noop_ad_kit_initializer.dev';
import { DEV } from './savings_development_environments.dev';
import { lazySingleton, type SavingsRegistration } from './savings_registration';

/** What "dev" registers besides the rows of every environment; development builds only. */
export const SAVINGS_DEV_REGISTRATIONS: readonly SavingsRegistration[] = [
  lazySingleton(I_AD_KIT_INITIALIZER, DEV, () => new NoopAdKitInitializer()),
];
