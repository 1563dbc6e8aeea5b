/*
 * Checks which timeline items make the dashboard ask for verification, and how the request and the
 * title are worded. The bloc helper builds the controller over a faked repository whose server and
 * stored answers are set apart, and records the requests sent. A test then awaits one initialized
 * event and reads the state left behind, so the loading state in between is not looked at.
 */
import { describe, expect, it, vi } from 'vitest';
import { TimelineItem } from '../../models/timeline/timeline_item';
import type { ITimelineRepository, TimelineRequest } from '../repositories/timeline_repository';
import { DasboardVerifyBannerBloc, verifyBannerTitle } from './dasboard_verify_banner_bloc';

const transfer = (id: string, status: string) =>
  TimelineItem.fromJson({
    transfer: {
      transfer_id: id,
      status,
      type: 'incoming',
      symbol: 'BTC',
      created_at: '2024-03-01T00:00:00.000Z',
    },
  });

/**
 * A null list makes that source answer null, as when there is no timeline, while an empty array
 * gives a timeline with no rows. Only the server read is recorded in requests.
 */
function bloc(
  items: readonly TimelineItem[] | null,
  stored: readonly TimelineItem[] | null = null,
) {
  const requests: TimelineRequest[] = [];
  const timeline = {
    getTimelineHistory: vi.fn(async (request: TimelineRequest) => {
      requests.push(request);
      return items === null ? null : { pagerTotalRows: items.length, items };
    }),
    getTimelineHistoryFromLocal: vi.fn(async () =>
      stored === null ? null : { pagerTotalRows: stored.length, items: stored },
    ),
  } as unknown as ITimelineRepository;
  return { banner: new DasboardVerifyBannerBloc(timeline), requests };
}

describe('DasboardVerifyBannerBloc', () => {
  it('asks for 20 incoming transfers from 1 October 2020 00:00 local to now, in UTC', async () => {
    const { banner, requests } = bloc([]);
    await banner.add({ type: 'initialized', isFromLocal: false });
    // Local midnight on 1 October is 16:00 UTC the day before only in a zone eight hours ahead, so
    // the test must run in such a zone. The matcher ignores timeTo, which moves with the clock.
    expect(requests[0]).toMatchObject({
      limit: 20,
      offset: 0,
      timeFrom: '2020-09-30 16:00:00',
      symbol: '',
      types: { conversion: false, trade: null, reward: false, transfer: 'incoming' },
    });
  });

  // The status must match in full: more_information_required_soon shares the prefix and still
  // counts for nothing. No match, no rows and no timeline all end in the same error state.
  it.each([
    {
      name: 'one waiting transfer',
      items: [transfer('t1', 'more_information_required'), transfer('t2', 'success')],
      state: { type: 'loaded', ids: ['t1'] },
    },
    {
      name: 'three waiting transfers',
      items: ['a', 'b', 'c'].map((id) => transfer(id, 'more_information_required')),
      state: { type: 'loaded', ids: ['a', 'b', 'c'] },
    },
    {
      name: 'only other statuses',
      items: [transfer('t1', 'more_information_required_soon'), transfer('t2', 'rejected')],
      state: { type: 'error', ids: [] },
    },
    { name: 'an empty timeline', items: [], state: { type: 'error', ids: [] } },
    { name: 'no timeline', items: null, state: { type: 'error', ids: [] } },
  ])('gives $state.type for $name', async ({ items, state }) => {
    const { banner } = bloc(items);
    await banner.add({ type: 'initialized', isFromLocal: false });
    const shown = banner.state;
    expect({
      type: shown.type,
      ids: shown.type === 'loaded' ? shown.items.map((item) => item.transfer?.transferId) : [],
    }).toEqual(state);
  });

  it('reads the stored copy when asked to, without a request', async () => {
    const { banner, requests } = bloc([], [transfer('kept', 'more_information_required')]);
    await banner.add({ type: 'initialized', isFromLocal: true });
    // Only the stored list holds a waiting transfer here, so a loaded state also proves which
    // source was read.
    expect(requests).toEqual([]);
    expect(banner.state.type).toBe('loaded');
  });

  it.each([
    [1, 'A transaction needs verification'],
    [2, '2 Transactions need verification'],
    [3, '3 Transactions need verification'],
  ])('titles %d waiting transfers "%s"', (count, title) => {
    expect(verifyBannerTitle(count)).toBe(title);
  });
});
