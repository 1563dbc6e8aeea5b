import { capitalizeName } from '../../utils/capitalize_name';

/** What an edit of a name field is: its text and where the caret sits. */
export interface TextEditingValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/** Capitalises a name as it is typed: the first character upper case, the rest as typed. */
export const NameTextFormatter = {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return { ...newValue, text: capitalizeName(newValue.text) };
  },
} as const;

const CONTACT_NAME = /^(?! )[A-Za-z .-]{1,40}$/;

/** The nominated contact's name filter: a text that does not pass as a whole becomes empty. */
export function filterContactName(value: TextEditingValue): TextEditingValue {
  return CONTACT_NAME.test(value.text) ? value : { ...value, text: '' };
}
