/** A mobile network the number may belong to. */
export interface NetworkModel {
  readonly id: string;
  readonly name: string;
}

/** The detection of the entered number's network. */
export type CurrentNetworkState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly network: NetworkModel }
  | { readonly kind: 'error' };

/** The list of networks to choose from. */
export type NetworksState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly networks: readonly NetworkModel[] }
  | { readonly kind: 'error' };
