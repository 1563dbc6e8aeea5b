import { recordText, valueText } from '../../../platform/json/union_text';
/** The three lists and the current choices the address form and the picker hand each other. */
export interface FieldChanges {
  readonly provinces: readonly string[];
  readonly cities: readonly string[];
  /** The name part of each entry of `barangaysWithZipCodes`, in the same order. */
  readonly barangays: readonly string[];
  /** The entries as the search answers them: "Name|zip". */
  readonly barangaysWithZipCodes: readonly string[];
  readonly selectedProvince: string;
  readonly selectedCity: string;
  readonly selectedBarangay: string;
  readonly selectedZipCode: string;
}

const SEPARATOR = '|';

export const FieldChanges = {
  empty: {
    provinces: [],
    cities: [],
    barangays: [],
    barangaysWithZipCodes: [],
    selectedProvince: '',
    selectedCity: '',
    selectedBarangay: '',
    selectedZipCode: '',
  } satisfies FieldChanges as FieldChanges,

  /** The text before the entry's first "|"; the whole entry when it has none. */
  namePart(entry: string): string {
    const index = entry.indexOf(SEPARATOR);
    return index < 0 ? entry : entry.slice(0, index);
  },

  /** The text after the entry's last "|"; the whole entry when it has none. */
  zipPart(entry: string): string {
    return entry.slice(entry.lastIndexOf(SEPARATOR) + 1);
  },

  /** "FieldChanges(provinces: [...], ..., selectedZipCode: ...)", the fields in their declared order. */
  text(changes: FieldChanges): string {
    return recordText('FieldChanges', [
      ['provinces', valueText(changes.provinces)],
      ['cities', valueText(changes.cities)],
      ['barangays', valueText(changes.barangays)],
      ['barangaysWithZipCodes', valueText(changes.barangaysWithZipCodes)],
      ['selectedProvince', changes.selectedProvince],
      ['selectedCity', changes.selectedCity],
      ['selectedBarangay', changes.selectedBarangay],
      ['selectedZipCode', changes.selectedZipCode],
    ]);
  },

  /** The zip code of the first entry named `name`; empty when none is. */
  zipCodeOf(entries: readonly string[], name: string): string {
    const entry = entries.find((candidate) => FieldChanges.namePart(candidate) === name);
    return entry === undefined ? '' : FieldChanges.zipPart(entry);
  },
} as const;
