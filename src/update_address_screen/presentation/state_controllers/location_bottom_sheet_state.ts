import type { ResultError } from '../../../network/result_error';
import { unionText, valueText } from '../../../platform/json/union_text';
import { FieldChanges } from './field_changes';
import { type SelectedLocation, selectedLocationText } from './selected_location';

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

  /** The text form for logs: the case and its fields in their declared order. */
  text(state: LocationBottomSheetState): string {
    const name = 'LocationBottomSheetState';
    switch (state.kind) {
      case 'loading':
        return unionText(name, 'loading');
      case 'ready':
        return unionText(name, 'ready', [
          ['selectedLocation', selectedLocationText(state.selectedLocation)],
          ['currentLocations', valueText(state.currentLocations)],
          ['initialIndex', String(state.initialIndex)],
          ['isInitial', String(state.isInitial)],
          ['fieldChanges', FieldChanges.text(state.fieldChanges)],
          ['isButtonEnabled', String(state.isButtonEnabled)],
        ]);
      case 'error':
        return unionText(name, 'error', [['error', String(state.error)]]);
    }
  },
} as const;
