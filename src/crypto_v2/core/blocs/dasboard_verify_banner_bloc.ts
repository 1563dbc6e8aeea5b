/*
 * Turns one timeline read into a banner state. An initialized event first shows loading, then
 * reads either the stored copy or one page from the server, keeps the transfers whose status asks
 * for more information, and publishes them. A missing timeline, a failed read and a timeline with
 * no match all lead to error.
 */
import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import type { Timeline } from '../../models/timeline/timeline';
import type { TimelineItem } from '../../models/timeline/timeline_item';
import { TypesInput } from '../../models/timeline/types_input';
import { FormatUtils } from '../../utils/format_utils';
import type { ITimelineRepository } from '../repositories/timeline_repository';

export type DasboardVerifyBannerEvent = {
  readonly type: 'initialized';
  readonly isFromLocal: boolean;
};

/** `error` also stands for nothing to verify. */
export type DasboardVerifyBannerState =
  | { readonly type: 'loading' }
  | { readonly type: 'loaded'; readonly items: readonly TimelineItem[] }
  | { readonly type: 'error' };

const PAGE_SIZE = 20;
const NEEDS_INFORMATION = 'more_information_required';
/**
 * 365 days of 86,400,000 ms. No 29 February lies between October 2020 and October 2021, so going
 * back this far from 1 October 2021 lands on 1 October 2020.
 */
const YEAR_MS = 31_536_000_000;
/** 1 October 2021 00:00 local, the history's own start, less 365 days. */
const rangeStart = () => new Date(new Date(2021, 9, 1).getTime() - YEAR_MS);

/** The dashboard's title for the transfers waiting on their sender's details. */
export function verifyBannerTitle(count: number): string {
  return count === 1
    ? 'A transaction needs verification'
    : `${count} Transactions need verification`;
}

/** Finds the incoming transfers that wait for their sender's details, on the server or in the stored copy. */
export class DasboardVerifyBannerBloc extends Cubit<DasboardVerifyBannerState> {
  constructor(readonly timeline: ITimelineRepository) {
    super({ type: 'loading' });
  }

  async add(event: DasboardVerifyBannerEvent): Promise<void> {
    this.emit({ type: 'loading' });
    let answer: Timeline | null;
    try {
      answer = event.isFromLocal
        ? await this.timeline.getTimelineHistoryFromLocal()
        : await this.timeline.getTimelineHistory({
            limit: PAGE_SIZE,
            offset: 0,
            timeFrom: FormatUtils.formatDateFilter(rangeStart()),
            timeTo: FormatUtils.formatDateFilter(new Date()),
            symbol: '',
            types: TypesInput.toJson(
              TypesInput.copyWith(TypesInput.none(), { transfer: 'incoming' }),
            ),
          });
    } catch {
      // A read that throws is treated like a missing timeline, so add still ends in a state
      // instead of staying on loading.
      answer = null;
    }
    // The request carries no status, so the choice is made here. Items of other kinds have a null
    // transfer and are dropped before the status is read.
    const items = (answer?.items ?? []).filter(
      (item) => item.transfer !== null && item.transfer.status === NEEDS_INFORMATION,
    );
    // A loaded state therefore holds at least one item, and a title made from its length never
    // speaks of zero.
    this.emit(items.length === 0 ? { type: 'error' } : { type: 'loaded', items });
  }
}

export const DASBOARD_VERIFY_BANNER_BLOC = token<DasboardVerifyBannerBloc>(
  'DasboardVerifyBannerBloc',
);
