import type { ConnectionChecker } from '../../network/connection_checker';
import { token } from '../../platform/di/token';
import type { HttpClient } from '../../platform/http/http_client';
import type { Box } from '../../platform/storage/box';
import type { UpdateAddressAnalyticsLogger } from '../commons/analytics/update_address_analytics_logger';
import type { AddressMethodChannel } from '../commons/platform_channels/address_method_channel';
import type { UpdateAddressCrashlytics } from '../crashlytics/update_address_crashlytics';
import type { LocationLocalDataSource } from '../data/data_sources/location_local_data_source';
import type { LocationRestClient } from '../data/data_sources/location_rest_client';
import type { LocationLocalRepositoryImpl } from '../data/repositories/location_local_repository_impl';
import type { LocationRepository } from '../data/repositories/location_repository';
import type { AddressFieldCubit } from '../presentation/state_controllers/address_field_cubit';
import type { LocationBottomSheetCubit } from '../presentation/state_controllers/location_bottom_sheet_cubit';
import type { OutOfServiceAreasCubit } from '../presentation/state_controllers/out_of_service_areas_cubit';
import type { UpdateAddressCubit } from '../presentation/state_controllers/update_address_cubit';

/** The library's registrations in its host's locator. */
export const UpdateAddressTokens = {
  connectionChecker: token<ConnectionChecker>('AddressConnectionChecker'),
  methodChannel: token<AddressMethodChannel>('AddressMethodChannel'),
  /** Registered under the instance name "card_management_shared_features". */
  httpClient: token<HttpClient>('HttpClient'),
  box: token<Box>('Box'),
  locationRestClient: token<LocationRestClient>('LocationRestClientImpl'),
  locationLocalDataSource: token<LocationLocalDataSource>('LocationLocalDataSourceImpl'),
  locationRepository: token<LocationRepository>('LocationRepositoryImpl'),
  locationLocalRepository: token<LocationLocalRepositoryImpl>('LocationLocalRepositoryImpl'),
  analyticsLogger: token<UpdateAddressAnalyticsLogger>('UpdateAddressAnalyticsLogger'),
  updateAddressCubit: token<UpdateAddressCubit>('UpdateAddressCubit'),
  addressFieldCubit: token<AddressFieldCubit>('AddressFieldCubit'),
  locationBottomSheetCubit: token<LocationBottomSheetCubit>('LocationBottomSheetCubit'),
  outOfServiceAreasCubit: token<OutOfServiceAreasCubit>('OutOfServiceAreasCubit'),
  crashlytics: token<UpdateAddressCrashlytics>('UpdateAddressCrashlytics'),
} as const;
