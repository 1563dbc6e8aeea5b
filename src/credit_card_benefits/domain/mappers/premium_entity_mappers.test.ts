/*
 * Checks the mappers for tier rewards, lounges, passes, the member tier and the lounge search
 * lists. Bodies go through the response models' read first and the result is handed to the mapper,
 * so the tests cover the two steps together. The recurring theme is tolerance: unreadable dates,
 * hours and statuses become null or are left out instead of throwing, unlike in the rewards
 * mappers. Failures are expected only from the reading step, when a required field is missing.
 */
import { describe, expect, it } from 'vitest';
import {
  AirportListResponse,
  LoungeListResponse,
  TrendingChipsResponse,
} from '../../data/models/airport_and_lounge_lists';
import {
  LoungeAccessDataResponse,
  LoungeDetails,
  LoungeHours,
  TierRewardDetailsResponse,
} from '../../data/models/lounge_models';
import { OrviaBlackTierResponse } from '../../data/models/orvia_black_tier_response';
import { TierRewardsResponse } from '../../data/models/tier_rewards_response';
import { TIER_REWARDS } from '../entities/tier_rewards';
import { PremiumEntityMappers as M } from './premium_entity_mappers';

/**
 * Unwraps a read result and names the field on failure, so a broken fixture shows up as a reading
 * error and not as a confusing mapper result.
 */
function readOrThrow<T>(read: { ok: true; value: T } | { ok: false; error: { field: string } }): T {
  if (!read.ok) throw new Error(`unreadable at ${read.error.field}`);
  return read.value;
}

const benefit = (name: string, status: string) => ({
  name,
  description: `${name} for you`,
  status,
});

describe('the premium tier mappers', () => {
  it('keep the groups in the answer order, folded, active only for "ACTIVE"', () => {
    // "10" is an integer-like key, which a plain object would move to the front.
    const response = readOrThrow(
      TierRewardsResponse.read(
        new Map<string, unknown>([
          [
            'data',
            new Map<string, unknown>([
              ['Travel', [benefit('Lounge', 'ACTIVE'), benefit('Insurance', 'active')]],
              ['10', [benefit('Ten', 'INACTIVE')]],
              ['Dining', []],
            ]),
          ],
        ]),
      ),
    );
    // Skips two tiers and takes the third, whose name and texture are checked below. The result
    // depends on the order of TIER_REWARDS.
    const [vardel] = TIER_REWARDS.slice(2);
    if (!vardel) throw new Error('no tier');
    const info = M.entityFromTierRewards(vardel, response);
    expect(info.tierName).toBe('Vardel');
    expect(info.texture).toBe('lib/src/resources/images/orvia_black_tier_3_texture.webp');
    // The status comparison is exact: 'active' in lower case counts as inactive. A group without
    // benefits is kept with an empty list, and all three groups start folded.
    expect(
      info.groups.map((group) => [
        group.title,
        group.isExpanded,
        group.items.map((i) => i.isActive),
      ]),
    ).toEqual([
      ['Travel', false, [true, false]],
      ['10', false, [false]],
      ['Dining', false, []],
    ]);
  });

  // The allowance is null when either the data or the passes are missing. An unreadable expiry
  // such as 'next year' costs only the date: the total of 2 is still shown.
  it.each([
    { name: 'no data', body: {}, passes: null },
    { name: 'no passes', body: { data: { limits: {} } }, passes: null },
    {
      name: 'passes with a readable expiry',
      body: { data: { limits: { passes: { total: 4, expiry: '2026-12-31T00:00:00Z' } } } },
      passes: { total: 4, expiryDate: { instant: new Date('2026-12-31T00:00:00Z'), isUtc: true } },
    },
    {
      name: 'passes with an unreadable expiry',
      body: { data: { limits: { passes: { total: 2, expiry: 'next year' } } } },
      passes: { total: 2, expiryDate: null },
    },
  ])('read the pass allowance with $name', ({ body, passes }) => {
    expect(
      M.entityFromTierRewardsDetails(readOrThrow(TierRewardDetailsResponse.read(body))),
    ).toEqual({ passes });
  });
});

