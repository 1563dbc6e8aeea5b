/*
 * Runs the referral-code loop on a rendered page against an in-process host and checks the result
 * for each way of leaving it. `openLoop` fills the library's container, swaps the use case for one
 * over a scripted repository, starts the loop and waits for its first sheet. The tests then type,
 * press buttons or pop the route, and read the settled result through `outcome`. The container
 * must be filled before the swap, and the cubit resolves its use case when a sheet is built, so
 * the swap has to come before the loop starts.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../host/in_process_host';
import { renderCommonsPage } from '../../test_support/commons_stage';
import { failedRequest } from '../../test_support/failed_request';
import { Result } from '../network/result';
import type { ResultError } from '../network/result_error';
import { ReferralCommonTokens as T } from './core/referral_common_tokens';
import { BffAppFailure, InvalidInviteCodeAppFailure } from './data/errors/referral_common_errors';
import type { IReferralCommonRepository } from './domain/i_referral_common_repository';
import { SubmitInviteCodeUsecase } from './domain/submit_invite_code_usecase';
import { showSubmitInviteCodeBottomSheetWidget } from './referral_common_components_app_router';
import {
  referralCommonServiceLocator,
  setupReferralCommonServiceLocator,
} from './setup_referral_common_service_locator';
import type { SubmitInviteCodeResult } from './submit_invite_code_result';

/**
 * Shared by `openLoop` and `events`, and replaced before each test so that recorded host calls do
 * not carry over.
 */
let host: InProcessHost;
beforeEach(() => {
  host = new InProcessHost();
});
// The page is unmounted first, while the host it talks to is still open.
afterEach(() => {
  cleanup();
  host.close();
});

/**
 * The one failure the sheet handles itself: it stays open and shows a line. `down` below ends the
 * sheet and brings up the error dialog.
 */
const invalid = () => new InvalidInviteCodeAppFailure(failedRequest({ status: 422 }), 'bad');
const down = () => new BffAppFailure(failedRequest({ status: 500 }), 'down');

/** The loop on a page, the back end answering `answers` in turn (success once they run out). */
async function openLoop(answers: ResultError[] = [], held?: Promise<void>) {
  const stage = renderCommonsPage(<p>Overview</p>, host);
  await setupReferralCommonServiceLocator(stage.engine, false);
  const sent: string[] = [];
  const repository: IReferralCommonRepository = {
    submitInviteCode: async (code) => {
      sent.push(code);
      // With no `held` promise this passes at once; with one, the submission stays pending and the
      // sheet stays in its loading state until the test resolves it.
      await held;
      // `shift` uses each failure once, so with `[down()]` the first submission fails and the
      // second succeeds.
      const error = answers.shift();
      return error ? Result.failure(error) : Result.success({});
    },
  };
  const locator = referralCommonServiceLocator(stage.engine);
  // The setup has already registered this token, so the old entry is removed before the new
  // factory takes its place.
  locator.unregister(T.submitInviteCodeUsecase);
  locator.registerFactory(T.submitInviteCodeUsecase, () => new SubmitInviteCodeUsecase(repository));
  let outcome: SubmitInviteCodeResult | null = null;
  act(() => {
    // Not awaited, because the promise settles only when the loop ends, and the test has yet to
    // act on the sheet.
    void showSubmitInviteCodeBottomSheetWidget(stage.engine, stage.navigator, {
      referralProgram: 'orviaBlack',
      sourcePage: 'BLACK_CC_OVERVIEW',
    }).then((result) => {
      outcome = result;
    });
  });
  await screen.findByRole('dialog', { name: 'Got a referral code? 💌' });
  return {
    stage,
    sent,
    // A function, so that a test starts waiting after its own actions; it polls until the loop's
    // result has been stored.
    outcome: () => waitFor(() => expect(outcome).not.toBeNull()).then(() => outcome),
  };
}

const field = () => screen.getByRole('textbox', { name: 'Enter referral code' });
/**
 * Sets the field's whole text instead of appending, so "GOOD" typed after "NOPE" leaves "GOOD".
 */
const type = (text: string) => fireEvent.input(field(), { target: { value: text } });
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

/**
 * Each event reaches the host as one JSON text, which is parsed back here to compare its fields.
 */
