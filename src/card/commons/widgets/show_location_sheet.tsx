/*
 * Opens the location picker in a sheet, working on the cubit the caller passes in rather than
 * creating one. "Done" pops with the changes, while the return type makes callers allow for a
 * close without any.
 */
import type { Navigator } from '../../../platform/navigation/navigator';
import type { LocationChanges } from '../../card_store/data/card_store/models/location_changes';
import type { LocationSheetCubit } from '../cubit/location_sheet_cubit';
import { LocationSheetContent, type LocationSheetContentProps } from './location_sheet_content';
import { showCardCustomBottomSheet } from './show_card_custom_bottom_sheet';

/** Opens the location sheet over the form's cubit; settles with the choice on "Done". */
export function showLocationSheet(
  navigator: Navigator,
  cubit: LocationSheetCubit,
  options: Pick<LocationSheetContentProps, 'onLevelConfirmed'> = {},
): Promise<LocationChanges | undefined> {
  // The spread comes last, but its type admits only `onLevelConfirmed`.
  return showCardCustomBottomSheet<LocationChanges>(
    navigator,
    <LocationSheetContent
      cubit={cubit}
      onDone={(changes) => navigator.pop(changes)}
      {...options}
    />,
    'Location',
  );
}