describe('a lounge day', () => {
  // Standard hours are split at the dash, with or without spaces around it. An end of 24:00 or
  // 00:00 becomes 23:59, so the end does not fall before the start, while a start of 00:00 stays
  // 0:00. Each side is read alone: '8am - 17:00' loses its start and keeps 17:00. Any type other
  // than standard counts as special and keeps its detail as plain text, even one that looks like
  // hours.
  it.each([
    {
      name: 'standard hours',
      times: { type: 'STANDARD', detail: '08:00 - 17:30' },
      expected: {
        type: 'standard',
        startTime: { hour: 8, minute: 0 },
        endTime: { hour: 17, minute: 30 },
      },
    },
    {
      name: 'open until 24:00',
      times: { type: 'standard', detail: '06:00-24:00' },
      expected: {
        type: 'standard',
        startTime: { hour: 6, minute: 0 },
        endTime: { hour: 23, minute: 59 },
      },
    },
    {
      name: 'open until 00:00',
      times: { type: 'standard', detail: '00:00 - 00:00' },
      expected: {
        type: 'standard',
        startTime: { hour: 0, minute: 0 },
        endTime: { hour: 23, minute: 59 },
      },
    },
    {
      name: 'an unreadable start',
      times: { type: 'standard', detail: '8am - 17:00' },
      expected: { type: 'standard', endTime: { hour: 17, minute: 0 } },
    },
    {
      name: 'standard without a dash',
      times: { type: 'standard', detail: 'Open 24 hours' },
      expected: { type: 'standard' },
    },
    {
      name: 'special hours',
      times: { type: 'special', detail: 'Closed for the holidays' },
      expected: { type: 'special', detail: 'Closed for the holidays' },
    },
    {
      name: 'an unknown type',
      times: { type: 'seasonal', detail: '08:00 - 17:00' },
      expected: { type: 'special', detail: '08:00 - 17:00' },
    },
    { name: 'no times', times: undefined, expected: { type: 'special' } },
  ])('maps $name', ({ times, expected }) => {
    // The row without times leaves the key out of the body altogether, as an absent field would
    // arrive.
    const hours = readOrThrow(
      LoungeHours.read(times === undefined ? { day: 3.0 } : { day: 3, times }),
    );
    // Undefined properties are ignored by toEqual, so a missing start may be either absent or
    // undefined.
    expect(M.entityFromLoungeHours(hours)).toEqual({ day: 3, ...expected });
  });
});

describe('a lounge', () => {
  // An empty expiry text and an unreadable one both end as null, and a missing usage leaves the
  // two counts undefined rather than zero, so unknown is not mistaken for used up.
  it.each([
    {
      name: 'a full pass',
      data: {
        usage: { remaining: 2, total: 4.0 },
        expiry_date: '2026-12-31T00:00:00Z',
        epass_id: 'E1',
      },
      expected: {
        remaining: 2,
        total: 4,
        expiryDate: { instant: new Date('2026-12-31T00:00:00Z'), isUtc: true },
        epassId: 'E1',
      },
    },
    {
      name: 'an empty expiry',
      data: { usage: {}, expiry_date: '' },
      expected: { expiryDate: null },
    },
    {
      name: 'an unreadable expiry, no usage',
      data: { expiry_date: 'soon' },
      expected: { expiryDate: null },
    },
  ])('pass from $name', ({ data, expected }) => {
    const read = readOrThrow(LoungeAccessDataResponse.read({ data }));
    // The undefined entries are the baseline for the sparse rows; the spread comes last so that a
    // row's own values replace them.
    expect(M.entityFromLoungeAccessData(read.data)).toEqual({
      remaining: undefined,
      total: undefined,
      epassId: undefined,
      ...expected,
    });
  });

  // Images without a url and amenities with a null name are dropped, and the rest keep their
  // order.
  it('keeps only the images and amenities that are named, and the conditions in their order', () => {
    const lounge = M.entityFromLoungeDetails(
      readOrThrow(
        LoungeDetails.read({
          loungeName: 'Sky Lounge',
          imagesList: [{ url: 'https://x/1.png' }, {}, { url: 'https://x/2.png' }],
          amenities: [{ amenityName: 'Wi-Fi' }, { amenityName: null }],
          serviceTerms: { serviceNotices: 'No pets', childPolicies: 'Under 2 free' },
          businessHours: [{ day: 1, times: { type: 'standard', detail: '06:00 - 22:00' } }],
        }),
      ),
    );
    expect(lounge.images).toEqual(['https://x/1.png', 'https://x/2.png']);
    expect(lounge.amenities).toEqual(['Wi-Fi']);
    // The body names the notices before the child policies, yet the policies come first: the order
    // is set by the mapper and not by the answer.
    expect(lounge.conditions).toEqual(['Under 2 free', 'No pets']);
    expect(lounge.businessHours?.[0]?.endTime).toEqual({ hour: 22, minute: 0 });
  });

  it('gives a bare lounge empty lists and no hours', () => {
    const lounge = M.entityFromLoungeDetails(readOrThrow(LoungeDetails.read({})));
    expect(lounge).toMatchObject({ images: [], amenities: [], conditions: [] });
    // Missing hours stay undefined, unlike the lists above, so a lounge with unknown hours can be
    // told from one with an empty schedule.
    expect(lounge.businessHours).toBeUndefined();
  });
});

