import { capitalize } from '../../../utils/capitalize';

const OTHERS_PREFIX = 'Others - ';

/** A back-end option as the drop-downs show it: "SELF_EMPLOYED" gives "Self employed". */
export function formatDropdownValueToShow(value: string): string {
  if (value.includes('/')) {
    const [first = '', ...rest] = capitalize(value).split('/');
    const parts = rest.map((part) => capitalize(part.trim()));
    return [first, ...parts].join(' / ').replaceAll('_', ' ');
  }
  if (value === '') return '';
  if (value.includes(OTHERS_PREFIX)) {
    return value.replace(OTHERS_PREFIX, '').replace(OTHERS_PREFIX, '');
  }
  return capitalize(value).replaceAll('_', ' ');
}

/** "Others - " and the free text when the option chosen is "others" in any case; else the option. */
export function getOthersPrefix(freeText: string, selected: string): string {
  return selected.toLowerCase() === 'others' ? `${OTHERS_PREFIX}${freeText}` : selected;
}

/** The text without its first "Others - ". */
export function removeOthersPrefix(text: string): string {
  return text.replace(OTHERS_PREFIX, '');
}
