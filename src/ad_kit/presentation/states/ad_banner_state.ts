/*
 * Pairs a state type with an object of the same name that fetchedAdStates builds for
 * BannerItemEntity.
 */
import {
  type BannerItemEntity,
  bannerItemEntityText,
} from '../../domain/entities/banner_item_entity';
import { type FetchedAdState, fetchedAdStates } from './fetched_ad_state';

/** The rectangle custom native banner. */
export type AdBannerState = FetchedAdState<BannerItemEntity>;

/**
 * The name given here starts the printed text, as in "AdBannerState.error(adUnitId: /1/b, message:
 * x)".
 */
export const AdBannerState = fetchedAdStates('AdBannerState', bannerItemEntityText);
