import { createContext, useContext } from 'react';
import type { Engine } from '../../platform/engine/engine';
import { useOptionalEngine } from '../../platform/engine/engine_context';
import { scopeKey } from '../../platform/engine/scope_key';
import { AppLocalizationsDelegate } from './app_localizations_delegate';
import type { AppLocalizations } from './app_localizations_en';

/** The card module's one locale, English (United States). */
export const BENEFITS_LOCALE = 'en-US';

const INSTALLED = scopeKey<{ catalogue: AppLocalizations | null }>('benefitsAppLocalizations');

/** A catalogue for the components below, in place of the engine's. */
export const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/** Loads the benefits texts of `locale` through the delegate for every screen of the engine. */
export function installAppLocalizations(engine: Engine, locale: string = BENEFITS_LOCALE): void {
  engine.scoped(INSTALLED, () => ({ catalogue: null })).catalogue =
    AppLocalizationsDelegate.load(locale);
}

/** The benefits texts installed above this component; fails when none are. */
export function useAppLocalizations(): AppLocalizations {
  const provided = useContext(AppLocalizationsContext);
  const engine = useOptionalEngine();
  const catalogue = provided ?? engine?.scoped(INSTALLED, () => ({ catalogue: null })).catalogue;
  if (!catalogue) {
    throw new Error(
      'No benefits texts are installed: the hosting module installs them at its start',
    );
  }
  return catalogue;
}
