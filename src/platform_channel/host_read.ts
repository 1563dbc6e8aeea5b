import type { HostReadMethod } from './custom_host_methods';

/** One host read: the method that asks for a value and the key its answer map carries it under. */
export interface HostRead {
  readonly index: number;
  readonly name: string;
  readonly methodName: HostReadMethod;
  readonly resultKey: string;
}
