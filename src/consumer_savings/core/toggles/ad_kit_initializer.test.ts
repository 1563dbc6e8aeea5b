/*
 * Drives AdKitInitializer with a fake toggle repository and a fake crash monitor, so a case
 * decides the banner answer and how the set-up call ends. The helper hands the fakes back beside
 * the initializer, and the cases judge a run by call counts and captured reports, since
 * `initialize` itself resolves with nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { Either } from '../../repositories/commons/either';
import type { ICrashMonitoringHelper } from '../crash_monitoring/i_crash_monitoring_helper';
import { AppFailure } from '../failures/app_failure';
import { AD_KIT_STARTUP_FAILED, AdKitInitializer } from './ad_kit_initializer';
import type { IToggleRepository } from './toggle_repository';

/**
 * The default mock is built afresh per call, so call counts don't carry over between cases.
 */
function initializerWith(banner: Either<AppFailure, boolean>, setUp = vi.fn(async () => {})) {
  const lines: string[] = [];
  const recorded: unknown[] = [];
  const crash: ICrashMonitoringHelper = {
    initialize: async () => {},
    log: async (line) => {
      lines.push(line);
    },
    recordError: async (error) => {
      recorded.push(error);
    },
  };
  const toggles: IToggleRepository = {
    init: vi.fn(async () => Either.right(null)),
    load: async () => Either.right(null),
    getToggle: async () => banner,
  };
  const initializer = new AdKitInitializer(
    toggles,
    () => crash,
    setUp,
    'packages/tindro_consumer_savings',
  );
  return { initializer, setUp, lines, recorded, toggles };
}

describe('the ad-kit start', () => {
  // A failed lookup arrives as a left value, not a throw, so the run skips the set-up without
  // reaching its reporting branch.
  it.each([
    { name: 'off', banner: Either.right(false) },
    { name: 'failing', banner: Either.left(AppFailure.genericMessage('no toggle')) },
  ])(
    'with the banner toggle $name never sets the ad kit up and logs nothing',
    async ({ banner }) => {
      const { initializer, setUp, lines } = initializerWith(banner);
      await initializer.initialize();
      expect(setUp).not.toHaveBeenCalled();
      expect(lines).toEqual([]);
    },
  );

  it('sets it up once, for overlapping and later runs alike, and reloads the toggles each time', async () => {
    const { initializer, setUp, toggles } = initializerWith(Either.right(true));

    // Both calls happen before either settles, so the second gets the first's promise. The third
    // starts a new run, which loads the toggles again but finds the ad kit already set up: two
    // `init` calls, one set-up.
    await Promise.all([initializer.initialize(), initializer.initialize()]);
    await initializer.initialize();

    expect(setUp).toHaveBeenCalledExactlyOnceWith('packages/tindro_consumer_savings');
    expect(toggles.init).toHaveBeenCalledTimes(2);
  });

  it('logs and records a failed set-up, and tries again next time', async () => {
    const fault = new Error('sdk down');
    // The set-up counts as done only after its promise resolves, so the rejected first attempt
    // leaves the second run free to call it again.
    const setUp = vi.fn().mockRejectedValueOnce(fault).mockResolvedValue(undefined);
    const { initializer, lines, recorded } = initializerWith(Either.right(true), setUp);

    await initializer.initialize();
    await initializer.initialize();

    expect(lines).toEqual([`${AD_KIT_STARTUP_FAILED}Error: sdk down`]);
    expect(recorded).toEqual([fault]);
    expect(setUp).toHaveBeenCalledTimes(2);
  });
});
