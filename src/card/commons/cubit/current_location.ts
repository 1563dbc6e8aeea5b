/** The level the location sheet is on, in the order it walks them. */
export const CurrentLocation = {
  province: 'province',
  city: 'city',
  barangay: 'barangay',
} as const;

export type CurrentLocation = (typeof CurrentLocation)[keyof typeof CurrentLocation];

export const CURRENT_LOCATIONS: readonly CurrentLocation[] = ['province', 'city', 'barangay'];

/** "CurrentLocation.city". */
export function currentLocationText(level: CurrentLocation): string {
  return `CurrentLocation.${level}`;
}
