/*
 * Checks when the rewards home's load trace ends and with which status. Each case plays a list of
 * state changes on three hand-driven cubits after `initialize`, then compares the recorded trace
 * calls in order. The cases pin down that success needs all three to be ready, that one error is
 * enough for failure, and that the trace stops at most once.
 */
import { describe, expect, it } from 'vitest';
import { Cubit } from '../../../platform/state/cubit';
import { RewardsHomeScreenMonitoring } from './rewards_home_screen_monitoring';

/**
 * Starts in loading, so no outcome exists until a step emits one.
 */
class Load extends Cubit<{ readonly type: string }> {
  constructor() {
    super({ type: 'loading' });
  }

  to(type: 'loading' | 'ready' | 'error'): void {
    this.emit({ type });
  }
}

type Step = readonly ['balance' | 'deals' | 'categories', 'loading' | 'ready' | 'error'];

describe('RewardsHomeScreenMonitoring', () => {
  // An empty `stops` means the trace is still open. In the reload case the later balance error
  // adds nothing, because the first three outcomes have already ended the trace with success.
  it.each<{ name: string; steps: readonly Step[]; stops: readonly string[] }>([
    {
      name: 'balance ready last',
      steps: [
        ['deals', 'ready'],
        ['categories', 'ready'],
        ['balance', 'ready'],
      ],
      stops: ['success'],
    },
    {
      name: 'a balance error before the others',
      steps: [
        ['balance', 'error'],
        ['deals', 'ready'],
        ['categories', 'ready'],
      ],
      stops: ['failure'],
    },
    {
      name: 'a deals error',
      steps: [
        ['balance', 'ready'],
        ['deals', 'error'],
        ['categories', 'ready'],
      ],
      stops: ['failure'],
    },
    {
      name: 'categories still loading',
      steps: [
        ['balance', 'ready'],
        ['deals', 'ready'],
      ],
      stops: [],
    },
    {
      name: 'a reload after the first outcomes',
      steps: [
        ['balance', 'ready'],
        ['deals', 'ready'],
        ['categories', 'ready'],
        ['balance', 'loading'],
        ['balance', 'error'],
        ['deals', 'loading'],
        ['deals', 'ready'],
      ],
      stops: ['success'],
    },
  ])('stops the trace $stops for $name', ({ steps, stops }) => {
    const calls: string[] = [];
    const cubits = { balance: new Load(), deals: new Load(), categories: new Load() };
    const monitoring = new RewardsHomeScreenMonitoring({
      startTrace: (name) => calls.push(`start ${name}`),
      // A stop without a status is recorded as '' and so fails the comparison instead of passing
      // unnoticed.
      stopTrace: (_name, attributes) => calls.push(attributes.status ?? ''),
    });
    monitoring.initialize(cubits.balance, cubits.deals, cubits.categories);
    for (const [cubit, state] of steps) cubits[cubit].to(state);
    expect(calls).toEqual(['start benefits-RewardsHomeScreen-ttfd', ...stops]);
  });
});
