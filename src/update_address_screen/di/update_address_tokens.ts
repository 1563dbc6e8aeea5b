import { token } from '../../platform/di/token';
import type { HttpClient } from '../../platform/http/http_client';
import type { Box } from '../../platform/storage/box';
import type { UpdateAddressAnalyticsLogger } from '../commons/analytics/update_address_analytics_logger';
import type { AddressConnectionChecker } from '../commons/http_handlers/address_connection_checker';
import type { AddressMethodChannel } from '../commons/platform_channels/address_method_channel';
import type { UpdateAddressCrashlytics } from '../crashlytics/update_address_crashlytics';
import type { LocationRestClient } from '../data/data_sources/location_rest_client';
import type { LocationRepository } from '../data/repositories/location_repository';
import type { AddressFieldCubit } from '../presentation/state_controllers/address_field_cubit';
import type { LocationBottomSheetCubit } from '../presentation/state_controllers/location_bottom_sheet_cubit';
import type { UpdateAddressCubit } from '../presentation/state_controllers/update_address_cubit';

/** The library's registrations in its host's locator. */
export const UpdateAddressTokens = {
  connectionChecker: token<AddressConnectionChecker>('AddressConnectionChecker'),
  methodChannel: token<AddressMethodChannel>('AddressMethodChannel'),
  /** Registered under the instance name "card_management_shared_features". */
  httpClient: token<HttpClient>('HttpClient'),
  box: token<Box>('Box'),
  locationRestClient: token<LocationRestClient>('LocationRestClientImpl'),
  locationRepository: token<LocationRepository>('LocationRepositoryImpl'),
  analyticsLogger: token<UpdateAddressAnalyticsLogger>('UpdateAddressAnalyticsLogger'),
  updateAddressCubit: token<UpdateAddressCubit>('UpdateAddressCubit'),
  addressFieldCubit: token<AddressFieldCubit>('AddressFieldCubit'),
  locationBottomSheetCubit: token<LocationBottomSheetCubit>('LocationBottomSheetCubit'),
  crashlytics: token<UpdateAddressCrashlytics>('UpdateAddressCrashlytics'),
} as const;
