/*
 * Defines the three states of the location sheet, told apart by kind, with helpers to build and
 * print them. Only the ready state carries the list and the form's choices, so code must check
 * kind before reading them, and the cubit must keep its own copy to recover after loading or an
 * error.
 */
import type { ResultError } from '../../../network/result_error';
import type { LocationChanges } from '../../card_store/data/card_store/models/location_changes';
import { type CurrentLocation, currentLocationText } from './current_location';

export interface LocationSheetLoading {
  readonly kind: 'loading';
}

export interface LocationSheetReady {
  readonly kind: 'ready';
  readonly currentLocation: CurrentLocation;
  /** The texts listed on this level. */
  readonly currentLocations: readonly string[];
  /** Where the level's selected value is in the list; −1 when it is not there. */
  readonly initialIndex: number;
  /** The level was opened from the form rather than reached with the sheet's button. */
  readonly isInitial: boolean;
  /**
   * Choices and fetched lists of all the levels, not just the current one, so they build up as the
   * sheet advances.
   */
  readonly locationChanges: LocationChanges;
  /**
   * True once the level has a non-empty selection.
   */
  readonly isButtonEnabled: boolean;
}

export interface LocationSheetError {
  readonly kind: 'error';
  readonly error: ResultError;
}

export type LocationSheetState = LocationSheetLoading | LocationSheetReady | LocationSheetError;

/**
 * Joins the texts in brackets, so ['Makati', 'Pasig'] prints as '[Makati, Pasig]' and an empty
 * list as '[]'.
 */
const list = (texts: readonly string[]) => `[${texts.join(', ')}]`;

function changesText(c: LocationChanges): string {
  return (
    `LocationChanges(provinces: ${list(c.provinces)}, cities: ${list(c.cities)}, ` +
    `barangays: ${list(c.barangays)}, barangaysWithZipCodes: ${list(c.barangaysWithZipCodes)}, ` +
    `selectedProvince: ${c.selectedProvince}, selectedCity: ${c.selectedCity}, ` +
    `selectedBarangay: ${c.selectedBarangay}, selectedZipCode: ${c.selectedZipCode})`
  );
}

/**
 * loading is one shared frozen object, so it can be compared by identity; ready and error build a
 * new object on each call.
 */
export const LocationSheetState = {
  loading: Object.freeze({ kind: 'loading' }) as LocationSheetLoading,
  ready(fields: Omit<LocationSheetReady, 'kind'>): LocationSheetReady {
    return { kind: 'ready', ...fields };
  },
  error(error: ResultError): LocationSheetError {
    return { kind: 'error', error };
  },
  // The switch covers the three kinds without a default, so a new kind needs a case here.
  text(state: LocationSheetState): string {
    switch (state.kind) {
      case 'loading':
        return 'LocationSheetState.loading()';
      case 'ready':
        return (
          `LocationSheetState.ready(currentLocation: ${currentLocationText(state.currentLocation)}, ` +
          `currentLocations: ${list(state.currentLocations)}, initialIndex: ${state.initialIndex}, ` +
          `isInitial: ${state.isInitial}, locationChanges: ${changesText(state.locationChanges)}, ` +
          `isButtonEnabled: ${state.isButtonEnabled})`
        );
      case 'error':
        return `LocationSheetState.error(error: ${state.error})`;
    }
  },
} as const;
