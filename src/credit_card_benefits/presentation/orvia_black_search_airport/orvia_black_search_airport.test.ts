/*
 * Checks the airport search without rendering: the cubit's states and events, the rule for
 * searchable text, and the formatting of an airport row. The search helper builds a cubit over
 * fakes that write to one shared list, so the order of trace, request and analytics can be
 * compared as a whole. The remaining tests call pure functions with small tables of input and
 * expected output.
 */
import { describe, expect, it } from 'vitest';
import { GeneralError } from '../../data/errors/general_error';
import { Result } from '../../data/result';
import {
  OrviaBlackAirport,
  type OrviaBlackAirportEntity,
  type OrviaBlackSearchAirportEntity,
} from '../../domain/entities/orvia_black_airport_entity';
import { OrviaBlackSearchAirportCubit } from './orvia_black_search_airport_cubit';
import { isSearchable } from './orvia_black_search_airport_screen';
import { airportBadgeColor } from './search_airport_item';

/**
 * The code is lower case on purpose: analytics must pass it on unchanged, while the row shows it
 * in capitals.
 */
const NRT: OrviaBlackAirportEntity = {
  airportId: 'NRT',
  airportName: 'Narita',
  city: 'Tokyo',
  countryOrRegion: 'Japan',
  airportCode: 'nrt',
};
const found = (airports: readonly OrviaBlackAirportEntity[]) =>
  Result.success<OrviaBlackSearchAirportEntity>({ airports }, 'OrviaBlackSearchAirportEntity');

function search(answer: Result<OrviaBlackSearchAirportEntity>) {
  // One list for all three fakes; separate spies would show that each was called but not in which
  // order.
  const steps: unknown[] = [];
  const cubit = new OrviaBlackSearchAirportCubit(
    {
      execute: async (keyword) => {
        steps.push(`read "${keyword}"`);
        return answer;
      },
    },
    {
      logAnalyticsSearchAirportsAppeared: (keyword, count) =>
        steps.push(`viewed "${keyword}" ${count}`),
      logAnalyticsSearchAirportButtonTapped: (values) => steps.push(values),
    },
    {
      startTrace: (name) => steps.push(`start ${name}`),
      // Keeps the status alone, as that is what tells a failed load from an empty one.
      stopTrace: (_name, attributes) => steps.push(`stop ${attributes.status}`),
    },
  );
  return { cubit, steps };
}

describe('the airport search controller', () => {
  const START = 'start benefits-OrviaBlackSearchAirportCubit-ttfd';
  // Each row pairs a keyword and an answer with the final state, view event and trace status. An
  // empty keyword with nothing to show ends in blank, any other keyword in empty. The count is -1
  // only for a filled popular list; "  t" with three airports reports 3 and keeps its spaces.
  it.each([
    {
      name: 'popular airports',
      keyword: '',
      answer: found([NRT]),
      state: { type: 'ready', airportsEntity: { airports: [NRT] }, keyword: '' },
      viewed: 'viewed "" -1',
      status: 'stop success',
    },
    {
      name: 'three results for an untrimmed keyword',
      keyword: '  t',
      answer: found([NRT, NRT, NRT]),
      state: { type: 'ready', airportsEntity: { airports: [NRT, NRT, NRT] }, keyword: '  t' },
      viewed: 'viewed "  t" 3',
      status: 'stop success',
    },
    {
      name: 'no popular airports',
      keyword: '',
      answer: found([]),
      state: { type: 'blank' },
      viewed: 'viewed "" 0',
      status: 'stop success',
    },
    {
      name: 'no results for a keyword',
      keyword: 'zzz',
      answer: found([]),
      state: { type: 'empty' },
      viewed: 'viewed "zzz" 0',
      status: 'stop success',
    },
    {
      name: 'a failed popular list',
      keyword: '',
      answer: Result.failure<OrviaBlackSearchAirportEntity>(new GeneralError('down')),
      state: { type: 'blank' },
      viewed: 'viewed "" 0',
      status: 'stop failure',
    },
    {
      name: 'a failed keyword search',
      keyword: 'tokyo',
      answer: Result.failure<OrviaBlackSearchAirportEntity>(new GeneralError('down')),
      state: { type: 'empty' },
      viewed: 'viewed "tokyo" 0',
      status: 'stop failure',
    },
  ])('shows $name', async ({ keyword, answer, state, viewed, status }) => {
    const { cubit, steps } = search(answer);
    await cubit.fetchAirports(keyword);
    expect(cubit.state).toEqual(state);
    // The request must come after the trace starts, and the view event before the trace stops.
    expect(steps).toEqual([START, `read "${keyword}"`, viewed, status]);
  });

  it('sends the airport values only with a tile tap, as received', () => {
    const { cubit, steps } = search(found([]));
    // Logging a tap needs no earlier fetch, so the answer given to the helper is never read.
    cubit.logSearchAirportButtonTapped('search_bar', 'to', 'Nocterin');
    cubit.logSearchAirportButtonTapped('airport_tile', '', undefined, {
      airportTileType: 'popular',
      airportName: 'Narita',
      airportCode: 'nrt',
    });
    // The first event has no tile keys at all. In the second, the missing tier, city and country
    // must be null, since toEqual does not treat null as absent.
    expect(steps).toEqual([
      { button: 'search_bar', keyword: 'to', level: 'Nocterin' },
      {
        button: 'airport_tile',
        keyword: '',
        level: null,
        tileType: 'popular',
        name: 'Narita',
        city: null,
        country: null,
        code: 'nrt',
      },
    ]);
  });
});

describe('the airport search field', () => {
  // Length is counted untrimmed: "  t" has three characters and passes, while "to" has two and
  // does not.
  it.each([
    ['', true],
    ['t', false],
    ['to', false],
    ['  t', true],
    ['tok', true],
  ])('searches %j: %s', (text, searchable) => {
    expect(isSearchable(text)).toBe(searchable);
  });
});

describe('an airport row', () => {
  // Position 6 gets the colour of position 0 again, and 13 still gets one, so a long list does not
  // run out of colours.
  it.each([
    [0, '#40A4E94C'],
    [5, '#40F2EC4F'],
    [6, '#40A4E94C'],
    [13, '#40FFAFF6'],
  ])('colours the badge at position %i %s', (index, color) => {
    expect(airportBadgeColor(index)).toBe(color);
  });

  // An empty city counts the same as a missing one, and the comma appears only when both parts are
  // present.
  it.each([
    [{ city: 'Tokyo', countryOrRegion: 'Japan' }, 'Tokyo, Japan'],
    [{ city: '', countryOrRegion: 'Hong Kong' }, 'Hong Kong'],
    [{ countryOrRegion: 'Hong Kong' }, 'Hong Kong'],
    [{ city: 'Manila' }, 'Manila'],
    [{}, ''],
  ])('reads the place of %j as %j', (place, text) => {
    // The base airport has no city or country, so a row that omits them tests truly absent fields.
    const airport = { airportId: 'x', airportName: 'X', airportCode: 'x', ...place };
    expect(OrviaBlackAirport.cityCountry(airport)).toBe(text);
  });

  it('shows a lower-case code in capitals', () => {
    expect(OrviaBlackAirport.getUppercaseAirportCode(NRT)).toBe('NRT');
  });
});
