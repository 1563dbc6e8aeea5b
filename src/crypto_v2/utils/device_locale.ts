import { storeTypes } from '../../platform/storage/store_types';
import { AppBoxKeys } from '../constants/local_storage_keys';
import type { ILocalStorage } from '../core/local_storage/local_storage';

const DEFAULT_SEPARATOR = '.';

/** The locale `tag` resolves to in the number formats, or null when it has none. */
function numberFormatLocale(tag: string): string | null {
  try {
    return new Intl.NumberFormat(tag, { localeMatcher: 'lookup' }).resolvedOptions().locale;
  } catch {
    return null;
  }
}

/** Whether the number formats have `tag` itself, not a fallback. */
function hasNumberFormat(tag: string): boolean {
  return numberFormatLocale(tag) === tag;
}

/**
 * The number-format key of the device locale: language, underscore,
 * country (deprecated codes replaced) when the formats have it, else the
 * language alone.
 */
export function getCurrentLocale(deviceTag: string): string {
  const locale = new Intl.Locale(deviceTag);
  const { language, region } = locale;
  if (region && hasNumberFormat(`${language}-${region}`)) return `${language}_${region}`;
  return language;
}

/** The decimal separator of the formats of `key`; "." when the formats do not have it. */
export function decimalSeparatorOf(key: string): string {
  const tag = key.replace('_', '-');
  if (!hasNumberFormat(tag)) return DEFAULT_SEPARATOR;
  const parts = new Intl.NumberFormat(tag).formatToParts(1.5);
  return parts.find((part) => part.type === 'decimal')?.value ?? DEFAULT_SEPARATOR;
}

/** Stores the device locale's decimal separator in the app box; never fails on the lookup. */
export async function setDeviceLocale(storage: ILocalStorage, deviceTag: string): Promise<void> {
  let separator = DEFAULT_SEPARATOR;
  try {
    separator = decimalSeparatorOf(getCurrentLocale(deviceTag));
  } catch {
    separator = DEFAULT_SEPARATOR;
  }
  await storage.putToAppBox(AppBoxKeys.decimalsSeparator, storeTypes.string, separator);
}
