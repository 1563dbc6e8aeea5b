import { formattedMobileNumber } from '../utils/formatted_mobile_number';

const USERNAME = 'USERNAME';

/**
 * The receiving account's label: its username (label in any case), else
 * the first value with "+", else the first reference; a username or an "@"
 * value as it is, any other as a mobile number (a username is no number to
 * group). Empty for an account without references. The fetched account and
 * its stored copy share it.
 */
export function targetAccountLabel(account: {
  readonly references: ReadonlyArray<{ readonly label: string; readonly value: string }>;
}): string {
  const { references } = account;
  const username = references.find((reference) => reference.label.toUpperCase() === USERNAME);
  if (username) return username.value;
  const chosen = references.find((reference) => reference.value.includes('+')) ?? references[0];
  if (!chosen) return '';
  return chosen.value.includes('@') ? chosen.value : formattedMobileNumber(chosen.value);
}
