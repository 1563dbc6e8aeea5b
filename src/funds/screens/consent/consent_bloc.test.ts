/*
 * Checks the order of states the consent bloc emits around a save, and that closing the module
 * emits none. Each test builds a bloc over a mocked repository and host channel, then compares the
 * recorded states.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ConsentFailure } from '../../models/consent_failure';
import { Either } from '../../models/either';
import type { IConsentRepository } from '../../repositories/consent_repository';
import type { AppMethodChannel } from '../../services/app_method_channel';
import { ConsentBloc, type ConsentState } from './consent_bloc';

function setUp(result: Either<ConsentFailure, null>) {
  const saveConsent = vi.fn(async () => result);
  const dismissApp = vi.fn(async () => {});
  const bloc = new ConsentBloc(
    { saveConsent } as unknown as IConsentRepository,
    { dismissApp } as unknown as AppMethodChannel,
  );
  const states: ConsentState[] = [];
  // The initial state is not recorded, so `states[0]` is the first one emitted by an event.
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, saveConsent, dismissApp };
}

describe('ConsentBloc', () => {
  // A failed save is held just like a good one: the bloc stores the result as it came.
  it.each<[string, Either<ConsentFailure, null>]>([
    ['a saved consent', Either.right(null)],
    ['a save offline', Either.left<ConsentFailure>('noInternet')],
  ])('shows saving, then holds %s', async (_, result) => {
    const { bloc, states, saveConsent } = setUp(result);
    await bloc.add({ type: 'consentSaved', min: '639171234567', rrn: 'rrn-1' });
    expect(saveConsent).toHaveBeenCalledWith('639171234567', 'rrn-1');
    expect(states).toEqual([
      { isSaving: true, saveSuccessOrFailureOption: null },
      { isSaving: false, saveSuccessOrFailureOption: result },
    ]);
  });

  it('keeps the last result while saving again, and asks the host to close without a new state', async () => {
    const { bloc, states, dismissApp } = setUp(Either.left<ConsentFailure>('unexpected'));
    await bloc.add({ type: 'consentSaved', min: 'm', rrn: 'r1' });
    await bloc.add({ type: 'consentSaved', min: 'm', rrn: 'r2' });
    // Index 2 is the saving state of the second save; it still carries the first save's failure.
    expect(states[2]).toEqual({
      isSaving: true,
      saveSuccessOrFailureOption: Either.left('unexpected'),
    });
    await bloc.add({ type: 'dismissedApp' });
    expect(dismissApp).toHaveBeenCalledOnce();
    // Two saves emit two states each, which makes four; dismissing adds nothing.
    expect(states).toHaveLength(4);
  });
});
