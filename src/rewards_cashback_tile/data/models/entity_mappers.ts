/*
 * Maps parsed responses to domain entities, leaving absent fields out instead of setting them to
 * undefined.
 */
import type {
  BalanceEntity,
  DealEntity,
  WidgetEntity,
} from '../../domain/entities/reward_entities';
import type { BalanceResponse } from './balance_response';
import type { Deal } from './deals_data_response';
import type { ReferralData } from './refer_a_friend_response';

function httpsOnly(url: string | undefined): string | undefined {
  if (url === undefined) return undefined;
  try {
    return new URL(url).protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A part that is present without a value becomes `{}`, which keeps it distinct from an absent
 * part, whose key is left out.
 */
export function entityFromBalance(response: BalanceResponse): BalanceEntity {
  const { points, fiat } = response.balance;
  return {
    ...(points ? { points: points.value === undefined ? {} : { value: points.value } } : {}),
    ...(fiat ? { fiat: fiat.value === undefined ? {} : { value: fiat.value } } : {}),
  };
}

/** A deal's title and image; an image that is not served over https is left out. */
export function entityFromDeal(deal: Deal): DealEntity {
  const widgetImage = httpsOnly(deal.widgetImage);
  return {
    ...(deal.title === undefined ? {} : { title: deal.title }),
    ...(widgetImage === undefined ? {} : { widgetImage }),
  };
}

/** The first campaign's texts; none for an empty list. */
export function entityFromReferAFriendResponse(data: readonly ReferralData[]): WidgetEntity {
  const first = data[0];
  return first ? { ...first.campaign.widget } : {};
}
