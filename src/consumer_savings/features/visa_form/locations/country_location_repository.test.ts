/*
 * Checks the location lists at two levels: the filters alone on small hand-made lists, then the
 * repository over the real data source, with one packaged list replaced by text where a case needs
 * it. The second group therefore covers decoding, filtering and the turning of thrown errors into
 * failure results together. Its last case reads the packaged JSON itself, so an edit to those
 * lists can break it.
 */
import { describe, expect, it } from 'vitest';
import {
  CountryLocationDataSource,
  type LocationAssets,
  PACKAGED_LOCATION_ASSETS,
} from './country_location_data_source';
import { getFilteredCitiesMunicipalities, getFilteredProvinces } from './country_location_filter';
import { CountryLocationRepository } from './country_location_repository';
import type { CityMunicipality, Province } from './location_models';

const province = (code: string, regionCode: string): Province => ({
  code,
  name: code,
  regionCode,
  islandGroupCode: 'luzon',
  psgc10DigitCode: `0${code}`,
});
/**
 * Leaves the provinceCode key out when none is given, and does not set it to undefined, so the
 * fixture has the shape of a city outside any province.
 */
const city = (code: string, regionCode: string, provinceCode?: string): CityMunicipality => ({
  code,
  name: code,
  oldName: '',
  isCapital: false,
  isCity: true,
  isMunicipality: false,
  ...(provinceCode === undefined ? {} : { provinceCode }),
  regionCode,
  islandGroupCode: 'luzon',
  psgc10DigitCode: `0${code}`,
});

/**
 * P1 and P3 share R1 with P2 between them, so the expected P1, P3 also shows that list order is
 * kept.
 */
const PROVINCES = [province('P1', 'R1'), province('P2', 'R2'), province('P3', 'R1')];
/**
 * C2 and C3 have no province. R1 alone gives C1, C3 and C4; adding P1 leaves just C1.
 */
const CITIES = [city('C1', 'R1', 'P1'), city('C2', 'R2'), city('C3', 'R1'), city('C4', 'R1', 'P3')];
const codes = (list: readonly { readonly code: string }[]) => list.map((item) => item.code);

describe('the location filters', () => {
  // Both 'r1' and ' R1' must find nothing, as codes are compared without trimming or case folding.
  it.each([
    { regionCode: 'R1', expected: ['P1', 'P3'] },
    { regionCode: 'R3', expected: [] },
    { regionCode: 'r1', expected: [] },
    { regionCode: ' R1', expected: [] },
  ])('keeps the provinces of "$regionCode"', ({ regionCode, expected }) => {
    expect(codes(getFilteredProvinces(PROVINCES, regionCode))).toEqual(expected);
  });

  // The row with a province of another region shows that both conditions must hold: R2 leaves only
  // C2, which has no province, so asking for P1 as well gives an empty list.
  it.each([
    {
      name: 'a region alone, with its cities of no province',
      region: 'R1',
      province: undefined,
      expected: ['C1', 'C3', 'C4'],
    },
    { name: 'a province alone', region: undefined, province: 'P3', expected: ['C4'] },
    { name: 'both', region: 'R1', province: 'P1', expected: ['C1'] },
    { name: 'a province of another region', region: 'R2', province: 'P1', expected: [] },
    { name: 'neither', region: undefined, province: undefined, expected: ['C1', 'C2', 'C3', 'C4'] },
    { name: 'another letter case', region: 'r1', province: undefined, expected: [] },
  ])('keeps the cities for $name', ({ region, province: provinceCode, expected }) => {
    // The province goes before the region here; both are strings, so swapped arguments would still
    // compile.
    expect(codes(getFilteredCitiesMunicipalities(CITIES, provinceCode, region))).toEqual(expected);
  });
});

const REGION = {
  code: 'R1',
  name: 'NCR',
  regionName: 'National Capital Region',
  islandGroupCode: 'luzon',
  psgc10DigitCode: '1300000000',
};

function repositoryOver(assets: Partial<LocationAssets>) {
  // The stub crash log gathers recorded errors here and reports nothing.
  const logged: unknown[] = [];
  const repository = new CountryLocationRepository(
    new CountryLocationDataSource({ ...PACKAGED_LOCATION_ASSETS, ...assets }),
    { log: async () => undefined, recordError: async (error: unknown) => void logged.push(error) },
  );
  return { repository, logged };
}

describe('reading the packaged lists', () => {
  // The last two rows put a good REGION before the bad entry, so a reader that kept the readable
  // part would return a success and fail the test. JSON.stringify drops a key whose value is
  // undefined, which is how regionName goes missing.
  it.each([
    { name: 'text that is not JSON', text: '[{' },
    { name: 'a top level that is not a list', text: JSON.stringify({ regions: [REGION] }) },
    { name: 'an entry that is not an object', text: JSON.stringify([REGION, 'NCR']) },
    {
      name: 'an entry without "regionName"',
      text: JSON.stringify([REGION, { ...REGION, regionName: undefined }]),
    },
  ])('fails the whole region list on $name', async ({ text }) => {
    const { repository } = repositoryOver({ regions: async () => text });
    const result = await repository.getRegions();
    expect(result.kind).toBe('failure');
  });

  it('reads a city whose province is null or missing', async () => {
    // C1 carries explicit nulls and C2 lacks both keys, so the optional codes are tried in both
    // forms.
    const text = JSON.stringify([
      { ...city('C1', 'R1'), provinceCode: null, districtCode: null },
      city('C2', 'R1'),
    ]);
    const { repository } = repositoryOver({ citiesMunicipalities: async () => text });
    const result = await repository.getCityMunicipalities({ regionCode: 'R1' });
    // A failure makes the left side false, which does not equal the list, so the one assertion
    // covers both kind and content.
    expect(result.kind === 'success' && codes(result.data)).toEqual(['C1', 'C2']);
  });

  it('reads the packaged lists: a region without provinces lists its cities', async () => {
    const { repository } = repositoryOver({});
    const regions = await repository.getRegions();
    if (regions.kind !== 'success') throw new Error('regions did not read');
    const ncr = regions.data.find((region) => region.name === 'NCR');
    if (!ncr) throw new Error('no NCR');
    const provinces = await repository.getProvinces({ regionCode: ncr.code });
    // No provinces is a success with an empty list, not a failure; the cities are then found by
    // region alone, as the next call does.
    expect(provinces).toEqual({ kind: 'success', data: [] });
    const cities = await repository.getCityMunicipalities({ regionCode: ncr.code });
    expect(cities.kind === 'success' && cities.data.map((item) => item.name)).toContain(
      'City of Manila',
    );
  });
});
