/*
 * Feeds lists of events to the error controller and compares the states its listeners receive,
 * then checks the flags that do not appear in the state. The cases centre on what lasts between
 * events: the error flag that silences later catches, the remembered maintenance message, and the
 * reset that clears both. A stub stands for the function that stops the live prices.
 */
import { describe, expect, it, vi } from 'vitest';
import { ErrorHandlingBloc } from './error_handling_bloc';
import type { ErrorHandlingEvent } from './error_handling_event';
import type { ErrorHandlingState } from './error_handling_state';

const catchEvent = (message: string | null): ErrorHandlingEvent => ({
  type: 'ErrorHandlingCatchEvent',
  message,
});
const maintenance: ErrorHandlingEvent = {
  type: 'ErrorHandlingMaintenanceEvent',
  message: 'Back at 6',
  title: 'Under maintenance',
};
const reset: ErrorHandlingEvent = { type: 'ErrorHandlingReset' };
const initial: ErrorHandlingEvent = { type: 'ErrorHandlingInitialEvent' };
const expired: ErrorHandlingEvent = { type: 'ErrorSessionExpiredEvent' };

/**
 * Subscribes before the first event, so the list holds every state listeners are told of but not
 * the starting one. Events are handled synchronously, so the result is complete on return.
 */
function run(events: readonly ErrorHandlingEvent[]) {
  const stopAssets = vi.fn();
  const bloc = new ErrorHandlingBloc(stopAssets);
  const states: ErrorHandlingState[] = [];
  bloc.subscribe((state) => states.push(state));
  for (const event of events) bloc.add(event);
  return { bloc, states, stopAssets };
}

describe('the crypto error controller', () => {
  // Each case turns on the flags left by the events before. For two catches, the first finds the
  // error flag false, emits and sets it; the second finds it true and emits nothing. After
  // maintenance, the initial event emits twice: the initial state, then the general error with the
  // kept message 'Back at 6'. With a reset in between the message is null, and the repeated
  // initial state equals the current one, so listeners hear of it once. Of three expiries only the
  // first finds another state in force.
  it.each<{ name: string; events: ErrorHandlingEvent[]; states: ErrorHandlingState[] }>([
    {
      name: 'two catches in a row show only the first message',
      events: [catchEvent('first'), catchEvent('second')],
      states: [{ type: 'ErrorHandlingHaveErrorState', message: 'first' }],
    },
    {
      name: 'a reset lets the next catch through',
      events: [catchEvent('first'), reset, catchEvent('second')],
      states: [
        { type: 'ErrorHandlingHaveErrorState', message: 'first' },
        { type: 'ErrorHandlingInitialState' },
        { type: 'ErrorHandlingHaveErrorState', message: 'second' },
      ],
    },
    {
      name: 'maintenance then the initial event falls back to the maintenance message',
      events: [maintenance, initial],
      states: [
        { type: 'ErrorHandlingMaintenanceState', title: 'Under maintenance', message: 'Back at 6' },
        { type: 'ErrorHandlingInitialState' },
        { type: 'ErrorHandlingGeneralErrorState', message: 'Back at 6' },
      ],
    },
    {
      name: 'a reset between maintenance and the initial event forgets the message',
      events: [maintenance, reset, initial],
      states: [
        { type: 'ErrorHandlingMaintenanceState', title: 'Under maintenance', message: 'Back at 6' },
        { type: 'ErrorHandlingInitialState' },
      ],
    },
    {
      name: 'maintenance silences later catches until a reset',
      events: [maintenance, catchEvent('late')],
      states: [
        { type: 'ErrorHandlingMaintenanceState', title: 'Under maintenance', message: 'Back at 6' },
      ],
    },
    {
      name: 'three expiries give one session-expired state',
      events: [expired, expired, expired],
      states: [{ type: 'ErrorSessionExpiredState' }],
    },
    {
      name: 'a disabled transaction carries its route and texts',
      events: [
        {
          type: 'ErrorDisabledTransactionEvent',
          transactionType: 'Buy',
          routeName: 'select-crypto-to-trade',
          message: null,
          title: 'Paused',
        },
      ],
      states: [
        {
          type: 'ErrorHandlingTransactionDisabledErrorState',
          transactionType: 'Buy',
          routeName: 'select-crypto-to-trade',
          message: null,
          title: 'Paused',
        },
      ],
    },
    {
      name: 'a restart asks the views to restart',
      events: [{ type: 'ErrorRestartAppEvent' }],
      states: [{ type: 'ErrorRestartAppState' }],
    },
  ])('$name', ({ events, states }) => {
    expect(run(events).states).toEqual(states);
  });

  it('keeps the flags: maintenance stops the live prices and is remembered, a reset clears both but not the dialog flag', () => {
    const { bloc, stopAssets } = run([maintenance]);
    expect(stopAssets).toHaveBeenCalledOnce();
    expect(bloc.maintenanceMessage).toBe('Back at 6');
    // Maintenance sets the same flag as a caught error, which is why a later catch stays silent.
    expect(bloc.hasError).toBe(true);
    // Set by hand because the controller never writes this flag; the error views own it, so a
    // reset must leave it as it is.
    bloc.sessionDialogShown = true;
    bloc.add(reset);
    expect(bloc.maintenanceMessage).toBeNull();
    expect(bloc.hasError).toBe(false);
    expect(bloc.sessionDialogShown).toBe(true);
  });
});
