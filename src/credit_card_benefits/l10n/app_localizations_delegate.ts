import { type AppLocalizations, AppLocalizationsEn } from './app_localizations_en';

const SUPPORTED_LANGUAGES: readonly string[] = ['en'];

/** The language of a locale name ("en_US" or "en-US") after canonicalisation; none for a malformed name. */
function languageOf(locale: string): string | null {
  try {
    return new Intl.Locale(locale.replaceAll('_', '-')).language;
  } catch {
    return null;
  }
}

/** Which locales the benefits texts are offered in, and their catalogue for one. */
export const AppLocalizationsDelegate = {
  supportedLanguages: SUPPORTED_LANGUAGES,

  isSupported(locale: string): boolean {
    const language = languageOf(locale);
    return language !== null && SUPPORTED_LANGUAGES.includes(language);
  },

  /** The catalogue at once; a locale of another language fails, naming it. */
  load(locale: string): AppLocalizations {
    if (!AppLocalizationsDelegate.isSupported(locale)) {
      throw new Error(`The benefits texts are not offered in the locale "${locale}"`);
    }
    return AppLocalizationsEn;
  },

  shouldReload(): boolean {
    return false;
  },
} as const;
