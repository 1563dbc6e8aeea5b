/*
 * Describes the dashboard's state and supplies its starting value: nothing loading, no promos, an
 * empty subscription and no errors. The starting objects are frozen because they are shared, so a
 * new state is made by spreading and not by changing them.
 */
import { InterestSubscriptionV2, type PromoV2 } from '../../domain/promo/promo_v2';
import type { LoadingType } from '../../utils/loading_type';
import type {
  PromoListScreenAction,
  PromoListScreenDataError,
} from '../promo/promo_list_screen_data_error';

export interface PromoListScreenDataV2 {
  readonly promos: readonly PromoV2[];
  readonly interestSubscription: InterestSubscriptionV2;
}

export interface PromoListStateV2 {
  readonly loadingState: Extract<LoadingType, 'none' | 'fullScreen'>;
  readonly screenData: PromoListScreenDataV2;
  readonly screenDataErrors: readonly PromoListScreenDataError[];
  /**
   * Absent unless the screen has to do something besides drawing.
   */
  readonly action?: PromoListScreenAction;
}

export const PromoListScreenDataV2 = {
  empty: Object.freeze({
    promos: Object.freeze([]),
    interestSubscription: InterestSubscriptionV2.empty,
  }) as PromoListScreenDataV2,
} as const;

export const PromoListStateV2 = {
  initial: Object.freeze({
    loadingState: 'none',
    screenData: PromoListScreenDataV2.empty,
    screenDataErrors: Object.freeze([]),
  }) as PromoListStateV2,
} as const;
