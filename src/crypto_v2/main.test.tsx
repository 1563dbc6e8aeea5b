/*
 * Runs the crypto module's start-up against an in-process host and checks what can be seen from
 * outside: the order of the steps, the stored decimal separator, the rendered intro page and the
 * events sent to the controllers. Each test gets a new page root and host, starts an engine, then
 * awaits main or runStg inside act so that React updates are flushed. Spies sit mostly on
 * prototypes, because start-up creates the instances itself. Later tests use the returned shell to
 * change the theme or restart the app.
 */
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../host/in_process_host';
import { CRASH_REPORTER_ANSWERS } from '../../test_support/crash_reporter_answers';
import { findCryptoScreen } from '../../test_support/crypto_screen';
import type { Engine } from '../platform/engine/engine';
import { LocalStore } from '../platform/storage/local_store';
import { storeTypes } from '../platform/storage/store_types';
import { Config } from './config/config';
import { CRYPTO_BOXES } from './constants/local_storage_keys';
import { CRYPTO_SETTINGS_BLOC, CryptoSettingsBloc } from './core/blocs/crypto_settings_bloc';
import { INTRO_BLOC, IntroBloc } from './core/blocs/intro_bloc';
import { USER_BLOC } from './core/blocs/user_bloc';
import { CryptoBoxes } from './core/local_storage/crypto_boxes';
import { LOCAL_STORAGE } from './core/local_storage/local_storage';
import { LogsFacade } from './core/logs/logs_facade';
import { cryptoLocator } from './di/crypto_locator';
import { main } from './main';
import { DashboardPage } from './screens/crypto_pages';
import { runStg } from './tindro_crypto';

const ENGINE_ROOT_ID = 'root';

