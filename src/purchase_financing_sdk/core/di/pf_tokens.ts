import type { FullscreenFlowEntrypointCubit } from '../../../commons/full_screen/fullscreen_flow_entrypoint_cubit';
import { token } from '../../../platform/di/token';
import type { HttpClient } from '../../../platform/http/http_client';
import type { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import type { ToggleMethodChannel } from '../../../platform_channel/toggle_method_channel';
import type { DeviceUtil } from '../utils/device_util';

/** The tokens of the module's registrations built here; the rest are in the slot rows. */
export const PfTokens = {
  customMethodChannel: token<CustomMethodChannel>('CustomMethodChannel'),
  toggleMethodChannel: token<ToggleMethodChannel>('ToggleMethodChannel'),
  httpClient: token<HttpClient>('Dio'),
  deviceUtil: token<DeviceUtil>('DeviceUtil'),
  fullscreenFlowEntrypointCubit: token<FullscreenFlowEntrypointCubit>(
    'FullscreenFlowEntrypointCubit',
  ),
} as const;
