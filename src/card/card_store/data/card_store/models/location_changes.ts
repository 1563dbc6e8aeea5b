/** The address choice of the delivery form; a barangay entry is "Name|zip". */
export interface LocationChanges {
  readonly provinces: readonly string[];
  readonly cities: readonly string[];
  readonly barangays: readonly string[];
  readonly barangaysWithZipCodes: readonly string[];
  readonly selectedProvince: string;
  readonly selectedCity: string;
  readonly selectedBarangay: string;
  readonly selectedZipCode: string;
}

export const LocationChanges = {
  empty: Object.freeze({
    provinces: [],
    cities: [],
    barangays: [],
    barangaysWithZipCodes: [],
    selectedProvince: '',
    selectedCity: '',
    selectedBarangay: '',
    selectedZipCode: '',
  }) as LocationChanges,
} as const;