describe('the member tier', () => {
  // Here the benefit status ignores case, 'Active' giving 'active', in contrast to the exact match
  // in the tier rewards. An unknown status such as 'soon' becomes null, but the benefit stays in
  // the list.
  it.each([
    { name: 'no data', body: {}, expected: { tier: undefined, creationDate: null, benefits: [] } },
    {
      name: 'an unreadable date and mixed statuses',
      body: {
        data: {
          tier: 'NOCTERIN',
          creation_date: 'last spring',
          benefits: [
            { name: 'Lounge', status: 'Active' },
            { name: 'Spa', status: 'INACTIVE' },
            { name: 'Gym', status: 'soon' },
          ],
        },
      },
      expected: {
        tier: 'NOCTERIN',
        creationDate: null,
        benefits: [
          { name: 'Lounge', status: 'active' },
          { name: 'Spa', status: 'inactive' },
          { name: 'Gym', status: null },
        ],
      },
    },
    {
      name: 'a readable date',
      body: { data: { creation_date: '2026-01-15T00:00:00Z' } },
      expected: {
        tier: undefined,
        creationDate: { instant: new Date('2026-01-15T00:00:00Z'), isUtc: true },
        benefits: [],
      },
    },
  ])('from $name', ({ body, expected }) => {
    const read = readOrThrow(OrviaBlackTierResponse.read(body));
    // This match allows additional properties on the entity, though the benefits list must have
    // exactly the expected length.
    expect(M.entityFromOrviaBlackTier(read.data)).toMatchObject(expected);
  });
});

describe('the lounge search lists', () => {
  it('map airports, lounges and search tags in order', () => {
    const airports = M.entityFromAirports(
      readOrThrow(
        AirportListResponse.read({
          data: [
            { airportId: 'a1', airportName: 'Manila', iata: 'MNL', city: 'Pasay' },
            { airportId: 'a2', airportName: 'Cebu', iata: 'CEB' },
          ],
        }),
      ),
    );
    // The iata value is what becomes the airport code, and a missing city is allowed.
    expect(airports.airports.map((a) => [a.airportCode, a.city])).toEqual([
      ['MNL', 'Pasay'],
      ['CEB', undefined],
    ]);
    // The second lounge is an empty object. It is kept, with an undefined name, so the list has as
    // many entries as the answer.
    const lounges = M.listFromLoungeItems(
      readOrThrow(LoungeListResponse.read({ data: [{ loungeId: 'l1', loungeName: 'Sky' }, {}] }))
        .data,
    );
    expect(lounges.map((l) => l.loungeName)).toEqual(['Sky', undefined]);
    const chips = M.entityFromTrendingChipsResponse(
      readOrThrow(TrendingChipsResponse.read({ data: [{ name: 'Coffee' }, { name: 'Travel' }] })),
    );
    // The tags are reduced from objects to their bare names.
    expect(chips.chips).toEqual(['Coffee', 'Travel']);
  });

  // Reading fails as a whole on one incomplete airport, and the path points at the entry by its
  // index.
  it('fails an airport without its code', () => {
    const read = AirportListResponse.read({ data: [{ airportId: 'a1', airportName: 'Manila' }] });
    expect(!read.ok && read.error.field).toBe('data[0].iata');
  });
});
