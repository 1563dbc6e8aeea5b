const MIN_LENGTH = 2;
const MAX_LENGTH = 50;
const NAME_CHARACTERS = /^[a-zA-ZñÑ -]*$/;
const REPEATED_CHARACTERS = /^([^i])\1{2}|[^ ](.)\2{2}|(.)\3{2}[^ ]$/;

/** The messages of a mother's maiden name, in the order the rules are checked. */
export const MotherNameMessages = {
  tooShort: 'Please enter a name that is at least 2 characters long',
  characters: 'Please use only letters and hyphens',
  tooLong: 'Please enter a name that is 50 characters or less',
  repeated: 'Repeated characters detected. Please check if you entered the correct name.',
} as const;

/** The first rule `name` breaks; null when it passes. The empty text is too short. */
export function validateMotherName(name: string): string | null {
  if (name.length < MIN_LENGTH) return MotherNameMessages.tooShort;
  if (!NAME_CHARACTERS.test(name)) return MotherNameMessages.characters;
  if (name.length > MAX_LENGTH) return MotherNameMessages.tooLong;
  if (REPEATED_CHARACTERS.test(name.toLowerCase())) return MotherNameMessages.repeated;
  return null;
}

/** A field's validity flag: the empty text counts as valid here. */
export function isMotherNameValid(name: string): boolean {
  return name === '' || validateMotherName(name) === null;
}
