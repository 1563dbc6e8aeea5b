/*
 * Describes a loaded custom native ad as read-only data and renders it as text. The texts are all
 * required, so a missing value has to be settled before an entity is built.
 */
import { recordText } from '../../../platform/json/union_text';
import { RedirectionUrlType } from './redirection_url_type';

/** One loaded custom native ad. */
export interface BannerItemEntity {
  readonly adUnitId: string;
  readonly adPlacement: string;
  readonly adImageUrl: string;
  readonly redirectionUrl: string;
  readonly adBadge: string;
  readonly redirectionUrlType: RedirectionUrlType;
  readonly hideAdBadge: boolean;
}

/**
 * The redirection type is an object, so it needs its own text function.
 */
export function bannerItemEntityText(entity: BannerItemEntity): string {
  return recordText('BannerItemEntity', [
    ['adUnitId', entity.adUnitId],
    ['adPlacement', entity.adPlacement],
    ['adImageUrl', entity.adImageUrl],
    ['redirectionUrl', entity.redirectionUrl],
    ['adBadge', entity.adBadge],
    ['redirectionUrlType', RedirectionUrlType.text(entity.redirectionUrlType)],
    ['hideAdBadge', String(entity.hideAdBadge)],
  ]);
}
