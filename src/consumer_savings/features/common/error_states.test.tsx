/*
 * Checks the two failure views by rendering them with real failure values and reading the
 * resulting page. A table of failures drives the retry view's texts, image and button; separate
 * tests press the buttons and check what they set off. Fake timers hold the clock still, so two
 * presses in a row fall within the same press window.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderKitPage } from '../../../../test_support/savings_kit_stage';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import { SdkFailure } from '../../core/failures/sdk_failure';
import { ReopenHomeScreenUtil } from '../full_screen/reopen_home_screen_util';
import { ErrorWithFullscreenDismiss } from './error_with_fullscreen_dismiss';
import { ErrorWithRetry } from './error_with_retry';

const testEngine = () => new InProcessHost().startEngine('runConsumerSavings');
const headingText = () => screen.getByRole('heading').textContent;
/**
 * Paragraph texts without the title, so that a title drawn as a paragraph is not taken for the
 * message.
 */
const bodyText = (title: string) =>
  [...document.querySelectorAll('p')].map((p) => p.textContent).filter((text) => text !== title);

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  // Puts back the real closeAndResetFullScreen, which would otherwise stay replaced for later
  // tests.
  vi.restoreAllMocks();
});

/**
 * Each row pairs a failure with what the view must show for it. Only maintenance has no button and
 * its own image; the daily limit has its own texts but keeps the connection image.
 */
const CASES = [
  {
    name: 'a server error',
    failure: AppFailure.networkFailure(NetworkFailure.serverError('boom')),
    caption: "That didn't load right.",
    message: 'We ran into a connection issue.\nPlease try again in a bit.',
    asset: 'connection_error.webp',
    button: true,
  },
  {
    name: 'maintenance',
    failure: AppFailure.networkFailure(NetworkFailure.maintenanceMode()),
    caption: "We'll be back shortly.",
    message: "We're working our magic to make things\n better for you. Come back again in a while.",
    asset: 'maintenance.webp',
    button: false,
  },
  {
    name: 'the daily limit',
    failure: AppFailure.networkFailure(NetworkFailure.dailyLimitReached()),
    caption: "You've been busy!",
    message:
      "You've reached your transfer limit for today. Please try again tomorrow. \n\nVisit your profile for more about account limits.",
    asset: 'connection_error.webp',
    button: true,
  },
  {
    name: 'the policies step',
    failure: AppFailure.sdkFailure(SdkFailure.startSavingsPolicies()),
    caption: '',
    message: 'Error occurred while accepting t&c or privacy policy',
    asset: 'connection_error.webp',
    button: true,
  },
] as const;

describe('ErrorWithRetry', () => {
  it.each(CASES)('shows the texts of $name', ({ failure, caption, message, asset, button }) => {
    renderKitPage(testEngine(), <ErrorWithRetry failure={failure} onRetry={() => {}} />);
    expect(document.body.textContent).toContain(message);
    // The policies step has no caption, and a check for an empty string would pass on any page.
    if (caption !== '') expect(document.body.textContent).toContain(caption);
    // Only the file name is compared, so a folder in front of it does not matter.
    expect(document.querySelector('[data-asset]')?.getAttribute('data-asset')).toContain(asset);
    // queryByRole gives null instead of throwing, which lets one line check both presence and
    // absence.
    expect(screen.queryByRole('button', { name: 'Try again' }) !== null).toBe(button);
  });

  it('runs the retry on "Try again", once per press window', async () => {
    let retries = 0;
    renderKitPage(
      testEngine(),
      <ErrorWithRetry
        failure={AppFailure.networkFailure(NetworkFailure.serverError('boom'))}
        onRetry={() => {
          retries += 1;
        }}
      />,
    );
    const tryAgain = screen.getByRole('button', { name: 'Try again' });
    await act(async () => fireEvent.click(tryAgain));
    // No time has passed since the first press, so this one falls inside its window and must not
    // reach onRetry.
    await act(async () => fireEvent.click(tryAgain));
    // Advancing by 0 ms runs what is already due and lets pending promises settle without leaving
    // the press window.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(retries).toBe(1);
  });
});

describe('ErrorWithFullscreenDismiss', () => {
  it('shows the failure texts and "Got it" closes and resets the full-screen flow', async () => {
    const reset = vi
      .spyOn(ReopenHomeScreenUtil, 'closeAndResetFullScreen')
      .mockImplementation(() => {});
    const kit = renderKitPage(
      testEngine(),
      <ErrorWithFullscreenDismiss
        failure={AppFailure.networkFailure(NetworkFailure.dailyLimitReached())}
      />,
    );
    expect(headingText()).toBe("You've been busy!");
    expect(bodyText("You've been busy!").join('')).toContain('transfer limit for today');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Got it' })));
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The navigator must be the very one the page was rendered with, as the view takes it from
    // context.
    expect(reset).toHaveBeenCalledWith(kit.navigator);
  });
});
