/*
 * Checks the introduction's cubit from loading to leaving: which stories an account gets, when
 * they advance, which events go out and when the dashboard opens at once. Each test builds its
 * cubit through setup, which runs on fake timers and an in-process host that records the analytics
 * calls. Tests load the stories first, then move the clock or call the cubit, and read the result
 * from its state, the written flags and the recorded events.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { InProcessHost } from '../../../../../host/in_process_host';
import { cardChannelOnHost } from '../../../../../test_support/card_channel_on_host';
import { DefaultError } from '../../../../network/default_error';
import { Result } from '../../../../network/result';
import { CardAnalyticsLogger } from '../../../commons/analytics/card_analytics_logger';
import { BaseFeatureMixin } from '../../../commons/feature/base_feature_mixin';
import { CardConstants } from '../../../data/models/constants/card_constants';
import type { IntroStory } from '../../../data/models/constants/intro_story';
import { OBCCIntroCubit, obccStoriesFor } from './obcc_intro_cubit';

const hosts: InProcessHost[] = [];
// splice(0) empties the list while closing, so a host is not closed a second time after the next
// test.
afterEach(() => {
  for (const host of hosts.splice(0)) host.close();
  vi.useRealTimers();
});

const story = (position: string, expressEnabled = false): IntroStory => ({
  title: `Story ${position}`,
  subtitle: '',
  imageUrl: '',
  position,
  expressEnabled,
});

/** Three stories, the second for express-deposit accounts only. */
const STORIES = [story('1'), story('2', true), story('3'), story('4')];

/**
 * 'fails' makes the load return a failure; an array is served as the intro stories on top of the
 * default constants.
 */
function setup(stories: readonly IntroStory[] | 'fails' = STORIES, express = true) {
  // Comes before the cubit is built, so its timers and the Date.now it reads both follow the fake
  // clock.
  vi.useFakeTimers();
  const started = cardChannelOnHost();
  hosts.push(started.host);
  const flags = new Map<string, boolean>();
  const answer =
    stories === 'fails'
      ? Result.failure(new DefaultError(new Error('down')))
      : Result.success({ ...CardConstants.defaults, obccIntro: stories });
  const cubit = new OBCCIntroCubit(
    { setBool: (key, value) => void flags.set(key, value) },
    { getStoryTypeIntro: async () => answer },
    new BaseFeatureMixin(started.channel, new CardAnalyticsLogger(started.channel)),
    () => Date.now(),
  );
  // Gives the index while stories show and otherwise the name of the state, so one comparison
  // covers both.
  const index = () => (cubit.state.kind === 'ready' ? cubit.state.currentIndex : cubit.state.kind);
  const events = async () => {
    // Waits until the calls have reached the host; reading earlier could miss events still under
    // way.
    await started.host.delivered(started.engine);
    return started.host.callsToHost('logAnalyticsEvent').map((call) => {
      const event = JSON.parse(String(call.args)) as { event_name: string; attributes: object };
      return [event.event_name, event.attributes] as const;
    });
  };
  return { cubit, flags, index, events, load: () => cubit.fetchObccStories(express) };
}

describe('the introduction stories', () => {
  it.each([
    { express: true, positions: ['1', '2', '3', '4'] },
    { express: false, positions: ['1', '3', '4'] },
    { express: undefined, positions: ['1', '3', '4'] },
  ])('express deposit $express keeps $positions', ({ express, positions }) => {
    // An unknown express setting, undefined, is treated like false: story 2 is dropped.
    expect(obccStoriesFor(STORIES, express).map((s) => s.position)).toEqual(positions);
  });
});

describe('OBCCIntroCubit', () => {
  it('advances every 10 seconds, waits 10 seconds after a manual step, and stays on the last', async () => {
    const t = setup([story('1'), story('2'), story('3')]);
    await t.load();
    expect(t.flags.get('shouldShowOrviaBlackIntroStory')).toBe(false);
    const at: Array<[number, number | string]> = [];
    // Notes the length of each step, not the total time, next to the index reached after it.
    const step = (ms: number) => {
      vi.advanceTimersByTime(ms);
      at.push([ms, t.index()]);
    };
    step(9_999);
    step(1);
    // Steps back from 1 to 0 and restarts the wait: after 9,999 ms the index is still 0, and 1 ms
    // more brings it to 1.
    t.cubit.onBack();
    step(9_999);
    step(1);
    t.cubit.onNext();
    step(10_000);
    // Six full periods pass on the last story without leaving it or starting over.
    step(60_000);
    expect(at).toEqual([
      [9_999, 0],
      [1, 1],
      [9_999, 0],
      [1, 1],
      [10_000, 2],
      [60_000, 2],
    ]);
  });

  it('sends the events in order and the time shown from the clock when "Start now" leaves', async () => {
    // The position 'x' is no number, so the seen events of this story go without one, while '1' is
    // sent as the number 1.
    const t = setup([story('1'), story('x')]);
    await t.load();
    // Already on the first story, so the index stays at 0, yet the story is reported as seen a
    // second time.
    t.cubit.onBack();
    vi.advanceTimersByTime(4_321);
    t.cubit.onNext();
    // The first call moves to the last story and this one leaves. The 4,321 ms on the fake clock
    // become the reported duration, sent before one more seen event for Story x.
    t.cubit.onNext();
    t.cubit.logOBCCIntroButtonTapped('Start now');
    expect(t.cubit.state).toEqual({ kind: 'navigateCardDashboard', sourceButton: 'Start now' });
    expect(await t.events()).toEqual([
      [
        'CARDS_BLACK_WELCOME_APPEARED',
        { source_page: 'Cards Tab', source_button: 'Orvia Black Card image' },
      ],
      ['CARDS_BLACK_WELCOME_SEEN', { spiel: 'Story 1', position: 1 }],
      ['CARDS_BLACK_WELCOME_SEEN', { spiel: 'Story 1', position: 1 }],
      ['CARDS_BLACK_WELCOME_SEEN', { spiel: 'Story x' }],
      ['CARDS_BLACK_WELCOME_VIEWED', { duration: 4_321 }],
      ['CARDS_BLACK_WELCOME_SEEN', { spiel: 'Story x' }],
      ['CARDS_BLACK_WELCOME_BUTTON_TAPPED', { button_name: 'Start now' }],
    ]);
    // Leaving must also stop the timer; an advance after this point would replace the navigation
    // state.
    vi.advanceTimersByTime(60_000);
    expect(t.cubit.state.kind).toBe('navigateCardDashboard');
  });

  it.each([
    { name: 'a failed load', stories: 'fails' as const, express: true },
    { name: 'no stories', stories: [], express: true },
    { name: 'only express stories', stories: [story('1', true)], express: false },
  ])(
    '$name goes to the dashboard with "Skip", keeps the flag and reports nothing',
    async ({ stories, express }) => {
      const t = setup(stories, express);
      await t.load();
      expect(t.cubit.state).toEqual({ kind: 'navigateCardDashboard', sourceButton: 'Skip' });
      // The flag stays unwritten when there was nothing to show, unlike after a load with stories,
      // which sets it to false.
      expect(t.flags.size).toBe(0);
      expect(await t.events()).toEqual([]);
    },
  );

  it('stops advancing once closed', async () => {
    const t = setup();
    await t.load();
    t.cubit.close();
    // Long enough for three advances, so an index of 0 shows that closing cancelled the timer.
    vi.advanceTimersByTime(30_000);
    expect(t.index()).toBe(0);
  });
});
