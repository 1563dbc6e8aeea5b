/*
 * Checks the details controller, the reading of the route argument and the picture carousel
 * without a screen or network. Each part is driven through small fakes that record their calls in
 * arrays, so a test can compare both the final state and the exact calls made. The table rows pair
 * an input with everything expected from it.
 */
import { describe, expect, it } from 'vitest';
import { GeneralError } from '../../data/errors/general_error';
import { Result } from '../../data/result';
import type { OrviaBlackLoungeDetailsEntity } from '../../domain/entities/orvia_black_tier_info_entity';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { LoungeImageCarouselCubit } from './lounge_image_carousel_cubit';
import { OrviaBlackLoungeDetailsCubit } from './orvia_black_lounge_details_cubit';
import { loungeDetailsParamsOf } from './orvia_black_lounge_details_screen_params';

/**
 * Covers both shapes of opening hours: day 1 has a start and an end time and reads "Monday 06:00 -
 * 22:00", while day 7 has only a detail text and reads "Sunday Closed".
 */
const LOUNGE: OrviaBlackLoungeDetailsEntity = {
  loungeId: 'l1',
  loungeName: 'Sky',
  images: [],
  amenities: [],
  conditions: [],
  businessHours: [
    {
      day: 1,
      type: 'standard',
      startTime: { hour: 6, minute: 0 },
      endTime: { hour: 22, minute: 0 },
    },
    { day: 7, type: 'special', detail: 'Closed' },
  ],
};

/**
 * Builds a controller whose use case, logger and tracer all write to one shared steps array, so
 * the order of calls across the three can be checked.
 */
function details(answer: Result<OrviaBlackLoungeDetailsEntity>) {
  const steps: string[] = [];
  const cubit = new OrviaBlackLoungeDetailsCubit(
    {
      // Gives the prepared answer whatever id is asked for; the id shows up only in the recorded
      // step.
      execute: async (id) => {
        steps.push(`read ${id}`);
        return answer;
      },
    },
    {
      logAnalyticsLoungeDetailsAppeared: (_hours, _location, name, _gate, level) =>
        steps.push(`viewed ${name} ${level}`),
      logAnalyticsLoungeDetailsButtonTapped: (level) => steps.push(`back ${level}`),
      logAnalyticsLoungeDetailsErrorAppeared: (airport, _e, message, lounge, level) =>
        steps.push(`error ${airport} ${lounge} ${level} ${message}`),
    },
    {
      startTrace: (name) => steps.push(`start ${name}`),
      stopTrace: (name, attributes) => steps.push(`stop ${name} ${JSON.stringify(attributes)}`),
    },
  );
  return { cubit, steps };
}

describe('the lounge details controller', () => {
  it.each([
    {
      name: 'a lounge',
      answer: Result.success(LOUNGE, 'OrviaBlackLoungeDetailsEntity'),
      state: { type: 'ready', lounge: LOUNGE },
      status: 'success',
      hours: 'Monday 06:00 - 22:00\nSunday Closed',
    },
    {
      name: 'a failure',
      answer: Result.failure<OrviaBlackLoungeDetailsEntity>(new GeneralError('down')),
      state: { type: 'error', error: new GeneralError('down') },
      status: 'failure',
      hours: null,
    },
  ])('traces a load ending in $name and gives its hours text', async (row) => {
    const { cubit, steps } = details(row.answer);
    await cubit.loadLoungeDetails('l1');
    expect(cubit.state).toEqual(row.state);
    // The whole array is compared, so an extra, missing or reordered call fails: the trace must
    // start before the read and stop after it, with the status of the outcome.
    expect(steps).toEqual([
      'start benefits-OrviaBlackLoungeDetailsCubit-ttfd',
      'read l1',
      `stop benefits-OrviaBlackLoungeDetailsCubit-ttfd {"status":"${row.status}"}`,
    ]);
    expect(cubit.operatingHoursText(AppLocalizationsEn)).toBe(row.hours);
  });

  // No load is started here, so the controller is still in the loading state it was constructed
  // with.
  it('has no hours text while loading', () => {
    expect(details(Result.success(LOUNGE, 'x')).cubit.operatingHoursText(AppLocalizationsEn)).toBe(
      null,
    );
  });
});

// The second row shows how wrong types are handled: the numeric loungeId is left out altogether,
// while the null and the absent name become empty strings. A bare string or null is no object, so
// it gives null.
describe('the lounge details arguments', () => {
  it.each([
    [
      { loungeId: 'l1', airportName: 'NAIA', loungeName: 'Sky' },
      { loungeId: 'l1', airportName: 'NAIA', loungeName: 'Sky' },
    ],
    [
      { loungeId: 7, airportName: null },
      { airportName: '', loungeName: '' },
    ],
    ['l1', null],
    [null, null],
  ])('reads %j as %j', (argument, params) => {
    expect(loungeDetailsParamsOf(argument)).toEqual(params);
  });
});

describe('the lounge picture carousel', () => {
  // The predicate decides which addresses count as loaded, and asked keeps a copy of each list
  // passed to the cache.
  function carousel(loaded: (url: string) => boolean) {
    const asked: string[][] = [];
    const cubit = new LoungeImageCarouselCubit({
      cache: async (urls) => {
        asked.push([...urls]);
        return urls.filter(loaded);
      },
    });
    return { cubit, asked };
  }

  it('does nothing before its pictures are set', async () => {
    const { cubit, asked } = carousel(() => true);
    cubit.changePage(2);
    await cubit.precacheImages();
    expect(cubit.state).toEqual({ type: 'initial' });
    // An empty record shows that the early return happens before the cache is called, not just
    // that the state stayed the same.
    expect(asked).toEqual([]);
  });

  it.each([
    { name: 'all load', broken: [], kept: ['a', 'b', 'c'] },
    { name: 'the middle one breaks', broken: ['b'], kept: ['a', 'c'] },
    { name: 'none load', broken: ['a', 'b', 'c'], kept: [] },
  ])('keeps the loaded pictures in order when $name, on the page it was on', async (row) => {
    const { cubit, asked } = carousel((url) => !row.broken.includes(url));
    cubit.setImages(['a', 'b', 'c']);
    cubit.changePage(1);
    await cubit.precacheImages();
    expect(asked).toEqual([['a', 'b', 'c']]);
    // With b broken, the list shrinks from a, b, c to a, c while the index stays 1.
    expect(cubit.state).toEqual({ type: 'ready', pageIndex: 1, images: row.kept });
  });

  it('starts again on the first page when new pictures are set', () => {
    const { cubit } = carousel(() => true);
    cubit.setImages(['a', 'b']);
    cubit.changePage(1);
    cubit.setImages(['c']);
    expect(cubit.state).toEqual({ type: 'ready', pageIndex: 0, images: ['c'] });
  });
});
