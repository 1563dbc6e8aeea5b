/*
 * Checks that each pay-later error leads to the right analytics reason, texts and button action.
 * One table drives a single test body: a row names the error, the expected reason, the title, part
 * of the message and whether the button closes the module. The body renders the screen in a theme
 * with mock callbacks, checks the event and the texts, then presses the button and compares how
 * often each callback ran.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NoInternetConnectionError } from '../../../../network/no_internet_connection_error';
import type { ResultError } from '../../../../network/result_error';
import { UnknownOutcomeError } from '../../../../network/unknown_outcome_error';
import { Money } from '../../../../platform/money/money';
import { lightModeTheme } from '../../../../ui/light_mode_theme';
import { ThemeProvider } from '../../../../ui/theme_provider';
import { LimitReachedError } from '../../../commons/errors/limit_reached_error';
import { MissingAmountError } from '../../../commons/errors/missing_amount_error';
import { NotEligibleError } from '../../../commons/errors/not_eligible_error';
import { RequestDeclinedError } from '../../../commons/errors/request_declined_error';
import { createErrorScreen } from './create_error_screen';

// Unmounts the previous row's page; otherwise `getByRole` would find several headings and throw.
afterEach(cleanup);

describe('the pay-later error screens', () => {
  // The four refusals close the module, the last two errors retry. Those two share title and
  // reason, so only the message pattern tells them apart. The missing amount of 12,050 centavos
  // must read ₱120.50.
  it.each<{ error: ResultError; reason: string; title: string; message: RegExp; closes: boolean }>([
    {
      error: new NotEligibleError(6),
      reason: 'USER_INELIGIBILITY',
      title: 'Sorry, you’re not eligible',
      message: /not eligible for Pay in 6 installments at this time\./,
      closes: true,
    },
    {
      error: new RequestDeclinedError(4),
      reason: 'DECLINED_DUE_TO_NON_CDE_RULES',
      title: 'Sorry, request declined',
      message: /request to Pay in 4 installments\./,
      closes: true,
    },
    {
      error: new MissingAmountError(Money.ofCentavos(12_050), '₱'),
      reason: 'INSUFFICIENT_WALLET_BALANCE',
      title: 'You’re a little short',
      message: /needs an extra ₱120\.50 to pay/,
      closes: true,
    },
    {
      error: new LimitReachedError(),
      reason: 'EXCEEDED_LOAN_CREDIT_LIMIT',
      title: 'Sorry, you’ve reached your limit',
      message: /credit limit for Pay in 4\./,
      closes: true,
    },
    {
      error: new NoInternetConnectionError(),
      reason: 'GENERIC_ERROR',
      title: 'That didn’t load right.',
      message: /We ran into a connection issue/,
      closes: false,
    },
    {
      error: new UnknownOutcomeError(),
      reason: 'GENERIC_ERROR',
      title: 'That didn’t load right.',
      message: /could not confirm this/,
      closes: false,
    },
  ])('$reason: $title', ({ error, reason, title, message, closes }) => {
    const logEvent = vi.fn();
    const closeModule = vi.fn();
    const onRetry = vi.fn();
    render(
      <ThemeProvider theme={lightModeTheme('standard')}>
        {createErrorScreen({ logEvent }, error, { closeModule, onRetry })}
      </ThemeProvider>,
    );
    // Building the screen has to report exactly once, or one failure would be counted twice.
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent.mock.calls[0]?.[0]).toBe('BNPL_REQUEST_REJECT');
    // Maps are compared by content, so an extra parameter in the event fails the row as well.
    expect(logEvent.mock.calls[0]?.[1]?.paramsModel.toJson()).toEqual(
      new Map([['reason', reason]]),
    );
    expect(screen.getByRole('heading').textContent).toBe(title);
    expect(screen.getByText(message)).toBeTruthy();
    // The accessible name is part of the check: the query throws if the button carries the other
    // label.
    screen.getByRole('button', { name: closes ? 'Back to merchant' : 'Try again' }).click();
    // Comparing both counts at once catches a button that runs the wrong action or both; [1, 0]
    // means closed and not retried.
    expect([closeModule.mock.calls.length, onRetry.mock.calls.length]).toEqual(
      closes ? [1, 0] : [0, 1],
    );
  });
});
