import type { OutOfServiceProvince } from '../../data/models/out_of_service_province';

/**
 * The part of the list whose names contain the query, ignoring letter case
 * only: a matching province keeps all its cities, a matching city all its
 * barangays; otherwise only matching barangays stay, and emptied cities and
 * provinces go. Order is kept; the input is not changed.
 */
export function filterOutOfServiceAreas(
  provinces: readonly OutOfServiceProvince[],
  query: string,
): OutOfServiceProvince[] {
  const needle = query.toLowerCase();
  const matches = (name: string) => name.toLowerCase().includes(needle);
  const result: OutOfServiceProvince[] = [];
  for (const province of provinces) {
    if (matches(province.province)) {
      result.push({ ...province, cities: [...province.cities] });
      continue;
    }
    const cities = [];
    for (const city of province.cities) {
      if (matches(city.city)) {
        cities.push({ ...city, barangays: [...city.barangays] });
        continue;
      }
      const barangays = city.barangays.filter((barangay) => matches(barangay.barangay));
      if (barangays.length > 0) cities.push({ ...city, barangays });
    }
    if (cities.length > 0) result.push({ province: province.province, cities });
  }
  return result;
}
