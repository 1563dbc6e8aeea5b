/*
 * Checks that hidden amounts are remembered for each mobile number, using the real repository over
 * preferences from an in-process host. Every launch makes a new bloc on the same repository, so a
 * remembered value must come from storage.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { Preferences } from '../../../platform/storage/preferences';
import { InvestmentVisibilityRepository } from '../../repositories/investment_visibility_repository';
import {
  InvestmentVisibilityBloc,
  type InvestmentVisibilityState,
} from './investment_visibility_bloc';

let host: InProcessHost;
afterEach(() => host.close());

describe('InvestmentVisibilityBloc', () => {
  it('keeps the hidden amounts of one number across blocs, another number starting visible', async () => {
    host = new InProcessHost();
    const repository = new InvestmentVisibilityRepository(
      Preferences.of(host.startEngine('runOrviaFunds')),
    );
    // Subscribes before the first event, so the list would catch any change that loading makes.
    const launch = async (min: string) => {
      const bloc = new InvestmentVisibilityBloc(repository);
      const states: InvestmentVisibilityState[] = [];
      bloc.subscribe((state) => states.push(state));
      await bloc.add({ type: 'initializedVisibility', min });
      return { bloc, states };
    };
    const first = await launch('639171234567');
    await first.bloc.add({ type: 'visibilityChanged', min: '639171234567' });
    // Loading "visible" over the initial "visible" adds no entry; only the toggle does.
    expect(first.states).toEqual(['hidden']);
    expect((await launch('639171234567')).bloc.state).toBe('hidden');
    expect((await launch('639181234567')).bloc.state).toBe('visible');
    // The same event brings the amounts back, so it flips the stored flag.
    await first.bloc.add({ type: 'visibilityChanged', min: '639171234567' });
    expect(first.states).toEqual(['hidden', 'visible']);
  });
});
