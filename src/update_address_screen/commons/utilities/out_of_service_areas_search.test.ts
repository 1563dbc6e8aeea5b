/*
 * Checks the two steps behind the out-of-service list: grouping flat rows into provinces, cities
 * and barangays, then narrowing the grouped list by a query. The search cases start from a list
 * built by the grouping function itself, so an error in grouping can show up there as well. Both
 * tables of cases compare a short text outline that leaves out zip codes, which is why a separate
 * case compares the full objects.
 */
import { describe, expect, it } from 'vitest';
import type { OutOfServiceAreaAddress } from '../../data/models/out_of_service_area_address';
import type { OutOfServiceProvince } from '../../data/models/out_of_service_province';
import { filterOutOfServiceAreas } from './filter_out_of_service_areas';
import { groupOutOfServiceAreas } from './group_out_of_service_areas';

function row(
  province: string,
  city: string,
  barangay: string,
  zip = '0000',
): OutOfServiceAreaAddress {
  return { province, cityMunicipality: city, barangay, zipCode: zip };
}

/** The grouped list in short form: "Province > City: barangay, barangay". */
function outline(provinces: readonly OutOfServiceProvince[]): string[] {
  // A province without cities gives no line at all, so the outline cannot show one left behind
  // empty.
  return provinces.flatMap((p) =>
    p.cities.map(
      (c) => `${p.province} > ${c.city}: ${c.barangays.map((b) => b.barangay).join(', ')}`,
    ),
  );
}

describe('grouping the out-of-service rows', () => {
  it.each([
    { name: 'no rows', rows: [], groups: [] },
    {
      name: 'first-seen order at each level, duplicates kept',
      rows: [
        row('Sulu', 'Jolo', 'Asturias'),
        row('Batanes', 'Basco', 'Kayhuvokan'),
        row('Sulu', 'Patikul', 'Anuling'),
        row('Sulu', 'Jolo', 'Bus-bus'),
        row('Sulu', 'Jolo', 'Asturias'),
      ],
      groups: [
        'Sulu > Jolo: Asturias, Bus-bus, Asturias',
        'Sulu > Patikul: Anuling',
        'Batanes > Basco: Kayhuvokan',
      ],
    },
    {
      name: 'names compared exactly: case and spaces make other provinces and cities',
      rows: [
        row('Sulu', 'Jolo', 'A'),
        row('SULU', 'Jolo', 'B'),
        row('Sulu ', 'Jolo', 'C'),
        row('Sulu', 'jolo', 'D'),
      ],
      groups: ['Sulu > Jolo: A', 'Sulu > jolo: D', 'SULU > Jolo: B', 'Sulu  > Jolo: C'],
    },
  ])('$name', ({ rows, groups }) => {
    // A row joins the place its province first took: in the last case 'jolo' comes fourth but is
    // listed second, under the 'Sulu' of the first row.
    expect(outline(groupOutOfServiceAreas(rows))).toEqual(groups);
  });

  it('keeps each barangay with its zip code', () => {
    expect(groupOutOfServiceAreas([row('Batanes', 'Basco', 'Kayhuvokan', '3900')])).toEqual([
      {
        province: 'Batanes',
        cities: [{ city: 'Basco', barangays: [{ barangay: 'Kayhuvokan', zipCode: '3900' }] }],
      },
    ]);
  });
});

/**
 * Shared by all the search cases, so a filter that changed its input would also upset the cases
 * after it.
 */
const FULL = groupOutOfServiceAreas([
  row('Metro Manila', 'Makati', 'abc', '1210'),
  row('Metro Manila', 'Makati', 'Bel-Air', '1209'),
  row('Metro Manila', 'Taguig', 'Fort', '1634'),
  row('Batanes', 'Basco', 'San Antonio', '3900'),
  row('Batanes', 'Itbayat', 'Raele', '3905'),
  row('Cebu', 'Cebu City', 'Lahug', '6000'),
]);

describe('searching the grouped list', () => {
  it.each([
    { query: 'ABC', shown: ['Metro Manila > Makati: abc'] },
    { query: 'batanes', shown: ['Batanes > Basco: San Antonio', 'Batanes > Itbayat: Raele'] },
    { query: 'mak', shown: ['Metro Manila > Makati: abc, Bel-Air'] },
    { query: 'cebu', shown: ['Cebu > Cebu City: Lahug'] },
    {
      query: 'an',
      shown: [
        'Metro Manila > Makati: abc, Bel-Air',
        'Metro Manila > Taguig: Fort',
        'Batanes > Basco: San Antonio',
        'Batanes > Itbayat: Raele',
      ],
    },
    { query: '1210', shown: [] },
    { query: 'San ', shown: ['Batanes > Basco: San Antonio'] },
    { query: 'Lahug ', shown: [] },
    { query: 'bél', shown: [] },
  ])('"$query"', ({ query, shown }) => {
    // The query 'an' occurs in "Metro Manila" and "Batanes", so both keep all their cities, while
    // Cebu has no match at any level and goes. '1210' finds nothing because zip codes are not
    // searched, and 'Lahug ' finds nothing because the query is not trimmed.
    expect(outline(filterOutOfServiceAreas(FULL, query))).toEqual(shown);
  });

  it('leaves the full list as it was', () => {
    // A deep copy, since a shallow one would share the nested cities and barangays and change
    // along with them.
    const before = structuredClone(FULL);
    filterOutOfServiceAreas(FULL, 'abc');
    expect(FULL).toEqual(before);
  });
});
