/*
 * Runs the settings cubit against a fake repository and fake timers, checking what the screen
 * shows, what is sent and when. A typical test loads a cubit, toggles switches, moves the clock
 * and then compares the recorded saves or the tiles. Answers for saves are queued after loading
 * and used up in order. The async clock calls matter: they let the promises inside a save settle,
 * so its result can be checked right after.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Result } from '../../commons/utils/result';
import { AppFailure } from '../../core/failures/app_failure';
import type { ICrashMonitoringHelper } from '../../core/failures/crash_monitoring_helper';
import { NetworkFailure } from '../../core/failures/network_failure';
import type { ChannelSettingsModel } from '../../data/settings/channel_settings_model';
import type { ISettingsRepository } from '../../data/settings/settings_repository';
import { SETTINGS_SAVE_DELAY_MS, SettingsCubit } from './settings_cubit';

/**
 * The icon and title are throwaway values: the cubit must overwrite both with those of
 * SETTINGS_SWITCHES for that position.
 */
const element = (channelName: string, messageType: string, pushTrigger: boolean) =>
  ({ channelName, messageType, pushTrigger, icon: 'image_here', title: 'title_here' }) as const;

/** Position 0 has no message type; the others do. */
const FOUR: readonly ChannelSettingsModel[] = [
  element('transactions', 'null', true),
  element('updates', 'account', true),
  element('rewards', 'rewards', false),
  element('marketing', 'promo', true),
];

const SERVER_ERROR = AppFailure.networkFailure(NetworkFailure.serverError('down'));
const EXPIRED = AppFailure.networkFailure(NetworkFailure.unauthorized());

type Save = readonly ['channel' | 'messageType', string, boolean];

/**
 * The read gives the same result each time, while saves take theirs from a queue. The arrays are
 * returned by reference, so a test can push answers after the cubit has been built.
 */
function fakeRepository(read: Result<readonly ChannelSettingsModel[]> = Result.success(FOUR)) {
  const saves: Save[] = [];
  /** Each save's answer, in turn; success once they run out. */
  const answers: Result<object>[] = [];
  const answer = () => Promise.resolve(answers.shift() ?? Result.success({}));
  const repository: ISettingsRepository = {
    getSettingsList: () => Promise.resolve(read),
    updateChannelSettings: (name, on) => {
      // Recorded before the answer is taken, so a save that is told to fail still counts as sent.
      saves.push(['channel', name, on]);
      return answer();
    },
    updateMessageTypeSettings: (type, on) => {
      saves.push(['messageType', type, on]);
      return answer();
    },
  };
  return { repository, saves, answers };
}

const crash: ICrashMonitoringHelper = {
  initialize: async () => {},
  log: async () => {},
  recordError: async () => {},
};

/**
 * Waits for the first read to finish. The state need not be loaded afterwards: a failed or short
 * read ends in error or reopenHomeScreen.
 */
async function loadedCubit(read?: Result<readonly ChannelSettingsModel[]>) {
  const fake = fakeRepository(read);
  const cubit = new SettingsCubit(fake.repository, crash);
  await cubit.initial();
  return { cubit, ...fake };
}

/**
 * Gives an empty list when the state isn't loaded, so that comparing a position or the whole list
 * then fails instead of passing by accident.
 */
function onScreen(cubit: SettingsCubit): boolean[] {
  return cubit.state.kind === 'loaded' ? cubit.state.switchTiles.map((t) => t.pushTrigger) : [];
}

