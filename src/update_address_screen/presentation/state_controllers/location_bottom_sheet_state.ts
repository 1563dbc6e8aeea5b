import type { ResultError } from '../../../network/result_error';
import type { FieldChanges } from './field_changes';
import type { SelectedLocation } from './selected_location';

export interface LocationBottomSheetReady {
  readonly kind: 'ready';
  /** The level shown. */
  readonly selectedLocation: SelectedLocation;
  /** The rows of that level. */
  readonly currentLocations: readonly string[];
  /** Where the remembered value stands in the rows; -1 when it is not among them. */
  readonly initialIndex: number;
  /** The first list of a sheet opening. */
  readonly isInitial: boolean;
  readonly fieldChanges: FieldChanges;
  readonly isButtonEnabled: boolean;
}

export type LocationBottomSheetState =
  | { readonly kind: 'loading' }
  | LocationBottomSheetReady
  | { readonly kind: 'error'; readonly error: ResultError };

export const LocationBottomSheetState = {
  loading: { kind: 'loading' } as LocationBottomSheetState,
  ready(fields: Omit<LocationBottomSheetReady, 'kind'>): LocationBottomSheetReady {
    return { kind: 'ready', ...fields };
  },
  error(error: ResultError): LocationBottomSheetState {
    return { kind: 'error', error };
  },
} as const;
