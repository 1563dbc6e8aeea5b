/*
 * Runs the whole PIN page in a browser, from its route to its dialogs, over a fake repository.
 * `stage` pushes the page above a home page and returns spies for its callbacks, and the tests act
 * through roles and visible names as a user would. Requests and dialogs settle in real time and
 * are waited for with `until`, while the resend countdown moves only when a test advances the
 * faked timeouts.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../host/in_process_host';
import { renderCommonsStage } from '../../../test_support/commons_stage';
import { FakePinRequestRepository } from '../../../test_support/fake_pin_request_repository';
import { until } from '../../../test_support/until';
import { DefaultError } from '../../network/default_error';
import { pageRoute } from '../../platform/navigation/page_route';
import { PIMLO_OVERLAY_MESSAGE } from '../commons_constants';
import { IncorrectPinCodeError } from './incorrect_pin_code_error';
import { PIN_FIELD_LABEL } from './one_time_pin_form';
import { oneTimePinRoute } from './one_time_pin_route';
import { PinCodeAttemptsLimitReachedError } from './pin_code_attempts_limit_reached_error';

function stage(repository: FakePinRequestRepository) {
  const callbacks = {
    onSuccess: vi.fn(),
    onReopenHomeScreen: vi.fn(),
    onAttemptsLimitReached: vi.fn(),
    onError: vi.fn(),
  };
  const rendered = renderCommonsStage(
    {
      home: () => pageRoute({ content: <h1>Home</h1> }),
      otp: () => oneTimePinRoute({ repository, ...callbacks }),
    },
    host,
  );
  // `void` drops the result of `push`, so `act` gets a plain synchronous callback and does not
  // treat it as something to await.
  act(() => void rendered.navigator.push('otp'));
  return { ...rendered, callbacks };
}

/**
 * Looked up anew on each use, since the form leaves the page while a code is checked and an older
 * element could be stale.
 */
const verify = () => screen.getByRole('button', { name: 'Verify' });
const field = () => screen.getByRole('textbox', { name: PIN_FIELD_LABEL });

async function typeCode(code: string) {
  // The field appears only once the start requests have answered.
  await until(field);
  await userEvent.clear(field());
  await userEvent.type(field(), code);
}

let host: InProcessHost;

beforeEach(() => {
  host = new InProcessHost();
  // Only these two timer functions are faked; other clocks and animation frames keep running for
  // the browser.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  cleanup();
  host.close();
  vi.useRealTimers();
});

