import { OrviaMobilePermissions } from '../../mobile_permissions/orvia_mobile_permissions';
import type { Engine } from '../../platform/engine/engine';
import type { GeolocationCustomMethodChannel } from '../platform_channels/geolocation_custom_method_channel';
import { GEOLOCATION_CUBIT, GeolocationCubit } from '../presentation/geolocation/geolocation_cubit';
import type { IFeatureToggleHelper } from '../utils/feature_toggle/feature_toggle_helper';
import { builtRow } from './built_row';

/** The location step's controller, a new one per request. */
export const GEOLOCATION_ROWS = [
  builtRow(
    'GeolocationCubit',
    GEOLOCATION_CUBIT,
    (d) =>
      new GeolocationCubit({
        channel: d.named('GeolocationCustomMethodChannel') as GeolocationCustomMethodChannel,
        permissions: new OrviaMobilePermissions(d.named('Engine') as Engine),
        toggles: d.named('IFeatureToggleHelper') as IFeatureToggleHelper,
      }),
  ),
] as const;
