/*
 * Drives the session bloc with fake timers through renewal, failure, restart and closing. A helper
 * builds the bloc around a scripted list of tokens and records when it reads, what it stores and
 * which states it emits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SESSION_RENEWAL_MINUTES, SESSION_TICK_MS } from '../../constants/funds_constants';
import { SessionBloc } from './session_bloc';

function sessionWith(answers: ReadonlyArray<string | null>) {
  const reads: number[] = [];
  const stored: string[] = [];
  let minute = 0;
  // Counts the minutes independently of the bloc. It is started before the bloc's timer, so at a
  // shared instant it fires first and the 45th tick is recorded as 45, not 44.
  const ticker = setInterval(() => {
    minute += 1;
  }, SESSION_TICK_MS);
  const bloc = new SessionBloc(
    async () => {
      reads.push(minute);
      // The read was pushed just above, so the first one takes index 0; reads past the end of the
      // list give null.
      return answers[reads.length - 1] ?? null;
    },
    (customerToken) => stored.push(customerToken),
  );
  const states: string[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, reads, stored, states, stop: () => clearInterval(ticker) };
}

describe('SessionBloc', () => {
  // The fake clock must be in place before the helper calls setInterval.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('renews the customer token at the 45th and 90th tick while the host gives one', async () => {
    const { bloc, reads, stored, states, stop } = sessionWith(['first', 'second', 'third']);
    bloc.add('initializedTimer');
    await vi.advanceTimersByTimeAsync(SESSION_TICK_MS * (SESSION_RENEWAL_MINUTES - 1));
    expect(reads).toEqual([]);
    // 44 ticks have passed without a read; these 46 bring the total to 90 and cover both renewals.
    await vi.advanceTimersByTimeAsync(SESSION_TICK_MS * (SESSION_RENEWAL_MINUTES + 1));
    expect(reads).toEqual([45, 90]);
    expect(stored).toEqual(['first', 'second']);
    expect(states).toEqual([]);
    bloc.close();
    stop();
  });

  it('moves to sessionError and stops ticking when the host gives no token', async () => {
    const { bloc, reads, states, stop } = sessionWith([null]);
    bloc.add('initializedTimer');
    await vi.advanceTimersByTimeAsync(SESSION_TICK_MS * SESSION_RENEWAL_MINUTES * 3);
    expect(reads).toEqual([45]);
    expect(states).toEqual(['sessionError']);
    // The one timer left is the helper's own counter, so the bloc's is gone.
    expect(vi.getTimerCount()).toBe(1);
    stop();
  });

  it('returns to sessionInitial when the timer starts again after an error', () => {
    const { bloc, states, stop } = sessionWith([]);
    bloc.add('errorEmitted');
    bloc.add('initializedTimer');
    expect(states).toEqual(['sessionError', 'sessionInitial']);
    bloc.close();
    stop();
  });

  it('stops its timer when closed', async () => {
    const { bloc, reads, stop } = sessionWith(['first']);
    bloc.add('initializedTimer');
    bloc.close();
    await vi.advanceTimersByTimeAsync(SESSION_TICK_MS * SESSION_RENEWAL_MINUTES);
    expect(reads).toEqual([]);
    stop();
  });
});