describe('the crypto start', () => {
  let host: InProcessHost;
  let engine: Engine;
  beforeEach(() => {
    // A clean root for each test; the failing-step test reads its text to prove that nothing was
    // drawn.
    document.body.innerHTML = `<div id="${ENGINE_ROOT_ID}"></div>`;
    host = new InProcessHost(CRASH_REPORTER_ANSWERS);
  });
  afterEach(() => {
    cleanup();
    host.close();
    // Needed because the spies replace methods on shared prototypes; a mocked openBox left in
    // place would break the start in the next test.
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('runs its steps in order, opens the store and shows the intro in the dark theme at a fixed text size', async () => {
    const steps: string[] = [];
    // Log lines go into the same array as the crash monitoring step below, so one comparison
    // proves their order relative to each other.
    vi.spyOn(LogsFacade.prototype, 'logData').mockImplementation((data, event) => {
      steps.push(`${event}: ${String(data)}`);
    });
    const openBox = vi.spyOn(LocalStore.prototype, 'openBox');
    host.answer('initializeApp', () => {
      steps.push('crash monitoring');
      return null;
    });
    // Set on the prototype before the start, since the controller does not exist yet. The real
    // method still runs.
    const add = vi.spyOn(CryptoSettingsBloc.prototype, 'add');
    engine = host.startEngine('runOrviaCryptoV2');
    await act(() => runStg(engine));

    expect(Config.of(engine).env).toBe('staging');
    // Start-up's own lines; the intro's checks follow them.
    expect(steps.filter((step) => !step.startsWith('BaseRepository:'))).toEqual([
      'Start SDK application: started',
      'crash monitoring',
      'Start SDK application: initializing local store',
      'Start SDK application: initializing device locale',
      'Start SDK application: initializing dependency injection',
      'Start SDK application: initialized',
    ]);
    // Compares the whole list, so a missing, extra or reordered box fails the test.
    expect(openBox.mock.calls.map(([name]) => name)).toEqual(
      CRYPTO_BOXES.map((box) => `graphql-cache/${box}`),
    );
    expect(add).toHaveBeenCalledExactlyOnceWith({ type: 'FetchCryptoSettingsEvent' });
    const intro = await findCryptoScreen('intro');
    const themeRoot = intro.closest('[data-brightness]');
    expect(themeRoot?.getAttribute('data-brightness')).toBe('dark');
    const scaled = document.querySelector('[style*="--orvia-text-scale: 1.03"]');
    expect(scaled?.contains(intro)).toBe(true);
  });

  // The region decides before the language does: de-CH gives a point, while the unknown region in
  // de-XX falls back to the comma of German. The unknown language xx ends up with a point.
  it.each([
    { locale: 'fr-FR', separator: ',' },
    { locale: 'de-CH', separator: '.' },
    { locale: 'de-XX', separator: ',' },
    { locale: 'xx', separator: '.' },
    { locale: 'en-US', separator: '.' },
  ])('keeps "$separator" as the decimal separator of $locale', async ({ locale, separator }) => {
    engine = host.startEngine('runOrviaCryptoV2');
    await act(() => main(engine, { deviceLocale: locale }));
    const storage = cryptoLocator(engine).get(LOCAL_STORAGE);
    // Read back through the registered storage, which shows that the separator was saved and not
    // just computed.
    expect(await storage.getFromAppBox('decimals_separator', storeTypes.string)).toBe(separator);
  });

  it('restarts at the intro with the settings and theme kept and the root controllers made anew', async () => {
    engine = host.startEngine('runOrviaCryptoV2');
    const shell = await act(() => main(engine));
    const settings = cryptoLocator(engine).get(CRYPTO_SETTINGS_BLOC);
    // Kept before the restart, because restartScope.userBloc refers to a new controller
    // afterwards.
    const firstUser = shell.restartScope.userBloc;
    // The start uses the dark theme, so finding light after the restart shows that the choice was
    // kept and not reset.
    act(() => shell.themes.setTheme('light_theme'));
    act(() => shell.restartApp());
    const intro = await findCryptoScreen('intro');
    expect(intro.closest('[data-brightness]')?.getAttribute('data-brightness')).toBe('light');
    expect(firstUser.isClosed).toBe(true);
    expect(shell.restartScope.userBloc).not.toBe(firstUser);
    expect(shell.settings).toBe(settings);
    // The user controller belongs to the restart scope and not to the locator, which is why a
    // restart can replace it.
    expect(cryptoLocator(engine).isRegistered(USER_BLOC)).toBe(false);
  });

  it('runs one pass of the entry checks per build of the intro: opening, a theme change, a restart', async () => {
    const passes = vi.spyOn(IntroBloc.prototype, 'add');
    engine = host.startEngine('runOrviaCryptoV2');
    const shell = await act(() => main(engine));
    await findCryptoScreen('intro');
    // Other events also pass through add, so only the initial ones are counted.
    const count = () =>
      passes.mock.calls.filter(([event]) => event.type === 'IntroInitialEvent').length;
    expect(count()).toBe(1);
    // Picks whichever theme is not current, so that the switch is a real change and makes the
    // intro build again. The count goes from 1 to 2 here and to 3 after the restart.
    const other = shell.themes.id === 'light_theme' ? 'dark_theme' : 'light_theme';
    act(() => shell.themes.setTheme(other));
    expect(count()).toBe(2);
    act(() => shell.restartApp());
    await findCryptoScreen('intro');
    expect(count()).toBe(3);
  });

  it('fetches the dashboard ahead only once the entry checks have settled, not while they run', async () => {
    // Frames drawn in a task, as where nothing draws them.
    vi.stubGlobal('requestAnimationFrame', undefined);
    const prefetch = vi.spyOn(DashboardPage, 'prefetch').mockResolvedValue();
    // With add replaced, the entry checks never really run and so never settle, which holds the
    // start in the state under test.
    const checks = vi.spyOn(IntroBloc.prototype, 'add').mockResolvedValue();
    engine = host.startEngine('runOrviaCryptoV2');
    await act(() => main(engine));
    await findCryptoScreen('intro');
    // Three timer tasks give a wrongly early prefetch time to happen before its absence is
    // checked.
    for (let task = 0; task < 3; task += 1) {
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    }
    expect(prefetch).not.toHaveBeenCalled();
    // The real add must be back before the next line, or the closing event would be swallowed by
    // the mock.
    checks.mockRestore();
    await act(() => cryptoLocator(engine).get(INTRO_BLOC).add({ type: 'IntroClosedEvent' }));
    await vi.waitFor(() => expect(prefetch).toHaveBeenCalledOnce());
  });

  it('checks the settings once, unforced, each time the app returns to the foreground', async () => {
    engine = host.startEngine('runOrviaCryptoV2');
    await act(() => main(engine));
    // Installed after main has finished, so the first settings fetch is not among the recorded
    // calls.
    const add = vi.spyOn(cryptoLocator(engine).get(CRYPTO_SETTINGS_BLOC), 'add');
    // Two of the three states are a return to the foreground, so exactly two calls are expected;
    // paused must add none.
    for (const state of ['resumed', 'paused', 'resumed'] as const) {
      host.sendSystem(engine, { type: 'lifecycle', state });
    }
    // Waits for the host's messages to reach the engine; checking sooner could miss calls.
    await host.delivered(engine);
    expect(add.mock.calls).toEqual([
      [{ type: 'StartCryptoSettingsCheckTimerEvent', forced: false, completer: null }],
      [{ type: 'StartCryptoSettingsCheckTimerEvent', forced: false, completer: null }],
    ]);
  });

  // The rejection from opening the first box passes through initLocalStore and main to the caller.
  // The app is run only after that step, so no box is kept and the root stays empty.
  it('stops at a failing step: the store that cannot open leaves no page', async () => {
    vi.spyOn(LocalStore.prototype, 'openBox').mockRejectedValue(new Error('store refused'));
    engine = host.startEngine('runOrviaCryptoV2');
    await expect(act(() => main(engine))).rejects.toThrow('store refused');
    expect(CryptoBoxes.of(engine).size).toBe(0);
    expect(document.getElementById(ENGINE_ROOT_ID)?.textContent).toBe('');
  });
});
