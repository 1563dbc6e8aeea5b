import type { InvokeOptions } from '../platform/channel/method_channel';
import type { MethodChannelData } from '../platform_channel/method_channel_data';

/** The host reads the authorisation steps use. */
export type HostTokenRead =
  typeof MethodChannelData.sessionToken | typeof MethodChannelData.accessToken;

/** What the authorisation steps need of a module's host-channel wrapper (either copy). */
export interface HostTokenReader {
  /** The host channel the reads go over. */
  readonly name: string;
  /**
   * The host's text for the read, or null when it has none; with a time-out,
   * a host that does not answer in time fails it with a `ChannelTimeoutError`.
   */
  get(key: HostTokenRead, options?: InvokeOptions): Promise<string | null>;
}
