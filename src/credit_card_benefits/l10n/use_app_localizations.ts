import { createContext, useContext } from 'react';
import { type AppLocalizations, AppLocalizationsEn } from './app_localizations_en';

/** The benefits texts; English is the card module's only language, so it is the default. */
export const AppLocalizationsContext = createContext<AppLocalizations>(AppLocalizationsEn);

export function useAppLocalizations(): AppLocalizations {
  return useContext(AppLocalizationsContext);
}
