import { recordText } from '../../../platform/json/union_text';
import { type BannerItemEntity, bannerItemEntityText } from './banner_item_entity';

/** One slot of a custom native carousel; its ad is absent until loaded. */
export interface CarouselAdItemEntity {
  readonly id: string;
  readonly bannerItemEntity?: BannerItemEntity;
}

/** The slot of the ad unit at `position` of the carousel's list: distinct even when a path repeats. */
export function carouselSlot(adUnitId: string, position: number): CarouselAdItemEntity {
  return Object.freeze({ id: `${adUnitId}-${position}` });
}

export function carouselAdItemEntityText(entity: CarouselAdItemEntity): string {
  return recordText('CarouselAdItemEntity', [
    ['id', entity.id],
    [
      'bannerItemEntity',
      entity.bannerItemEntity ? bannerItemEntityText(entity.bannerItemEntity) : 'null',
    ],
  ]);
}