describe('the commons one-time-PIN screen in a browser', () => {
  it('walks a wrong code, a resend and a right code', async () => {
    const repository = new FakePinRequestRepository(
      '09171234567',
      '123456',
      () => new IncorrectPinCodeError(),
    );
    const { callbacks } = stage(repository);

    expect(
      await until(() =>
        screen.getByText('Please enter the one-time PIN (OTP) that we sent to +63 917 123 4567.'),
      ),
    ).toBeDefined();
    expect(screen.getByRole('heading', { name: 'One-time PIN' })).toBeDefined();
    // Resend uses the real `disabled` property, whereas Verify is marked with `aria-disabled`, so
    // the two are checked differently.
    expect(screen.getByRole('button', { name: 'Resend code in 30 seconds' })).toHaveProperty(
      'disabled',
      true,
    );
    expect(verify().getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByRole('button', { name: /Need help\?/ })).toBeDefined();

    await typeCode('11111');
    expect(verify().getAttribute('aria-disabled')).toBe('true');
    // Added without clearing, making "111111": six digits, which enables Verify, but not the code
    // the repository was given.
    await userEvent.type(field(), '1');
    await expect.poll(() => verify().getAttribute('aria-disabled')).toBeNull();

    await userEvent.click(verify());
    const sheet = await until(() => screen.getByRole('dialog', { name: 'Invalid OTP' }));
    expect(sheet.textContent).toContain(
      'Please double-check the OTP\nwe texted you and try again.',
    );
    // Focus has to move into the sheet when it opens; after it closes, the test expects it back in
    // the code field.
    await until(() => expect(sheet.contains(document.activeElement)).toBe(true));
    // The refusal has already returned the form to ready with Verify off, behind the open sheet.
    expect(verify().getAttribute('aria-disabled')).toBe('true');
    await userEvent.click(screen.getByRole('button', { name: 'Got it' }));
    await until(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
    // The code can be typed again at once.
    await until(() => expect(document.activeElement).toBe(field()));

    act(() => vi.advanceTimersByTime(1_000));
    expect(screen.getByRole('button', { name: 'Resend code in 29 seconds' })).toBeDefined();
    // With the second above this makes 30: the countdown reaches 1 after 29 seconds and the last
    // tick enables resend.
    act(() => vi.advanceTimersByTime(29_000));
    await userEvent.click(screen.getByRole('button', { name: 'Resend Code' }));
    expect(
      await until(() => screen.getByRole('button', { name: 'Resend code in 30 seconds' })),
    ).toBeDefined();
    expect(repository.calls.filter((call) => call === 'reinitRequest')).toHaveLength(1);

    // The field is cleared before typing, so nothing of the wrong code can mix with this one.
    await typeCode('123456');
    await userEvent.click(verify());
    await until(() => expect(callbacks.onSuccess).toHaveBeenCalledTimes(1));
    // Success is followed at once by ready, so the overlay must not stay after the callback.
    expect(screen.queryByRole('progressbar', { name: PIMLO_OVERLAY_MESSAGE })).toBeNull();
  });

  it('covers the screen with the mascot overlay while a code is checked', async () => {
    const repository = new FakePinRequestRepository();
    let answer: () => void = () => {};
    // The request stays open until the test calls `answer`, which leaves time to see the overlay.
    vi.spyOn(repository, 'verifyRequestCode').mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = () => resolve({ kind: 'success', value: true });
        }),
    );
    stage(repository);
    await typeCode('123456');
    await userEvent.click(verify());
    expect(
      await until(() => screen.getByRole('progressbar', { name: PIMLO_OVERLAY_MESSAGE })),
    ).toBeDefined();
    // `hidden: true` also finds elements hidden from assistive technology, so null means that
    // Verify is gone and not just covered.
    expect(screen.queryByRole('button', { name: 'Verify', hidden: true })).toBeNull();
    act(() => answer());
    await until(() =>
      expect(screen.queryByRole('progressbar', { name: PIMLO_OVERLAY_MESSAGE })).toBeNull(),
    );
    expect(verify()).toBeDefined();
  });

  it('shows the non-dismissible attempts-limit dialog; its button closes it, then runs the callback', async () => {
    const repository = new FakePinRequestRepository();
    repository.failNext('verifyRequestCode', new PinCodeAttemptsLimitReachedError());
    const { callbacks } = stage(repository);
    await typeCode('123456');
    await userEvent.click(verify());
    const dialog = await until(() => screen.getByRole('dialog', { name: 'Almost had it!' }));
    expect(dialog.textContent).toContain(
      'You’ve ran out of attempts to verify your one-time PIN (OTP). Please try again',
    );
    // With no Close button, "Got it" is the way out that the test uses.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Got it' }));
    await until(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Checked after the dialog has gone, and once only, so one press gives one callback.
    expect(callbacks.onAttemptsLimitReached).toHaveBeenCalledTimes(1);
    expect(verify().getAttribute('aria-disabled')).toBe('true');
  });

  it('a failed start shows the error with Retry, tells onError, and Retry starts again', async () => {
    // Nine digits, one too few for the +63 form, so the text after Retry shows the number as
    // given.
    const repository = new FakePinRequestRepository('917123456');
    // Only the next start fails, so the one that Retry makes can succeed.
    repository.failNext('initRequest', new DefaultError(new Error('down')));
    const { callbacks } = stage(repository);
    expect(await until(() => screen.getByRole('alert'))).toHaveProperty(
      'textContent',
      'Oops, something went wrong.',
    );
    await until(() => expect(callbacks.onError).toHaveBeenCalledTimes(1));
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(
      await until(() =>
        screen.getByText('Please enter the one-time PIN (OTP) that we sent to 917123456.'),
      ),
    ).toBeDefined();
  });
});
