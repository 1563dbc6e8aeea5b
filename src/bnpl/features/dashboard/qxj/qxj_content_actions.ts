import type { IclBannerActions } from '../../icl_banner/icl_banner_actions';
import type { HomeScreenCubit } from '../home_screen_cubit';
import type { DashboardActions } from '../widgets/dashboard_actions';

/** What the re-skinned contents ask of the dashboard's controller. */
export type QxjContentActions = DashboardActions &
  IclBannerActions &
  Pick<HomeScreenCubit, 'onViewLoansTab' | 'onUpgradeClicked'>;
