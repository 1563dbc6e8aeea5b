import type { StandardValue } from './standard_value';

/** One call that arrived on a channel: the method name and its arguments. */
export interface MethodCall {
  readonly method: string;
  readonly args: StandardValue;
}

/** Answers a call: a value (undefined answers null), or throws a `PlatformException` or `MissingPluginException`. */
export type MethodCallHandler = (call: MethodCall) => unknown;
