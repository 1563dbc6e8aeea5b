import type { ApiErrorBody } from '../domain/api_error';

export type CheckoutErrorAction = 'retry' | 'close';

export interface CheckoutErrorButton {
  readonly label: string;
  readonly action: CheckoutErrorAction;
}

/** The buttons of a gateway error: one main (green), at most one secondary. */
export interface CheckoutErrorButtons {
  readonly main: CheckoutErrorButton;
  readonly secondary?: CheckoutErrorButton;
}

export const BACK_TO_MERCHANT = 'Back to merchant';
const TRY_AGAIN = 'Try again';

const labelOr = (label: string | undefined, fallback: string) =>
  label === undefined || label.trim() === '' ? fallback : label;

/**
 * Closing is allowed unless the error is retryable without `closable`; retry
 * leads when the error is retryable and asks for it ("RETRY") or cannot be closed.
 */
export function checkoutErrorButtons(dto: ApiErrorBody): CheckoutErrorButtons {
  const retry: CheckoutErrorButton = { label: labelOr(dto.retryLabel, TRY_AGAIN), action: 'retry' };
  const close: CheckoutErrorButton = {
    label: labelOr(dto.closeLabel, BACK_TO_MERCHANT),
    action: 'close',
  };
  const canClose = !dto.retryable || dto.closable === true;
  const retryFirst = dto.retryable && (dto.primaryButton === 'RETRY' || !canClose);
  if (retryFirst) return canClose ? { main: retry, secondary: close } : { main: retry };
  return dto.retryable ? { main: close, secondary: retry } : { main: close };
}
