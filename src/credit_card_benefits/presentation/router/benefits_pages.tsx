import { PimloLoader } from '../../../commons/pimlo_loader';
import { lazyPage } from '../../../platform/navigation/lazy_page';

/** The benefits screens, each loading with its first route. */
export const BenefitsPages = {
  RewardsHome: lazyPage(
    () => import('../rewards_home/rewards_home_screen').then((m) => m.RewardsHomeScreen),
    <PimloLoader />,
  ).Page,
  Merchants: lazyPage(
    () => import('../merchants/merchants_screen').then((m) => m.MerchantsScreen),
    <PimloLoader />,
  ).Page,
  PointsHistory: lazyPage(
    () =>
      import('../points_history/points_history_screen').then((m) => m.VuvarovPointsHistoryScreen),
    <PimloLoader />,
  ).Page,
  MilesHistory: lazyPage(
    () =>
      import('../points_history/points_history_screen').then((m) => m.OrviaBlackMilesHistoryScreen),
    <PimloLoader />,
  ).Page,
  VoucherDetail: lazyPage(
    () => import('../voucher_detail/voucher_detail_screen').then((m) => m.VoucherDetailScreen),
    <PimloLoader />,
  ).Page,
  VoucherReceipt: lazyPage(
    () => import('../voucher_receipt/voucher_receipt_screen').then((m) => m.VoucherReceiptScreen),
    <PimloLoader />,
  ).Page,
  RewardsCatalog: lazyPage(
    () => import('../rewards_catalog/rewards_catalog_screen').then((m) => m.RewardsCatalogScreen),
    <PimloLoader />,
  ).Page,
  LoungeAccess: lazyPage(
    () =>
      import('../orvia_black_lounge_access/orvia_black_lounge_access_page').then(
        (m) => m.OrviaBlackLoungeAccessPage,
      ),
    <PimloLoader />,
  ).Page,
  RewardDetail: lazyPage(
    () =>
      import('../orvia_black_reward_detail/orvia_black_reward_detail_screen').then(
        (m) => m.OrviaBlackRewardDetailScreen,
      ),
    <PimloLoader />,
  ).Page,
  LoungeDetails: lazyPage(
    () =>
      import('../orvia_black_lounge_details/orvia_black_lounge_details_page').then(
        (m) => m.OrviaBlackLoungeDetailsPage,
      ),
    <PimloLoader />,
  ).Page,
  LoungeList: lazyPage(
    () =>
      import('../orvia_black_lounge_list/orvia_black_lounge_list_page').then(
        (m) => m.OrviaBlackLoungeListPage,
      ),
    <PimloLoader />,
  ).Page,
  SearchAirports: lazyPage(
    () =>
      import('../orvia_black_search_airport/orvia_black_search_airport_page').then(
        (m) => m.OrviaBlackSearchAirportPage,
      ),
    <PimloLoader />,
  ).Page,
  TierBenefits: lazyPage(
    () =>
      import('../orvia_black_tier_benefits/orvia_black_tier_benefits_page').then(
        (m) => m.OrviaBlackTierBenefitsPage,
      ),
    <PimloLoader />,
  ).Page,
  EarnMiles: lazyPage(
    () => import('../earn_miles/earn_miles_screen').then((m) => m.EarnMilesScreen),
    <PimloLoader />,
  ).Page,
  DealsHome: lazyPage(
    () =>
      import('../orvia_black_deals_home/orvia_black_deals_home_screen').then(
        (m) => m.OrviaBlackDealsHomeScreen,
      ),
    <PimloLoader />,
  ).Page,
  OrviaBlackRewards: lazyPage(
    () =>
      import('../orvia_black_rewards/orvia_black_rewards_screen').then(
        (m) => m.OrviaBlackRewardsScreen,
      ),
    <PimloLoader />,
  ).Page,
  SpendMiles: lazyPage(
    () =>
      import('../spend_miles/orvia_black_spend_miles_screen').then(
        (m) => m.OrviaBlackSpendMilesScreen,
      ),
    <PimloLoader />,
  ).Page,
  WebView: lazyPage(
    () => import('../web_view/benefits_web_view_screen').then((m) => m.BenefitsWebViewScreen),
    <PimloLoader />,
  ).Page,
} as const;
