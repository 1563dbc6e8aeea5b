/*
 * Defines the header's three states and prints them. Only the loaded state carries data; the error
 * state holds no message or cause, so whoever needs those must take them from elsewhere.
 */
import { unionText } from '../../../platform/json/union_text';
import {
  type VerticalBannerHeader,
  verticalBannerHeaderText,
} from '../../domain/entities/vertical_banner_header';

/** The vertical banner carousel's header. */
export type VerticalBannerHeaderState =
  | { readonly kind: 'initial' | 'error' }
  | { readonly kind: 'loaded'; readonly header: VerticalBannerHeader };

const NAME = 'VerticalBannerHeaderState';

export const VerticalBannerHeaderState = {
  initial: Object.freeze({ kind: 'initial' }) as VerticalBannerHeaderState,
  error: Object.freeze({ kind: 'error' }) as VerticalBannerHeaderState,
  loaded: (header: VerticalBannerHeader): VerticalBannerHeaderState =>
    Object.freeze({ kind: 'loaded', header }),
  // One kind has a field to print, so a single test replaces a switch and also narrows the state
  // to the header.
  text: (state: VerticalBannerHeaderState): string =>
    state.kind === 'loaded'
      ? unionText(NAME, state.kind, [['header', verticalBannerHeaderText(state.header)]])
      : unionText(NAME, state.kind),
} as const;
