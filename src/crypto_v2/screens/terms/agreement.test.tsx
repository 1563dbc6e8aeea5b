/*
 * Checks the terms sheet as a user meets it, opened over a trade screen with a real user
 * controller on stubbed calls. `openTerms` brings the controller and the sheet up and returns the
 * spies, and the tests press the sheet's buttons and look at what is left on screen.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderCryptoStage } from '../../../../test_support/crypto_stage';
import { bottomSheetRoute } from '../../../platform/navigation/bottom_sheet_route';
import { pageRoute } from '../../../platform/navigation/page_route';
import { CubitProvider } from '../../../platform/state/cubit_provider';
import { USER_BLOC, UserBloc } from '../../core/blocs/user_bloc';
import { Agreement } from './agreement';

const host = new InProcessHost();

afterEach(() => {
  cleanup();
  host.close();
});

async function openTerms() {
  const getConsentText = vi.fn(async () => 'The full terms.');
  const bloc = new UserBloc(
    {
      isAcceptedUserAgreement: async () => false,
      updateUserTACStatus: async () => true,
      getConsentText,
    },
    vi.fn(),
  );
  // The acceptance answer, here false, is fetched before the sheet opens, so the sheet starts from
  // a settled state.
  await bloc.add({ type: 'FetchIsUserAcceptedTacEvent' });
  const onContinue = vi.fn();
  const { navigator } = renderCryptoStage(
    { home: () => pageRoute({ name: 'home', content: <main>Trade bar</main> }) },
    host,
  );
  // `void` keeps the callback from returning the result of the push; given a promise, `act` would
  // turn asynchronous and need awaiting.
  act(
    () =>
      void navigator.pushRoute(
        bottomSheetRoute({
          label: 'Terms',
          content: (
            <CubitProvider token={USER_BLOC} cubit={bloc}>
              <Agreement onContinue={onContinue} />
            </CubitProvider>
          ),
        }),
      ),
  );
  // The sheet is a function so that each use looks the dialog up afresh instead of holding an
  // element from an earlier render.
  return { sheet: () => screen.getByRole('dialog', { name: 'Terms' }), onContinue, getConsentText };
}

describe('the terms sheet', () => {
  it('shows the full terms on the link, loading them each time, and "Done" goes back', async () => {
    const { sheet, getConsentText } = await openTerms();
    // The count must be 1 and then 2, so a text kept from the first round would fail the second.
    for (const round of [1, 2]) {
      fireEvent.click(within(sheet()).getByRole('button', { name: 'Terms and Conditions' }));
      expect(await within(sheet()).findByText('The full terms.')).toBeTruthy();
      expect(getConsentText).toHaveBeenCalledTimes(round);
      fireEvent.click(within(sheet()).getByRole('button', { name: 'Done' }));
      // The Continue button shows that "Done" led back to the first view and did not close the
      // sheet.
      expect(within(sheet()).getByRole('button', { name: 'Continue' })).toBeTruthy();
    }
  });

  it.each([
    { button: 'Continue', continued: 1 },
    { button: 'Cancel', continued: 0 },
  ])('"$button" closes the sheet and continues $continued times', async ({ button, continued }) => {
    const { sheet, onContinue } = await openTerms();
    fireEvent.click(within(sheet()).getByRole('button', { name: button }));
    // Checked without waiting, so the sheet must be gone as soon as the click has been handled.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onContinue).toHaveBeenCalledTimes(continued);
  });
});
