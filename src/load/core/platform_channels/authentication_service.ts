/*
 * Reads the host's two tokens over the module channel. Each call asks the channel again and keeps
 * nothing, so two calls may give different tokens, and callers must handle null.
 */
import { MethodChannelData } from '../../../platform_channel/method_channel_data';
import type { OrviaMethodChannel } from './orvia_method_channel';

/** The host's tokens, read afresh on every call. */
export interface AuthenticationService {
  accessToken(): Promise<string | null>;
  sessionToken(): Promise<string | null>;
}

export class ConsumerAuthenticationService implements AuthenticationService {
  constructor(private readonly channel: OrviaMethodChannel) {}

  accessToken(): Promise<string | null> {
    return this.channel.get(MethodChannelData.accessToken);
  }

  sessionToken(): Promise<string | null> {
    return this.channel.get(MethodChannelData.sessionToken);
  }
}
