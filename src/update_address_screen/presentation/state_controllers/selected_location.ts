/** The picker's levels, in the order the user goes through them. */
export const SelectedLocation = {
  province: 'province',
  city: 'city',
  barangay: 'barangay',
} as const;

export type SelectedLocation = (typeof SelectedLocation)[keyof typeof SelectedLocation];

/** The level's label, as the sheet's title and the form's fields name it. */
export const SELECTED_LOCATION_LABELS: Readonly<Record<SelectedLocation, string>> = {
  province: 'Province',
  city: 'City/town/municipality',
  barangay: 'Barangay',
};

/** "SelectedLocation.province" and the like. */
export function selectedLocationText(level: SelectedLocation): string {
  return `SelectedLocation.${level}`;
}
