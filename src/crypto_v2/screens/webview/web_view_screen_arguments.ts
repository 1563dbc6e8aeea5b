/** The address the crypto web view opens. */
export interface WebViewScreenArguments {
  readonly url: string;
}
