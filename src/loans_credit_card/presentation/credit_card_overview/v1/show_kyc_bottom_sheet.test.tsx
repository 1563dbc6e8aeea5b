/*
 * Opens the KYC sheet over a plain page and checks the order of its buttons and what a press does.
 * The open helper starts the host, and the clean-up closes it after each test.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../../host/in_process_host';
import { renderCommonsPage } from '../../../../../test_support/commons_stage';
import { showKycBottomSheet } from './show_kyc_bottom_sheet';

let host: InProcessHost | undefined;
afterEach(() => {
  cleanup();
  host?.close();
  host = undefined;
});

const TITLE = 'Upgrade your account';

/**
 * Returns the array that the actions write to, so a test can read it after pressing. Without
 * actions the two callbacks are absent and the array stays empty.
 */
function open(withActions: boolean) {
  host = new InProcessHost();
  const stage = renderCommonsPage(<p>Product page</p>, host);
  const log: string[] = [];
  act(() =>
    showKycBottomSheet(stage.navigator, {
      title: TITLE,
      text: 'Verify your identity first.',
      imageAssetPath: 'lib/src/utils/resources/images/kyc.webp',
      primaryButtonText: 'Upgrade now',
      secondaryButtonText: 'Maybe later',
      ...(withActions
        ? {
            // Notes whether the dialog is present at the moment of the call, which proves that the
            // action runs before the sheet closes.
            onPrimaryButtonPressed: () =>
              log.push(`primary, sheet open: ${screen.queryByRole('dialog') !== null}`),
            onSecondaryButtonPressed: () => log.push('secondary'),
          }
        : {}),
    }),
  );
  return log;
}

describe('showKycBottomSheet', () => {
  it('puts the secondary button on the left', () => {
    open(true);
    const names = screen.getAllByRole('button').map((button) => button.textContent);
    // Looks at the last two buttons only, so others earlier in the document do not matter.
    expect(names.slice(-2)).toEqual(['Maybe later', 'Upgrade now']);
  });

  it.each([
    ['Upgrade now', true, ['primary, sheet open: true']],
    ['Maybe later', true, ['secondary']],
    ['Upgrade now', false, []],
  ])('"%s" (actions %s) runs its action, then closes', async (button, withActions, expected) => {
    const log = open(withActions);
    expect(screen.getByRole('dialog', { name: TITLE })).toBeTruthy();
    // The async form of act lets the closing work settle before the sheet is expected to be gone.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: button })));
    expect(log).toEqual(expected);
    expect(screen.queryByRole('dialog', { name: TITLE })).toBeNull();
  });
});
