/*
 * Defines the four states of the out-of-service page, the factories that build them and their text
 * form. The type and the constant share one name, so a single import gives callers both.
 */
import type { ResultError } from '../../../network/result_error';
import { unionText } from '../../../platform/json/union_text';
import { OutOfServiceProvince } from '../../data/models/out_of_service_province';

/**
 * A search without matches is noResultsFound; ready with no addresses means the full list itself
 * is empty.
 */
export type OutOfServiceAreasState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly addresses: readonly OutOfServiceProvince[] }
  | { readonly kind: 'noResultsFound' }
  | { readonly kind: 'error'; readonly error: ResultError };

export const OutOfServiceAreasState = {
  loading: { kind: 'loading' } as OutOfServiceAreasState,
  noResultsFound: { kind: 'noResultsFound' } as OutOfServiceAreasState,
  ready(addresses: readonly OutOfServiceProvince[]): OutOfServiceAreasState {
    return { kind: 'ready', addresses };
  },
  error(error: ResultError): OutOfServiceAreasState {
    return { kind: 'error', error };
  },

  // There is no default branch, so under strict type checking a new kind without its own case
  // fails to compile.
  text(state: OutOfServiceAreasState): string {
    const name = 'OutOfServiceAreasState';
    switch (state.kind) {
      // Neither state has fields, so the kind alone is the printed case name.
      case 'loading':
      case 'noResultsFound':
        return unionText(name, state.kind);
      case 'ready':
        return unionText(name, 'ready', [
          ['addresses', `[${state.addresses.map(OutOfServiceProvince.text).join(', ')}]`],
        ]);
      case 'error':
        return unionText(name, 'error', [['error', String(state.error)]]);
    }
  },
} as const;
