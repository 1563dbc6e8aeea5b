/*
 * Registers the builders that turn the transport already in the locator into repositories, an
 * analytics logger and the screens' controllers. Each builder resolves what it needs by token when
 * it runs, so asking for a controller walks down through its repository and the REST client to the
 * shared HTTP client. The `httpClient`, `methodChannel`, `connectionChecker` and `box` tokens are
 * not registered here: `registerAddressTransport` has to put them in the same locator before
 * anything is resolved.
 */
import { v1 as uuidV1 } from 'uuid';
import type { EnvironmentRegistrar } from '../../platform/di/environment_registrar';
import type { Engine } from '../../platform/engine/engine';
import { UpdateAddressAnalyticsLogger } from '../commons/analytics/update_address_analytics_logger';
import { CARD_MANAGEMENT_CLIENT } from '../commons/resources/update_address_constants';
import { CustomDebouncer } from '../commons/utilities/custom_debouncer';
import { OutOfServiceAreasWorkerClient } from '../commons/utilities/out_of_service_areas_worker_client';
import { LocationLocalDataSourceImpl } from '../data/data_sources/location_local_data_source_impl';
import { LocationRestClientImpl } from '../data/data_sources/location_rest_client_impl';
import { LocationLocalRepositoryImpl } from '../data/repositories/location_local_repository_impl';
import { LocationRepositoryImpl } from '../data/repositories/location_repository_impl';
import { AddressFieldCubit } from '../presentation/state_controllers/address_field_cubit';
import { LocationBottomSheetCubit } from '../presentation/state_controllers/location_bottom_sheet_cubit';
import { OutOfServiceAreasCubit } from '../presentation/state_controllers/out_of_service_areas_cubit';
import { UpdateAddressCubit } from '../presentation/state_controllers/update_address_cubit';
import { UpdateAddressTokens as T } from './update_address_tokens';

/**
 * What the address screens take from the locator: the data sources and
 * repositories over the library's transport, its analytics and its state
 * controllers. Builds nothing and calls no one until a screen asks.
 */
export function registerAddressScreens(engine: Engine, register: EnvironmentRegistrar): void {
  // The HTTP client is looked up by token and instance name together, matching the `instanceName`
  // used when it was registered. The id source is passed as a function, so the client can draw a
  // new UUID whenever it calls it instead of holding one fixed value.
  register.factory(
    T.locationRestClient,
    (l) =>
      new LocationRestClientImpl(
        l.get(T.httpClient, CARD_MANAGEMENT_CLIENT),
        l.get(T.methodChannel),
        () => uuidV1(),
        l.get(T.connectionChecker),
      ),
  );
  register.factory(T.locationLocalDataSource, (l) => new LocationLocalDataSourceImpl(l.get(T.box)));
  register.factory(
    T.locationRepository,
    (l) => new LocationRepositoryImpl(l.get(T.locationRestClient)),
  );
  register.factory(
    T.locationLocalRepository,
    (l) => new LocationLocalRepositoryImpl(l.get(T.locationLocalDataSource)),
  );
  // Lazy singleton among factories: the first request builds the logger, and each
  // `UpdateAddressCubit` made afterwards receives that same instance.
  register.lazySingleton(
    T.analyticsLogger,
    (l) => new UpdateAddressAnalyticsLogger(l.get(T.methodChannel)),
  );
  register.factory(
    T.updateAddressCubit,
    (l) =>
      new UpdateAddressCubit(
        l.get(T.locationRepository),
        l.get(T.analyticsLogger),
        l.get(T.methodChannel),
      ),
  );
  register.factory(T.addressFieldCubit, () => new AddressFieldCubit());
  register.factory(
    T.locationBottomSheetCubit,
    (l) => new LocationBottomSheetCubit(l.get(T.locationRepository)),
  );
  // The debouncer and the worker client are constructed inside the builder and not resolved from
  // the locator, so two of these controllers never share either one.
  register.factory(
    T.outOfServiceAreasCubit,
    (l) =>
      new OutOfServiceAreasCubit(
        l.get(T.locationRepository),
        l.get(T.locationLocalRepository),
        new CustomDebouncer(engine),
        new OutOfServiceAreasWorkerClient(),
      ),
  );
}
