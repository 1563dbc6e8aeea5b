/*
 * Drives the monitoring class with four hand-operated cubits and compares a log of its trace calls
 * and completion callback; a second group checks the miles footer's text and threshold. monitored
 * starts the monitoring before returning, so every log begins with the start entry.
 */
import { describe, expect, it } from 'vitest';
import { Cubit } from '../../../platform/state/cubit';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { OrviaBlackMilesFooter } from './orvia_black_miles_footer';
import {
  type OrviaBlackRewardsMonitored,
  OrviaBlackRewardsScreenMonitoring,
} from './orvia_black_rewards_screen_monitoring';

class Watched extends Cubit<{ readonly type: string }> {
  constructor() {
    super({ type: 'loading' });
  }

  /**
   * Opens the cubit's emit to the tests, so a step can put a load into a named state.
   */
  to(type: string): void {
    this.emit({ type });
  }
}

type Step = readonly [keyof OrviaBlackRewardsMonitored, string];

function monitored() {
  const cubits = {
    balance: new Watched(),
    tier: new Watched(),
    catalog: new Watched(),
    categories: new Watched(),
  };
  // One list takes the trace calls and the callback alike, so the comparison also proves their
  // order: stop comes before complete.
  const log: string[] = [];
  const monitoring = new OrviaBlackRewardsScreenMonitoring(
    {
      startTrace: (name) => log.push(`start ${name}`),
      stopTrace: (_name, attributes) => log.push(`stop ${JSON.stringify(attributes)}`),
    },
    (success) => log.push(`complete ${success}`),
  );
  monitoring.initialize(cubits);
  return { cubits, log, monitoring };
}

const STARTED = 'start benefits-OrviaBlackRewardsScreen-ttfd';

describe('OrviaBlackRewardsScreenMonitoring', () => {
  // Each row gives a title, the states to emit in order, and the entries expected after the start.
  // An empty list means the trace is never stopped: 'maintenance' is neither ready nor error, so
  // that load stays open just like one still loading. After the balance error, the catalogue and
  // tier steps add nothing, because all subscriptions have been cancelled.
  it.each<[string, readonly Step[], readonly string[]]>([
    [
      'all four ready, in any order',
      [
        ['catalog', 'ready'],
        ['balance', 'ready'],
        ['categories', 'ready'],
        ['tier', 'ready'],
      ],
      ['stop {"status":"success"}', 'complete true'],
    ],
    [
      'a tier failure',
      [
        ['tier', 'error'],
        ['balance', 'ready'],
        ['catalog', 'ready'],
        ['categories', 'ready'],
      ],
      ['stop {"status":"failure"}', 'complete false'],
    ],
    [
      'a balance error at once, the catalogue still loading',
      [
        ['balance', 'error'],
        ['catalog', 'ready'],
        ['tier', 'ready'],
      ],
      ['stop {"status":"failure"}', 'complete false'],
    ],
    [
      'the categories in maintenance',
      [
        ['balance', 'ready'],
        ['tier', 'ready'],
        ['catalog', 'ready'],
        ['categories', 'maintenance'],
      ],
      [],
    ],
    [
      'only the first outcome of each',
      [
        ['balance', 'ready'],
        ['tier', 'ready'],
        ['catalog', 'ready'],
        ['categories', 'ready'],
        ['balance', 'loading'],
        ['balance', 'error'],
      ],
      ['stop {"status":"success"}', 'complete true'],
    ],
    [
      'one still loading',
      [
        ['balance', 'ready'],
        ['tier', 'ready'],
        ['catalog', 'ready'],
      ],
      [],
    ],
  ])('%s', (_name, steps, outcome) => {
    const { cubits, log } = monitored();
    for (const [load, type] of steps) cubits[load].to(type);
    expect(log).toEqual([STARTED, ...outcome]);
  });

  it('hears nothing after dispose', () => {
    const { cubits, log, monitoring } = monitored();
    monitoring.dispose();
    // A balance error would settle the trace at once if still heard, so the silence shows that the
    // subscription is gone.
    cubits.balance.to('error');
    expect(log).toEqual([STARTED]);
  });
});

describe('the miles footer', () => {
  // Only the exact text "0" counts as no miles; "0.50" is still a balance.
  it.each([
    ['0', 'Earn more miles to redeem a voucher!'],
    ['1,500', 'You have 1,500 Miles'],
    ['0.50', 'You have 0.50 Miles'],
  ])('reads %s as "%s"', (balance, text) => {
    expect(OrviaBlackMilesFooter.text(balance, AppLocalizationsEn)).toBe(text);
  });

  // The line is 56 plus the inset and is itself included: with 47 it is 103, so 103 shows and 104
  // does not. A balance far above the top, at -200, still shows.
  it.each([
    [57, 0, false],
    [56, 0, true],
    [-200, 0, true],
    [104, 47, false],
    [103, 47, true],
  ])('with the balance at %s and a top inset of %s shows: %s', (top, inset, shows) => {
    expect(OrviaBlackMilesFooter.shows(top, inset)).toBe(shows);
  });
});