describe('SettingsCubit', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows four switches by position with their fixed titles, ignoring a fifth element', async () => {
    const { cubit } = await loadedCubit(Result.success([...FOUR, element('extra', 'extra', true)]));
    expect(cubit.state.kind === 'loaded' && cubit.state.switchTiles).toEqual([
      expect.objectContaining({ channelName: 'transactions', title: 'Transactions' }),
      expect.objectContaining({ channelName: 'updates', title: 'Account updates' }),
      expect.objectContaining({ channelName: 'rewards', title: 'Rewards' }),
      expect.objectContaining({
        channelName: 'marketing',
        title: 'Promotions',
        icon: 'lib/src/resources/assets/icons/icon_party.svg',
      }),
    ]);
  });

  // Three elements is a successful read that still ends in error, as the cubit needs all four
  // positions.
  it.each([
    { name: 'an expired access token', read: Result.failure(EXPIRED), kind: 'reopenHomeScreen' },
    { name: 'another failure', read: Result.failure(SERVER_ERROR), kind: 'error' },
    { name: 'three elements', read: Result.success(FOUR.slice(0, 3)), kind: 'error' },
  ] satisfies { name: string; read: Result<readonly ChannelSettingsModel[]>; kind: string }[])(
    'a read that ends in $name shows $kind',
    async ({ read, kind }) => {
      const { cubit } = await loadedCubit(read);
      expect(cubit.state.kind).toBe(kind);
    },
  );

  // The baseline is true, true, false, true, so in the put-back case switch 1 ends at true, equals
  // the baseline and isn't sent. Two different switches keep separate timers, hence two saves in
  // the order of the toggles.
  it.each([
    {
      name: 'a switch without a message type is saved through the channel update',
      steps: [[0, false]],
      saves: [['channel', 'transactions', false]],
    },
    {
      name: 'a switch with a message type is saved through the message-type update',
      steps: [[2, true]],
      saves: [['messageType', 'rewards', true]],
    },
    {
      name: 'a switch put back within the second sends nothing',
      steps: [
        [1, false],
        [1, true],
      ],
      saves: [],
    },
    {
      name: 'two switches changed within the second send two saves',
      steps: [
        [1, false],
        [3, false],
      ],
      saves: [
        ['messageType', 'account', false],
        ['messageType', 'promo', false],
      ],
    },
    {
      name: 'a switch changed twice within the second sends its last value once',
      steps: [
        [2, true],
        [2, false],
        [2, true],
      ],
      saves: [['messageType', 'rewards', true]],
    },
  ] satisfies { name: string; steps: [number, boolean][]; saves: Save[] }[])(
    '$name',
    async ({ steps, saves: expected }) => {
      const { cubit, saves } = await loadedCubit();
      for (const [index, value] of steps) {
        await cubit.toggleSwitch(index, value);
        expect(onScreen(cubit)[index]).toBe(value);
        // A quarter of the delay, 250 ms, per step: three steps take 750 ms, still short of 1000,
        // so nothing has been sent when the steps end. The further full delay then lets the last
        // timer run out.
        await vi.advanceTimersByTimeAsync(SETTINGS_SAVE_DELAY_MS / 4);
      }
      expect(saves).toEqual([]);
      await vi.advanceTimersByTimeAsync(SETTINGS_SAVE_DELAY_MS);
      expect(saves).toEqual(expected);
    },
  );

  it('sends nothing before the second has passed since the last change', async () => {
    const { cubit, saves } = await loadedCubit();
    await cubit.toggleSwitch(1, false);
    // 999 ms, then one more: the save goes out at exactly 1000.
    await vi.advanceTimersByTimeAsync(SETTINGS_SAVE_DELAY_MS - 1);
    expect(saves).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(saves).toHaveLength(1);
  });

  it('asks to reopen the home when a save finds the access token expired', async () => {
    const { cubit, answers } = await loadedCubit();
    answers.push(Result.failure(EXPIRED));
    await cubit.toggleSwitch(1, false);
    await vi.advanceTimersByTimeAsync(SETTINGS_SAVE_DELAY_MS);
    expect(cubit.state.kind).toBe('reopenHomeScreen');
  });

  describe('a save that fails', () => {
    it('puts the switch back, and switching it again sends', async () => {
      const { cubit, saves, answers } = await loadedCubit();
      answers.push(Result.failure(SERVER_ERROR));
      await cubit.toggleSwitch(1, false);
      await vi.advanceTimersByTimeAsync(SETTINGS_SAVE_DELAY_MS);
      expect(onScreen(cubit)).toEqual([true, true, false, true]);

      // Sending again shows that the baseline went back to true as well: had it kept false, this
      // second toggle would equal it and be skipped.
      await cubit.toggleSwitch(1, false);
      await vi.advanceTimersByTimeAsync(SETTINGS_SAVE_DELAY_MS);
      expect(saves).toEqual([
        ['messageType', 'account', false],
        ['messageType', 'account', false],
      ]);
      expect(onScreen(cubit)).toEqual([true, false, false, true]);
    });

    it('keeps its saved value when another switch saved later replaces the baseline', async () => {
      const { cubit, saves, answers } = await loadedCubit();
      answers.push(Result.failure(SERVER_ERROR));
      await cubit.toggleSwitch(1, false);
      // Switch 1's save is due at 1000 ms and switch 3's at 1500. The first fails while the second
      // is still waiting with a list in which switch 1 is off.
      await vi.advanceTimersByTimeAsync(SETTINGS_SAVE_DELAY_MS / 2);
      // This change's list still holds switch 1 off.
      await cubit.toggleSwitch(3, false);
      await vi.advanceTimersByTimeAsync(SETTINGS_SAVE_DELAY_MS / 2);
      expect(onScreen(cubit)).toEqual([true, true, false, false]);
      await vi.advanceTimersByTimeAsync(SETTINGS_SAVE_DELAY_MS / 2);
      // At 1500 ms the whole list of the second save becomes the baseline, except switch 1, whose
      // reverted value true replaces the false in that list.
      expect(cubit.savedSwitchTiles.map((t) => t.pushTrigger)).toEqual([true, true, false, false]);

      await cubit.toggleSwitch(1, false);
      await vi.advanceTimersByTimeAsync(SETTINGS_SAVE_DELAY_MS);
      expect(saves).toEqual([
        ['messageType', 'account', false],
        ['messageType', 'promo', false],
        ['messageType', 'account', false],
      ]);
    });
  });

  it('sends nothing after it closed', async () => {
    const { cubit, saves } = await loadedCubit();
    await cubit.toggleSwitch(1, false);
    // The save is still waiting here, and closing must cancel its timer.
    cubit.close();
    await vi.advanceTimersByTimeAsync(SETTINGS_SAVE_DELAY_MS);
    expect(saves).toEqual([]);
  });
});
