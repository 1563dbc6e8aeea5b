/** The first character upper-cased, the rest lower-cased: ‘cREDIT’ gives "Credit". */
export function toCapitalized(text: string): string {
  return text === '' ? '' : text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** Runs of blanks made one, then every word capitalised: ‘hello    world’ gives ‘Hello World’. */
export function toTitleCase(text: string): string {
  return text.replace(/ +/g, ' ').split(' ').map(toCapitalized).join(' ');
}

/** Runs of anything but ASCII letters and digits made one "_", lower-cased, no "_" at the ends. */
export function toSnakeCase(text: string): string {
  return text
    .replace(/[^A-Za-z0-9]+/g, '_')
    .toLowerCase()
    .replace(/^_+|_+$/g, '');
}

/** Upper-cased with "_" before each character after the first that is its own upper case: ‘quickReply’ gives ‘QUICK_REPLY’. */
export function camelCaseToScreamingSnakeCase(text: string): string {
  return [...text]
    .map((char, index) => (index > 0 && char === char.toUpperCase() ? `_${char}` : char))
    .join('')
    .toUpperCase();
}

/** Whether the text has something besides white space. */
export function isValidString(text: string): boolean {
  return text.trim() !== '';
}

/** One Pascal-case word for an accessibility label: "credit_card" gives "CreditCard". */
export function toPascalCase(text: string): string {
  return text
    .replace(/[-_]/g, ' ')
    .split(/(?=[A-Z])|\s+/)
    .filter((part) => part !== '')
    .map(toCapitalized)
    .join('');
}
