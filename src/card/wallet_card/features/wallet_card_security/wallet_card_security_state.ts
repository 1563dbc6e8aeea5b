import type { Account } from '../../../data/models/account';
import type { Card } from '../../../data/models/card';

export type WalletCardSecurityState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly account: Account; readonly card: Card }
  | { readonly kind: 'navigateChangeCardPin' }
  | { readonly kind: 'navigateReplaceCard' }
  | { readonly kind: 'navigateHelpCenter'; readonly url: string };

/** The content rebuilds on the page states and reacts once to the rest. */
export const shouldBuild = (state: WalletCardSecurityState): boolean =>
  state.kind === 'loading' || state.kind === 'ready';
