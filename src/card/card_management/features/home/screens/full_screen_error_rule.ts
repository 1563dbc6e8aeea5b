import type { ErrorFeature } from '../../../../commons/http_handlers/section_flags';

/**
 * Whether the whole home gives way to the full-screen error: the wallet and
 * the store failed, and a credit product is either switched off or failed too.
 */
export function showsFullScreenError(
  errors: ErrorFeature,
  vuvarovEnabled: boolean,
  blackEnabled: boolean,
): boolean {
  return (
    errors.isWalletCardError &&
    errors.isCardStoreError &&
    (!vuvarovEnabled ||
      errors.isVuvarovCreditCardError ||
      !blackEnabled ||
      errors.isOrviaBlackCreditCardError)
  );
}
