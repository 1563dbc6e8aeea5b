import { capitalizeName } from '../../utils/capitalize_name';

/** The cardholder-name fields' capitalisation. */
export const NameTextFormatter = {
  /** The first character upper-cased and the rest unchanged; a blank name gives an empty text. */
  capitalize: capitalizeName,
} as const;
