import type { OutOfServiceAreaAddress } from '../../data/models/out_of_service_area_address';
import type {
  OutOfServiceBarangay,
  OutOfServiceProvince,
} from '../../data/models/out_of_service_province';

/**
 * Groups the flat rows by province, then city, in the order each name first
 * occurs; one barangay per row, duplicates kept. Names are compared exactly.
 */
export function groupOutOfServiceAreas(
  rows: readonly OutOfServiceAreaAddress[],
): OutOfServiceProvince[] {
  const provinces = new Map<string, Map<string, OutOfServiceBarangay[]>>();
  for (const row of rows) {
    let cities = provinces.get(row.province);
    if (!cities) {
      cities = new Map();
      provinces.set(row.province, cities);
    }
    let barangays = cities.get(row.cityMunicipality);
    if (!barangays) {
      barangays = [];
      cities.set(row.cityMunicipality, barangays);
    }
    barangays.push({ barangay: row.barangay, zipCode: row.zipCode });
  }
  return [...provinces].map(([province, cities]) => ({
    province,
    cities: [...cities].map(([city, barangays]) => ({ city, barangays })),
  }));
}
