import { FieldChanges } from '../../../../../update_address_screen/presentation/state_controllers/field_changes';

/**
 * The card store's address choice (lists and choices, a barangay entry as
 * "Name|zip"): the address library's record under the store's name.
 */
export type LocationChanges = FieldChanges;
export const LocationChanges = FieldChanges;
