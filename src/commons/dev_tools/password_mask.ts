import { DEV_SETTING, PASSWORD_MASK } from './dev_tools_constants';

/** The first "PASS" member of a JSON text: the name and its colon, then its text value. */
const PASS_MEMBER = new RegExp(`("${DEV_SETTING.pass}"\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*"`);

type JsonRecord = Record<string, unknown>;

function objectOf(text: string): JsonRecord | null {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as JsonRecord)
      : null;
  } catch {
    return null;
  }
}

/**
 * `text` with its "PASS" value set to `value`: in place when the first such
 * member is the one that counts, else the object written out again.
 */
function withPass(text: string, settings: JsonRecord, value: string): string {
  const replaced = text.replace(
    PASS_MEMBER,
    (_member, head: string) => head + JSON.stringify(value),
  );
  if (replaced !== text && objectOf(replaced)?.[DEV_SETTING.pass] === value) return replaced;
  return JSON.stringify({ ...settings, [DEV_SETTING.pass]: value }, null, 4);
}

/**
 * How the settings sheet keeps the test account's password out of sight:
 * the text shows a mask in place of a stored password, and a text that
 * still holds the mask is saved with the password it stands for.
 */
export const PasswordMask = {
  /** The text to show, with a non-empty "PASS" text masked, and the password it hides. */
  hide(text: string): { readonly shown: string; readonly password: string | null } {
    const settings = objectOf(text);
    const password = settings?.[DEV_SETTING.pass];
    if (!settings || typeof password !== 'string' || password === '') {
      return { shown: text, password: null };
    }
    return { shown: withPass(text, settings, PASSWORD_MASK), password };
  },

  /** The text to save: the mask, where it is still the "PASS" value, back to `password`. */
  reveal(text: string, password: string | null): string {
    if (password === null) return text;
    const settings = objectOf(text);
    if (settings?.[DEV_SETTING.pass] !== PASSWORD_MASK) return text;
    return withPass(text, settings, password);
  },
} as const;
