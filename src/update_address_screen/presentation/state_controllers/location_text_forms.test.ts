/*
 * Pins the exact strings that the text forms of the picker's level, the field changes and the
 * sheet state produce, so a renamed or reordered field fails a comparison. One filled FieldChanges
 * value serves the later tests. The sheet-state test embeds FieldChanges.text of that value
 * instead of a literal, so it leans on the test before it for the nested format.
 */
import { describe, expect, it } from 'vitest';
import { FieldChanges } from './field_changes';
import { LocationBottomSheetState } from './location_bottom_sheet_state';
import { selectedLocationText } from './selected_location';

/**
 * Spreading the empty value first keeps this valid if FieldChanges gains a field; the fields set
 * here show that lists print in brackets and strings without quotes.
 */
const CHANGES: FieldChanges = {
  ...FieldChanges.empty,
  provinces: ['Cebu', 'Bohol'],
  cities: ['Cebu City'],
  barangays: ['Lahug'],
  barangaysWithZipCodes: ['Lahug|6000'],
  selectedProvince: 'Cebu',
  selectedCity: 'Cebu City',
  selectedBarangay: 'Lahug',
  selectedZipCode: '6000',
};

describe('the picker values as text', () => {
  it.each([
    ['province', 'SelectedLocation.province'],
    ['city', 'SelectedLocation.city'],
    ['barangay', 'SelectedLocation.barangay'],
  ] as const)('names the level %s', (level, text) => {
    expect(selectedLocationText(level)).toBe(text);
  });

  it('lists the field changes in their declared order', () => {
    expect(FieldChanges.text(CHANGES)).toBe(
      'FieldChanges(provinces: [Cebu, Bohol], cities: [Cebu City], barangays: [Lahug], ' +
        'barangaysWithZipCodes: [Lahug|6000], selectedProvince: Cebu, selectedCity: Cebu City, ' +
        'selectedBarangay: Lahug, selectedZipCode: 6000)',
    );
  });

  it('prints the loading and ready states with every field', () => {
    expect(LocationBottomSheetState.text(LocationBottomSheetState.loading)).toBe(
      'LocationBottomSheetState.loading()',
    );
    // The factory only adds the kind and checks nothing, so index -1 beside one row is accepted
    // and printed as it stands.
    const ready = LocationBottomSheetState.ready({
      selectedLocation: 'city',
      currentLocations: ['Cebu City'],
      initialIndex: -1,
      isInitial: true,
      fieldChanges: CHANGES,
      isButtonEnabled: false,
    });
    expect(LocationBottomSheetState.text(ready)).toBe(
      'LocationBottomSheetState.ready(selectedLocation: SelectedLocation.city, ' +
        `currentLocations: [Cebu City], initialIndex: -1, isInitial: true, fieldChanges: ${FieldChanges.text(CHANGES)}, ` +
        'isButtonEnabled: false)',
    );
  });
});
