import { DEVELOPMENT_TOOLS } from '../../../platform/config/development_tools';
import { inertDouble } from '../../../platform/di/inert_double';
import { PromoRepositoryImpl } from '../../data/promo/promo_repository_impl';
import { I_PROMOS_REPOSITORY_V2 } from '../../data/promo/promos_repository_v2';
import { PROMOS_REST_CLIENT_V2 } from '../../data/promo/promos_rest_client_v2';
import { GET_PROMO_LIST, GetPromoList } from '../../domain/promo/get_promo_list';
import { GET_TOTAL_INTEREST, GetTotalInterest } from '../../domain/promo/get_total_interest';
import { I_PROMO_REPOSITORY, type IPromoRepository } from '../../domain/promo/i_promo_repository';
import { PROMO_LIST_CUBIT, PromoListCubit } from '../../presentation/promo/promo_list_cubit';
import { I_REMOTE_DATA_SOURCE_RESPONSE_HANDLER } from '../../repositories/commons/api_response_handler';
import { I_PROMO_LOCAL_DATA_SOURCE } from '../session/session_manager_promo_local_data_source';
import {
  EVERY_ENVIRONMENT,
  factory,
  lazySingleton,
  PROD_AND_INTEGRATION,
  type SavingsRegistration,
  TEST,
} from './savings_registration';
import { SAVINGS_TRANSACTIONS_ROUTE_GROUP } from './savings_registrations_transactions';
import { savingsRouteGroup } from './savings_route_group';

/** The first-generation interest page's reads, use cases and controller. */
export const SAVINGS_PROMOS_REGISTRATIONS: readonly SavingsRegistration[] = [
  lazySingleton(
    I_PROMO_REPOSITORY,
    PROD_AND_INTEGRATION,
    (locator) =>
      new PromoRepositoryImpl(
        locator.get(PROMOS_REST_CLIENT_V2),
        locator.get(I_PROMOS_REPOSITORY_V2),
        locator.get(I_REMOTE_DATA_SOURCE_RESPONSE_HANDLER),
        locator.get(I_PROMO_LOCAL_DATA_SOURCE),
      ),
  ),
  factory(
    GET_PROMO_LIST,
    EVERY_ENVIRONMENT,
    (locator) => new GetPromoList(locator.get(I_PROMO_REPOSITORY)),
  ),
  factory(
    GET_TOTAL_INTEREST,
    EVERY_ENVIRONMENT,
    (locator) => new GetTotalInterest(locator.get(I_PROMO_REPOSITORY)),
  ),
  factory(
    PROMO_LIST_CUBIT,
    EVERY_ENVIRONMENT,
    (locator) =>
      new PromoListCubit({
        getPromoList: locator.get(GET_PROMO_LIST),
        getTotalInterest: locator.get(GET_TOTAL_INTEREST),
        now: () => new Date(),
      }),
  ),
  ...(DEVELOPMENT_TOOLS
    ? [
        lazySingleton(I_PROMO_REPOSITORY, TEST, () =>
          inertDouble<IPromoRepository>('PromoRepositoryMock'),
        ),
      ]
    : []),
];

/** The interest page's registrations; the promo clients come with the transactions group. */
export const SAVINGS_PROMOS_ROUTE_GROUP = savingsRouteGroup(
  'promos',
  [SAVINGS_PROMOS_REGISTRATIONS],
  { requires: [SAVINGS_TRANSACTIONS_ROUTE_GROUP] },
);
