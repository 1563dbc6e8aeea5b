export interface OrderVirtualCardFirstStepScreenArguments {
  /** True when the wallet card screen opened the page. */
  readonly fromCardBlocking: boolean;
}
