/** The engine's calls on the pinning channel. */
export type SpkiPinnerMethods = {
  /** The DER certificates of the chain the server of `url` presents; may be empty or absent. */
  readonly fetchHostCertificates: {
    readonly args: { readonly url: string };
    readonly result: unknown;
  };
};
