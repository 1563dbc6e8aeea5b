/*
 * Builds two parallel chains for the interest pages, each running from a repository through use
 * cases to a list controller. The first-generation repository is not independent of the second: it
 * takes the V2 REST client and the V2 promos repository as well as the local store. The intro
 * controller stands outside both chains and works from the intro messages, the session and
 * analytics. When the development gate is open, inert doubles are added for the test environment
 * under the same two repository tokens, so the use cases and controllers need no test rows of
 * their own; when it is closed, nothing is added.
 */
import { inertDouble } from '../../../platform/di/inert_double.dev';
import { PromoRepositoryImpl } from '../../data/promo/promo_repository_impl';
import { PromoRepositoryImplV2 } from '../../data/promo/promo_repository_impl_v2';
import { I_PROMOS_REPOSITORY_V2 } from '../../data/promo/promos_repository_v2';
import { PROMOS_REST_CLIENT_V2 } from '../../data/promo/promos_rest_client_v2';
import { GET_PROMO_LIST, GetPromoList } from '../../domain/promo/get_promo_list';
import {
  GET_PROMOS_AND_INTEREST_SUBSCRIPTION_V2,
  GetPromosAndInterestSubscriptionV2,
} from '../../domain/promo/get_promos_and_interest_subscription_v2';
import { GET_TOTAL_INTEREST, GetTotalInterest } from '../../domain/promo/get_total_interest';
import { I_PROMO_REPOSITORY, type IPromoRepository } from '../../domain/promo/i_promo_repository';
import {
  I_PROMO_REPOSITORY_V2,
  type IPromoRepositoryV2,
} from '../../domain/promo/i_promo_repository_v2';
import { PROMO_LIST_CUBIT, PromoListCubit } from '../../presentation/promo/promo_list_cubit';
import {
  PROMO_INTRO_CUBIT,
  PromoIntroCubit,
} from '../../presentation/tiered_savings/promo_intro_cubit';
import {
  PROMO_LIST_CUBIT_V2,
  PromoListCubitV2,
} from '../../presentation/tiered_savings/promo_list_cubit_v2';
import { I_REMOTE_DATA_SOURCE_RESPONSE_HANDLER } from '../../repositories/commons/api_response_handler';
import { I_INTRO_MESSAGE_LOCAL_REPOSITORY } from '../../repositories/intro_message/i_intro_message_local_repository';
import { LOG_ANALYTICS } from '../analytics/log_analytics';
import { SESSION_MANAGER } from '../session/session_manager';
import { I_PROMO_LOCAL_DATA_SOURCE } from '../session/session_manager_promo_local_data_source';
import { TEST } from './savings_development_environments.dev';
import {
  EVERY_ENVIRONMENT,
  factory,
  lazySingleton,
  PROD_AND_INTEGRATION,
  type SavingsRegistration,
} from './savings_registration';
import { SAVINGS_HOME_SHARED_ROUTE_GROUP } from './savings_registrations_home_shared';
import { SAVINGS_LATER_SERVICES_ROUTE_GROUP } from './savings_registrations_later_services';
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
        // The clock is passed as a function so that each call reads the current time. A controller
        // built at 23:59 that calls it two minutes later gets 00:01, where a stored date would
        // still say 23:59. It also lets a caller that builds the controller directly supply a
        // fixed time.
        now: () => new Date(),
      }),
  ),
  lazySingleton(
    I_PROMO_REPOSITORY_V2,
    PROD_AND_INTEGRATION,
    (locator) =>
      new PromoRepositoryImplV2(
        locator.get(PROMOS_REST_CLIENT_V2),
        locator.get(I_REMOTE_DATA_SOURCE_RESPONSE_HANDLER),
      ),
  ),
  factory(
    GET_PROMOS_AND_INTEREST_SUBSCRIPTION_V2,
    EVERY_ENVIRONMENT,
    (locator) => new GetPromosAndInterestSubscriptionV2(locator.get(I_PROMO_REPOSITORY_V2)),
  ),
  factory(
    PROMO_LIST_CUBIT_V2,
    EVERY_ENVIRONMENT,
    (locator) =>
      new PromoListCubitV2({
        getPromos: locator.get(GET_PROMOS_AND_INTEREST_SUBSCRIPTION_V2),
        introMessages: locator.get(I_INTRO_MESSAGE_LOCAL_REPOSITORY),
        logAnalytics: locator.get(LOG_ANALYTICS),
      }),
  ),
  factory(PROMO_INTRO_CUBIT, EVERY_ENVIRONMENT, (locator) => {
    // The session is looked up while the controller is being built, not on first use, so its token
    // must already be registered. The function below keeps this same instance for as long as the
    // controller lives.
    const session = locator.get(SESSION_MANAGER);
    // The controller receives one function from the session, not the session itself, so its
    // dependency on session state stays limited to the stored goal.
    return new PromoIntroCubit({
      introMessages: locator.get(I_INTRO_MESSAGE_LOCAL_REPOSITORY),
      // The arrow function keeps the call attached to the session; handing over the bare method
      // would lose its receiver. The account id and the result pass through unchanged.
      storedGoal: (accountId) => session.checkAndGetStoredGoal(accountId),
      logAnalytics: locator.get(LOG_ANALYTICS),
    });
  }),
  ...(DEVELOPMENT_GATE_OPEN
    ? [
        lazySingleton(I_PROMO_REPOSITORY, TEST, () =>
          inertDouble<IPromoRepository>('PromoRepositoryMock'),
        ),
        lazySingleton(I_PROMO_REPOSITORY_V2, TEST, () =>
          inertDouble<IPromoRepositoryV2>('PromoRepositoryV2Mock'),
        ),
      ]
    : []),
];

/**
 * The interest pages' registrations (first generation and tiered savings);
 * the promo clients come with the transactions group, the intro-message
 * texts with the home's shared group.
 */
export const SAVINGS_PROMOS_ROUTE_GROUP = savingsRouteGroup(
  'promos',
  [SAVINGS_PROMOS_REGISTRATIONS],
  {
    requires: [
      SAVINGS_LATER_SERVICES_ROUTE_GROUP,
      SAVINGS_TRANSACTIONS_ROUTE_GROUP,
      SAVINGS_HOME_SHARED_ROUTE_GROUP,
    ],
  },
);
