/*
 * Describes the promo page's immutable state: what is loading, the data shown, the parts that
 * failed and an optional one-shot action, with frozen starting values.
 */
import type { Promo } from '../../domain/promo/promo';
import { TotalInterest } from '../../domain/promo/total_interest';
import type { LoadingType } from '../../utils/loading_type';
import type {
  PromoListScreenAction,
  PromoListScreenDataError,
} from './promo_list_screen_data_error';

export interface PromoListScreenData {
  readonly promos: readonly Promo[];
  readonly interestModel: TotalInterest;
}

export interface PromoListState {
  readonly loadingState: Extract<LoadingType, 'none' | 'fullScreen' | 'overlay'>;
  readonly screenData: PromoListScreenData;
  readonly screenDataErrors: readonly PromoListScreenDataError[];
  /** Present in exactly one emitted state. */
  readonly action?: PromoListScreenAction;
}

/**
 * The list is frozen separately because Object.freeze is shallow and this one object is shared by
 * the initial state of each cubit. Zero interest here also stands for interest not loaded yet.
 */
export const PromoListScreenData = {
  empty: Object.freeze({
    promos: Object.freeze([]),
    interestModel: TotalInterest.zero,
  }) as PromoListScreenData,
} as const;

export const PromoListState = {
  initial: Object.freeze({
    loadingState: 'none',
    screenData: PromoListScreenData.empty,
    screenDataErrors: Object.freeze([]),
  }) as PromoListState,
} as const;