function events() {
  return host
    .callsToHost('logAnalyticsEvent')
    .map((call) => JSON.parse(String(call.args)) as { event_name: string; attributes: object });
}

describe('the referral-code loop', () => {
  it('sends a padded code trimmed and answers it as typed', async () => {
    const loop = await openLoop();
    expect((screen.getByRole('button', { name: 'Submit' }) as HTMLButtonElement).disabled).toBe(
      true,
    );
    type(' ABC ');
    press('Submit');
    // The result keeps the text as typed, spaces included, while the repository receives "ABC".
    expect(await loop.outcome()).toEqual({ kind: 'success', inviteCode: ' ABC ' });
    expect(loop.sent).toEqual(['ABC']);
  });

  it('submits blanks as an empty code', async () => {
    const loop = await openLoop();
    // Two spaces are enough to enable the button, though trimming leaves nothing to send.
    type('  ');
    press('Submit');
    expect(await loop.outcome()).toEqual({ kind: 'success', inviteCode: '  ' });
    expect(loop.sent).toEqual(['']);
  });

  it('keeps the sheet open on an unknown code, with its line until the next submission', async () => {
    const loop = await openLoop([invalid()]);
    type('NOPE');
    press('Submit');
    await screen.findByText('Invalid code. Please try again.');
    type('GOOD');
    // Editing the field does not clear the error line; it is still there before the second
    // submission.
    expect(screen.getByText('Invalid code. Please try again.')).toBeTruthy();
    // The last event logged. The program given as "orviaBlack" is reported as "orvia_black", and
    // the code is the rejected one, not the text now in the field.
    expect(events().at(-1)).toEqual({
      event_name: 'MGM_REFEREE_PAGE_ERROR',
      attributes: {
        screen: 'enter_code_error',
        source_page: 'BLACK_CC_OVERVIEW',
        error_message: 'Invalid code. Please try again.',
        entered_code: 'NOPE',
        referral_program: 'orvia_black',
      },
    });
    press('Submit');
    expect(await loop.outcome()).toEqual({ kind: 'success', inviteCode: 'GOOD' });
  });

  // Continuing ends the loop as skipped. Trying again opens a second sheet, where "B" succeeds
  // because the single scripted failure has been used.
  it.each([
    ['Continue without referral code', { kind: 'skipped' }],
    ['Try again', { kind: 'success', inviteCode: 'B' }],
  ])('after another failure, "%s" in the dialog gives %o', async (button, result) => {
    const loop = await openLoop([down()]);
    type('A');
    press('Submit');
    await screen.findByRole('dialog', { name: "That didn't load right" });
    press(button);
    if (button === 'Try again') {
      await screen.findByRole('dialog', { name: 'Got a referral code? 💌' });
      // The second sheet has a cubit of its own and starts empty, without the "A" typed before.
      expect((field() as HTMLInputElement).value).toBe('');
      type('B');
      press('Submit');
    }
    expect(await loop.outcome()).toEqual(result);
  });

  // Skip closes the sheet with a value, whereas a plain `pop` gives none, and the loop reads that
  // as cancelled.
  it.each([
    ['Skip', () => press('Skip'), { kind: 'skipped' }],
    [
      'system back',
      (loop: Awaited<ReturnType<typeof openLoop>>) => loop.stage.navigator.pop(),
      { kind: 'cancelled' },
    ],
  ])('%s on the sheet gives %o', async (_, leave, result) => {
    const loop = await openLoop();
    act(() => {
      leave(loop);
    });
    expect(await loop.outcome()).toEqual(result);
  });

  it('gives cancelled when the sheet is dragged away while loading, and drops the late answer', async () => {
    let answer: () => void = () => {};
    // The promise runs its callback at once, so `answer` is already the resolving function when
    // `openLoop` receives the promise.
    const loop = await openLoop([], new Promise((done) => (answer = done)));
    type('LATE');
    press('Submit');
    await screen.findByRole('progressbar');
    act(() => {
      loop.stage.navigator.pop();
    });
    expect(await loop.outcome()).toEqual({ kind: 'cancelled' });
    // Lets the pending submission finish after its sheet has gone; it must open no dialog and pop
    // no further route.
    await act(async () => answer());
    expect(screen.queryByRole('dialog')).toBeNull();
    // The one route left is the caller's page.
    expect(loop.stage.navigator.routes).toHaveLength(1);
  });
});
