import type { ChannelHub } from './channel_hub';
import type { MethodCallHandler } from './method_call';
import type { StandardValue } from './standard_value';

/**
 * The methods of one channel direction: method name to its arguments and the
 * result the caller reads. A module declares one map per channel so that a
 * misspelt method or a wrong argument fails to compile.
 */
export type MethodMap = Record<string, { readonly args: StandardValue; readonly result: unknown }>;

/** Any method, any arguments: for channels whose methods are not fixed. */
export type UntypedMethods = Record<
  string,
  { readonly args: StandardValue; readonly result: unknown }
>;

/** A method that takes no arguments and answers any standard value. */
export interface NoArguments {
  readonly args: null;
  readonly result: StandardValue;
}

/** A method that takes `A` and answers any standard value. */
export interface WithArguments<A extends StandardValue> {
  readonly args: A;
  readonly result: StandardValue;
}

/** How long a caller waits for the other side. */
export interface InvokeOptions {
  /** Fails the call with a `ChannelTimeoutError` after this long; no limit unless given. */
  readonly timeoutMs?: number;
}

type ArgsOf<M extends MethodMap, K extends keyof M> = null extends M[K]['args']
  ? [args?: M[K]['args'], options?: InvokeOptions]
  : [args: M[K]['args'], options?: InvokeOptions];

/** A named channel to the host. The last handler set for a name receives its calls. */
export class MethodChannel<Outgoing extends MethodMap = UntypedMethods> {
  constructor(
    readonly name: string,
    private readonly hub: ChannelHub,
  ) {}

  async invokeMethod<K extends keyof Outgoing & string>(
    method: K,
    ...args: ArgsOf<Outgoing, K>
  ): Promise<Outgoing[K]['result']> {
    const [value = null, options] = args;
    return (await this.hub.invoke(
      this.name,
      method,
      value,
      options?.timeoutMs,
    )) as Outgoing[K]['result'];
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.hub.setHandler(this.name, handler);
  }
}
