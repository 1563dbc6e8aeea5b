import { capitalize } from '../../../../utils/capitalize';

/** A picker option's label: 'FARMER/FISHERMAN' gives 'Farmer / Fisherman'. */
export function formatDropdownItems(value: string): string {
  return value
    .replace(/\s+/g, ' ')
    .split('/')
    .map((part) => capitalize(part.startsWith(' ') ? part.trimStart() : part))
    .join(' / ')
    .replaceAll('_', ' ');
}
