/*
 * Tests the path from a locale name to the texts a component reads. The delegate tests cover which
 * locales load; the hook tests start an engine on an in-process host, install the texts or not,
 * and read them through the hook. Each test gets its own host, closed afterwards.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import { EngineProvider } from '../../platform/engine/engine_context';
import { AppLocalizationsDelegate } from './app_localizations_delegate';
import { AppLocalizationsEn } from './app_localizations_en';
import { installAppLocalizations, useAppLocalizations } from './use_app_localizations';

let host: InProcessHost;
beforeEach(() => {
  host = new InProcessHost();
});
afterEach(() => host.close());

describe('the benefits texts delegate', () => {
  // The underscore is turned into a hyphen and the language is canonicalised, so "en_US" and
  // "EN-gb" both count as "en". "not a locale" makes `Intl.Locale` throw, which is taken as
  // unsupported.
  it.each([
    { locale: 'en', supported: true },
    { locale: 'en-US', supported: true },
    { locale: 'en_US', supported: true },
    { locale: 'EN-gb', supported: true },
    { locale: 'fil-PH', supported: false },
    { locale: 'es', supported: false },
    { locale: 'not a locale', supported: false },
  ])('$locale: supported $supported', ({ locale, supported }) => {
    expect(AppLocalizationsDelegate.isSupported(locale)).toBe(supported);
    if (supported) expect(AppLocalizationsDelegate.load(locale)).toBe(AppLocalizationsEn);
    else expect(() => AppLocalizationsDelegate.load(locale)).toThrow(`"${locale}"`);
  });

  it('offers English only and never reloads', () => {
    expect(AppLocalizationsDelegate.supportedLanguages).toEqual(['en']);
    expect(AppLocalizationsDelegate.shouldReload()).toBe(false);
    expect(AppLocalizationsEn.localeName).toBe('en');
  });
});

describe('the benefits texts lookup', () => {
  // Returns the wrapper component for `renderHook`. The engine is started here, so `host` must
  // already be set by `beforeEach`.
  const inEngine = (install: boolean) => {
    const engine = host.startEngine('runTest');
    if (install) installAppLocalizations(engine);
    return ({ children }: { children: ReactNode }) => (
      <EngineProvider engine={engine}>{children}</EngineProvider>
    );
  };

  it('gives the catalogue the engine installed', () => {
    const { result } = renderHook(() => useAppLocalizations(), { wrapper: inEngine(true) });
    expect(result.current).toBe(AppLocalizationsEn);
  });

  // The wrappers are functions because the table is built before `beforeEach` has made a host.
  it.each([
    { where: 'an engine without the texts', wrapper: () => inEngine(false) },
    { where: 'no engine', wrapper: () => undefined },
  ])('fails in $where', ({ wrapper }) => {
    const shown = wrapper();
    expect(() => renderHook(() => useAppLocalizations(), shown ? { wrapper: shown } : {})).toThrow(
      'No benefits texts are installed',
    );
  });
});
