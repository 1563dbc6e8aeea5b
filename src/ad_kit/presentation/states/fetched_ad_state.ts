/*
 * Builds the makers and the printer for a union that follows one fetched ad, so that different ad
 * types can share the same variants. A call fixes the printed name and the function that prints
 * the ad, and the returned text method closes over both. The field-less constants are created anew
 * by each call, so the initial states of two calls are different objects with the same kind.
 */
import { unionText } from '../../../platform/json/union_text';
import type { AdKitError } from '../../domain/entities/ad_kit_error';
import { errorFields, failedFields } from './ad_unit_fields';

/** The states of a single fetched ad; `Ad` is what a fetched state holds. */
export type FetchedAdState<Ad> =
  | { readonly kind: 'initial' | 'initialized' | 'unInitialized' | 'adFetching' }
  | { readonly kind: 'adFetched'; readonly ad: Ad }
  | { readonly kind: 'onAdLoadFailed'; readonly adUnitId: string; readonly error: AdKitError }
  | { readonly kind: 'error'; readonly adUnitId: string; readonly message: string };

/** The variants of a single-ad union named `name`, printing a fetched ad with `adText`. */
export function fetchedAdStates<Ad>(name: string, adText: (ad: Ad) => string) {
  type State = FetchedAdState<Ad>;
  return {
    initial: Object.freeze({ kind: 'initial' }) as State,
    initialized: Object.freeze({ kind: 'initialized' }) as State,
    unInitialized: Object.freeze({ kind: 'unInitialized' }) as State,
    adFetching: Object.freeze({ kind: 'adFetching' }) as State,
    // The freeze is shallow: the ad is held by reference and stays as mutable as it was, so its
    // identity is kept.
    adFetched: (ad: Ad): State => Object.freeze({ kind: 'adFetched', ad }),
    onAdLoadFailed: (adUnitId: string, error: AdKitError): State =>
      Object.freeze({ kind: 'onAdLoadFailed', adUnitId, error }),
    error: (adUnitId: string, message: string): State =>
      Object.freeze({ kind: 'error', adUnitId, message }),
    text(state: State): string {
      switch (state.kind) {
        case 'adFetched':
          return unionText(name, state.kind, [['ad', adText(state.ad)]]);
        case 'onAdLoadFailed':
          return unionText(name, state.kind, failedFields(state));
        case 'error':
          return unionText(name, state.kind, errorFields(state));
        default:
          return unionText(name, state.kind);
      }
    },
  } as const;
}
