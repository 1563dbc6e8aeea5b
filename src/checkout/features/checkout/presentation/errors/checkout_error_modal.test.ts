/*
 * Pins down how error codes are split between dialogs and the full-page error, without rendering
 * anything. A code is checked against both `showHardErrorScreen` and `isInstafillError`, and no
 * row has both true: an instafill failure is answered by a dialog.
 */
import { describe, expect, it } from 'vitest';
import type { ErrorCode } from '../../data/models/error_code';
import { CheckoutErrorModal, isInstafillError } from './checkout_error_modal';

/**
 * The header and message are fillers, since the decision under test reads nothing but the code.
 */
const body = (code: ErrorCode) => ({ code, header: 'H', message: 'M', retryable: true });

describe('which payment errors open the hard-error screen', () => {
  // `genericInstafillError` is false in both columns: it gets a dialog, but the plain one rather
  // than the instafill one.
  it.each<{ code: ErrorCode; hard: boolean; instafill: boolean }>([
    { code: 'temporaryUnavilable', hard: false, instafill: false },
    { code: 'genericProcessorError', hard: false, instafill: false },
    { code: 'insufficientBalance', hard: false, instafill: false },
    { code: 'genericInstafillError', hard: false, instafill: false },
    { code: 'instafillTimeoutError', hard: false, instafill: true },
    { code: 'apmServiceError', hard: false, instafill: true },
    { code: 'instafillError', hard: false, instafill: true },
    { code: 'accountLimitReached', hard: true, instafill: false },
    { code: 'merchantIneligible', hard: true, instafill: false },
    { code: 'customerIneligible', hard: true, instafill: false },
    { code: 'genericError', hard: true, instafill: false },
  ])('$code: hard $hard, instafill $instafill', ({ code, hard, instafill }) => {
    expect(CheckoutErrorModal.showHardErrorScreen(body(code))).toBe(hard);
    expect(isInstafillError(code)).toBe(instafill);
  });
});
