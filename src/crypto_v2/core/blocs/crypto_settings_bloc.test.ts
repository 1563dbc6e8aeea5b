/*
 * Runs CryptoSettingsBloc against a repository that hands out queued answers, and checks the
 * published states, the events sent to the error controller and what the completers are told.
 * Start-up cases add the fetch event, then let two intervals pass to see whether the periodic
 * check was started. The table of checks loads a file first and then awaits a completer through
 * check(). The order of the queue matters, because each call to getCryptoSettings takes the next
 * answer unless a test puts its own implementation in place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_CRYPTO_SETTINGS } from '../../constants/default_crypto_settings';
import { AppFailure } from '../../models/app_failure';
import type { CryptoSettings } from '../../models/crypto_settings';
import { Result } from '../../models/result';
import type { ErrorHandlingEvent } from '../error_handling/error_handling_event';
import { MaintenanceFlag } from '../remote_storage/maintenance_flag';
import type { IMaintenanceRepository } from '../repositories/maintenance_repository';
import { CRYPTO_SETTINGS_CHECK_INTERVAL_MS, CryptoSettingsBloc } from './crypto_settings_bloc';
import type { CryptoSettingsState } from './crypto_settings_state';

const FILE: CryptoSettings = {
  ...DEFAULT_CRYPTO_SETTINGS,
  buy: { enabled: true },
  isThemeToggleEnabled: true,
};
const UNDER_MAINTENANCE: CryptoSettings = {
  ...FILE,
  maintenanceMode: { enabled: true, messageHeader: 'Back soon', messageBody: 'Tuning up.' },
};
/**
 * Maintenance without header or body, so the shown text and the null fields of the event come from
 * the controller's fallbacks.
 */
const SILENT_MAINTENANCE: CryptoSettings = { ...FILE, maintenanceMode: { enabled: true } };
/**
 * Serves start-up and checks alike, though the controller notices it differently: by the missing
 * data at start-up, by the failure in a check.
 */
const FAILED = Result.fail<CryptoSettings>(AppFailure.request());

/**
 * An Error in the queue is thrown by the repository stub, not returned.
 */
type Answer = Result<CryptoSettings> | Error;

function setUp(answers: Answer[] = []) {
  // A real flag shared with the controller, so a test can set it and then see it cleared.
  const maintenance = new MaintenanceFlag();
  const errors: ErrorHandlingEvent[] = [];
  const repository = {
    setCryptoSettingsUrl: vi.fn(async () => 'https://files.example'),
    getCryptoSettings: vi.fn(async (_forced: boolean) => {
      // An exhausted queue answers with no data and no failure, which a check takes as an
      // unchanged file; later periodic checks therefore need no queued answers.
      const next = answers.shift() ?? Result.none<CryptoSettings>();
      if (next instanceof Error) throw next;
      return next;
    }),
  } satisfies IMaintenanceRepository;
  const recordError = vi.fn(async () => undefined);
  const bloc = new CryptoSettingsBloc({
    repository,
    errors: { add: (event) => errors.push(event) },
    logs: { logData: vi.fn(), recordError },
    maintenance,
  });
  const states: CryptoSettingsState[] = [];
  // Subscribed before any event is added, so the list catches the loading state as well. The
  // initial state does not show up in it.
  bloc.subscribe((state) => states.push(state));
  return { bloc, repository, maintenance, errors, states, recordError };
}

