/*
 * Models the screen as a union told apart by `kind`, with a companion object that turns a state
 * into text. The switch in `toText` returns in each case and has no default, so under strict null
 * checks a kind added without a case fails to compile.
 */
import type { ResultError } from '../../../network/result_error';
import { unionText, valueText } from '../../../platform/json/union_text';
import type { SecureDepositModel } from '../../domain/models/secure_deposit_model';

/** The express-mode screen's states; `navigateToReprocessScreen` is a one-shot request. */
export type SecurityDepositState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly model: SecureDepositModel }
  | { readonly kind: 'navigateToReprocessScreen'; readonly url: string }
  | { readonly kind: 'error'; readonly error: ResultError };

/**
 * Shares the type's name, which TypeScript allows because types and values have separate
 * namespaces.
 */
export const SecurityDepositState = {
  toText: (state: SecurityDepositState): string => {
    const name = 'SecurityDepositState';
    switch (state.kind) {
      case 'loading':
        return unionText(name, 'loading');
      case 'ready':
        return unionText(name, 'ready', [['model', valueText(state.model)]]);
      case 'navigateToReprocessScreen':
        return unionText(name, 'navigateToReprocessScreen', [['url', state.url]]);
      case 'error':
        return unionText(name, 'error', [['error', String(state.error)]]);
    }
  },
} as const;