/** A pending answer the test settles. */
function deferred() {
  // The executor replaces this no-op while the Promise is being built, so the resolve handed back
  // is the real one.
  let resolve: (result: Result<CryptoSettings>) => void = () => undefined;
  const promise = new Promise<Result<CryptoSettings>>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/** Adds a check and answers what its completer was told. */
async function check(bloc: CryptoSettingsBloc, forced = false): Promise<boolean> {
  // Settles when the controller calls the completer, so a path that left it out would make the
  // test time out instead of pass.
  const completed = new Promise<boolean>((resolve) =>
    bloc.add({ type: 'StartCryptoSettingsCheckTimerEvent', forced, completer: resolve }),
  );
  return completed;
}

describe('the crypto settings controller', () => {
  // The fake clock has to be in place before a controller starts its interval.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  describe('at start-up', () => {
    it.each([
      {
        name: 'a failed download publishes the built-in settings, with no timer',
        answer: FAILED,
        states: [
          { type: 'CryptoSettingsLoading' },
          { type: 'CryptoSettingsLoaded', settings: DEFAULT_CRYPTO_SETTINGS },
        ],
        errors: [],
        timer: false,
      },
      {
        name: 'a file under maintenance starts maintenance and stays loading, with no timer',
        answer: Result.success(UNDER_MAINTENANCE),
        states: [{ type: 'CryptoSettingsLoading' }],
        errors: [
          { type: 'ErrorHandlingMaintenanceEvent', message: 'Tuning up.', title: 'Back soon' },
        ],
        timer: false,
      },
      {
        name: 'a clean file is published and the 30-minute check starts',
        answer: Result.success(FILE),
        states: [
          { type: 'CryptoSettingsLoading' },
          { type: 'CryptoSettingsLoaded', settings: FILE },
        ],
        errors: [],
        timer: true,
      },
      {
        name: 'an exception shows its text',
        answer: new Error('store closed'),
        states: [
          { type: 'CryptoSettingsLoading' },
          { type: 'CryptoSettingsError', message: 'Error: store closed' },
        ],
        errors: [],
        timer: false,
      },
    ] satisfies ReadonlyArray<{
      name: string;
      answer: Answer;
      states: CryptoSettingsState[];
      errors: ErrorHandlingEvent[];
      timer: boolean;
    }>)('$name', async ({ answer, states, errors, timer }) => {
      const setup = setUp([answer]);
      setup.bloc.add({ type: 'FetchCryptoSettingsEvent' });
      await vi.advanceTimersByTimeAsync(0);
      expect(setup.repository.setCryptoSettingsUrl).toHaveBeenCalledOnce();
      // Start-up asks with forced set to true; the periodic checks further down ask with false.
      expect(setup.repository.getCryptoSettings.mock.calls).toEqual([[true]]);
      expect(setup.states).toEqual(states);
      expect(setup.errors).toEqual(errors);

      // Two intervals bring exactly two more calls if the timer runs, and none if start-up ended
      // in a failure, maintenance or an exception.
      await vi.advanceTimersByTimeAsync(2 * CRYPTO_SETTINGS_CHECK_INTERVAL_MS);
      expect(setup.repository.getCryptoSettings.mock.calls).toEqual(
        timer ? [[true], [false], [false]] : [[true]],
      );
      // Clears the interval, so it does not outlive its row.
      setup.bloc.close();
    });

    it('stops the periodic check when told, and when it closes', async () => {
      const setup = setUp([Result.success(FILE)]);
      setup.bloc.add({ type: 'FetchCryptoSettingsEvent' });
      // The download plus one periodic check make the 2 calls expected below; the three intervals
      // after the stop add none.
      await vi.advanceTimersByTimeAsync(CRYPTO_SETTINGS_CHECK_INTERVAL_MS);
      setup.bloc.add({ type: 'StopCryptoSettingsCheckTimerEvent' });
      await vi.advanceTimersByTimeAsync(3 * CRYPTO_SETTINGS_CHECK_INTERVAL_MS);
      expect(setup.repository.getCryptoSettings).toHaveBeenCalledTimes(2);

      // Started twice on purpose: the second start replaces the first interval, so the next 30
      // minutes take the count from 2 to 3 and not to 4.
      setup.bloc.startCryptoSettingsCheckTimer();
      setup.bloc.startCryptoSettingsCheckTimer();
      await vi.advanceTimersByTimeAsync(CRYPTO_SETTINGS_CHECK_INTERVAL_MS);
      expect(setup.repository.getCryptoSettings).toHaveBeenCalledTimes(3);
      setup.bloc.close();
      // The closed controller has cleared its interval, so the count stays at 3.
      await vi.advanceTimersByTimeAsync(CRYPTO_SETTINGS_CHECK_INTERVAL_MS);
      expect(setup.repository.getCryptoSettings).toHaveBeenCalledTimes(3);
    });
  });

  describe('a check', () => {
    it.each([
      {
        name: 'a failed download publishes the built-in settings',
        answer: FAILED,
        completed: true,
        state: { type: 'CryptoSettingsLoaded', settings: DEFAULT_CRYPTO_SETTINGS },
        errors: [],
      },
      {
        name: 'an unchanged file keeps the loaded settings',
        answer: Result.none<CryptoSettings>(),
        completed: true,
        state: { type: 'CryptoSettingsLoaded', settings: FILE },
        errors: [],
      },
      {
        name: 'a clean file is published',
        answer: Result.success({ ...FILE, isShowPortfolioEnabled: true }),
        completed: true,
        state: {
          type: 'CryptoSettingsLoaded',
          settings: { ...FILE, isShowPortfolioEnabled: true },
        },
        errors: [],
      },
      {
        name: 'a file under maintenance shows its body and starts maintenance',
        answer: Result.success(UNDER_MAINTENANCE),
        completed: false,
        state: { type: 'CryptoSettingsError', message: 'Tuning up.' },
        errors: [
          { type: 'ErrorHandlingMaintenanceEvent', message: 'Tuning up.', title: 'Back soon' },
        ],
      },
      {
        name: 'a maintenance file without texts shows the internal-error text',
        answer: Result.success(SILENT_MAINTENANCE),
        completed: false,
        state: {
          type: 'CryptoSettingsError',
          message:
            "It's not you, it's us! We're experiencing an internal service issue. Please try again.",
        },
        errors: [{ type: 'ErrorHandlingMaintenanceEvent', message: null, title: null }],
      },
      {
        name: 'an exception is recorded and shown as maintenance of the feature',
        answer: new Error('box gone'),
        completed: false,
        state: { type: 'CryptoSettingsError', message: 'Error: box gone' },
        errors: [
          {
            type: 'ErrorHandlingMaintenanceEvent',
            message:
              'We\u2019re busy updating this feature for you. Please check again in the future.',
            title: 'Under maintenance',
          },
        ],
      },
    ] satisfies ReadonlyArray<{
      name: string;
      answer: Answer;
      completed: boolean;
      state: CryptoSettingsState;
      errors: ErrorHandlingEvent[];
    }>)('$name (completes $completed)', async ({ answer, completed, state, errors }) => {
      // Start-up uses up the first answer and the check gets the answer of the row.
      const setup = setUp([Result.success(FILE), answer]);
      setup.bloc.add({ type: 'FetchCryptoSettingsEvent' });
      await vi.advanceTimersByTimeAsync(0);
      // On some paths the completer is told before the state is emitted. That does no harm here:
      // the awaiting test resumes after the controller's synchronous run has ended, so the state
      // below is the final one.
      expect(await check(setup.bloc, true)).toBe(completed);
      expect(setup.repository.getCryptoSettings.mock.calls.at(-1)).toEqual([true]);
      expect(setup.bloc.state).toEqual(state);
      expect(setup.errors).toEqual(errors);
      // A failed download is an expected answer and goes unrecorded; a thrown error is recorded
      // once.
      expect(setup.recordError).toHaveBeenCalledTimes(answer instanceof Error ? 1 : 0);
      setup.bloc.close();
    });

    it('restarts the app once when maintenance has just ended', async () => {
      const setup = setUp([Result.success(FILE), Result.none()]);
      setup.maintenance.maintenanceJustEnded = true;
      // This check receives the file, but the restart comes before its data is looked at, so the
      // completer hears false and the file is not published.
      expect(await check(setup.bloc)).toBe(false);
      expect(setup.errors).toEqual([{ type: 'ErrorRestartAppEvent' }]);
      expect(setup.maintenance.maintenanceJustEnded).toBe(false);
      // The flag is cleared by now, so this check takes the normal path: an unchanged file,
      // completed with true and without a second restart.
      expect(await check(setup.bloc)).toBe(true);
      expect(setup.errors).toHaveLength(1);
    });

    it('leaves the state alone on an unchanged file before any settings were loaded', async () => {
      const setup = setUp([Result.none()]);
      expect(await check(setup.bloc)).toBe(true);
      // An unchanged file repeats settings that are already loaded; from the initial state there
      // are none to repeat.
      expect(setup.states).toEqual([]);
      // The reset emits within add, so the state can be read without a wait.
      setup.bloc.add({ type: 'ResetCryptoSettingsEvent' });
      expect(setup.bloc.state).toEqual({ type: 'CryptoSettingsInitial' });
    });

    it('lets the check that finishes last set the state', async () => {
      const setup = setUp();
      const slow = deferred();
      // The first call hangs on the deferred answer and the second resolves at once, so the checks
      // end in the reverse order of their start.
      setup.repository.getCryptoSettings
        .mockImplementationOnce(() => slow.promise)
        .mockResolvedValueOnce(Result.success(FILE));
      const first = check(setup.bloc);
      expect(await check(setup.bloc)).toBe(true);
      expect(setup.bloc.state).toEqual({ type: 'CryptoSettingsLoaded', settings: FILE });
      // The older check now ends last, with a failed download, and its built-in settings replace
      // the file the newer check had published.
      slow.resolve(FAILED);
      expect(await first).toBe(true);
      expect(setup.bloc.state).toEqual({
        type: 'CryptoSettingsLoaded',
        settings: DEFAULT_CRYPTO_SETTINGS,
      });
    });

    it('answers false and adds nothing once the controller has closed', async () => {
      const setup = setUp();
      const late = deferred();
      setup.repository.getCryptoSettings.mockImplementationOnce(() => late.promise);
      const completed = check(setup.bloc);
      // Closes while the download is pending: the maintenance answer that follows must not start
      // maintenance, yet the waiting completer still has to be answered.
      setup.bloc.close();
      late.resolve(Result.success(UNDER_MAINTENANCE));
      expect(await completed).toBe(false);
      expect(setup.errors).toEqual([]);
    });
  });
});
